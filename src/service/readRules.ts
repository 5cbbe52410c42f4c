// Reading a mission's scenario special rules. Every part of a rule is optional for the
// views: a list that isn't one is empty, an entry that is no object is left out, and a text
// that is neither text nor a number shows as nothing.
import type {
  Chart,
  ChartCell,
  DescriptionItem,
  Profile,
  Program,
  Rule,
  Skill,
  SkillLine,
  Warning,
} from './content';
import {
  fieldsOf,
  isObjectLike,
  isSet,
  linesOf,
  listOf,
  optionalText,
  shownText,
  word,
} from './readValues';

/** Reads each entry that is an object (a list entry too, as a part with no fields). */
function partsOf<T>(list: unknown, read: (fields: Record<string, unknown>) => T): T[] {
  return listOf(list, (entry) => (isObjectLike(entry) ? read(entry) : undefined));
}

const descriptionItem = (item: Record<string, unknown>): DescriptionItem => ({
  text: shownText(item.text),
  type: word(item.type),
  icon: word(item.icon),
  condition: linesOf(item.condition),
});

const warning = (entry: Record<string, unknown>): Warning => ({
  header: shownText(entry.header),
  text: shownText(entry.text),
});

const skillLine = (line: Record<string, unknown>): SkillLine => ({
  text: shownText(line.text),
  condition: linesOf(line.condition),
});

const program = (entry: Record<string, unknown>): Program => ({
  name: shownText(entry.name),
  attack: shownText(entry.attack),
  opp: shownText(entry.opp),
  dam: shownText(entry.dam),
  b: shownText(entry.b),
  target: shownText(entry.target),
  skill: shownText(entry.skill),
  special: shownText(entry.special),
});

export const readSkill = (entry: Record<string, unknown>): Skill => ({
  name: shownText(entry.name),
  type: shownText(entry.type),
  label: optionalText(entry.label),
  requirements: partsOf(entry.requirements, skillLine),
  effects: partsOf(entry.effects, skillLine),
  programs: partsOf(entry.programs, program),
});

export function readProfile(entry: Record<string, unknown>): Profile {
  const attributes = fieldsOf(entry.attributes);
  return {
    name: shownText(entry.name),
    attributes: {
      mov: shownText(attributes.mov),
      cc: shownText(attributes.cc),
      bs: shownText(attributes.bs),
      ph: shownText(attributes.ph),
      wip: shownText(attributes.wip),
      arm: shownText(attributes.arm),
      bts: shownText(attributes.bts),
      w: shownText(attributes.w),
      s: shownText(attributes.s),
      str: isSet(attributes.str),
    },
    skills: linesOf(entry.skills),
    equipment: linesOf(entry.equipment),
    ranged: linesOf(entry.ranged),
    melee: linesOf(entry.melee),
    traits: linesOf(entry.traits),
    notes: linesOf(entry.notes),
  };
}

const chartCell = (cell: Record<string, unknown>): ChartCell => ({
  name: shownText(cell.name),
  value: shownText(cell.value),
});

/** A row that is not a list has no cells to show and is left out. */
export const readChart = (entry: Record<string, unknown>): Chart => ({
  name: shownText(entry.name),
  header: Array.isArray(entry.header) ? partsOf(entry.header, chartCell) : undefined,
  rows: listOf(entry.rows, (row) => (Array.isArray(row) ? partsOf(row, chartCell) : undefined)),
});

function readRule(entry: unknown): Rule | undefined {
  if (!isObjectLike(entry)) return undefined;
  return {
    name: shownText(entry.name),
    hidden: isSet(entry.hidden),
    description: partsOf(entry.description, descriptionItem),
    warning: partsOf(entry.warning, warning),
    skills: partsOf(entry.skills, readSkill),
    stats: partsOf(entry.stats, readProfile),
    charts: partsOf(entry.charts, readChart),
  };
}

/** A mission's rules; anything that is not a list holds none. */
export function readRules(list: unknown): Rule[] {
  return listOf(list, readRule);
}
