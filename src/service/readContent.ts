// Reads the service's JSON into the content the app works with (./content), once, when it
// arrives: the stored packs at start, each download, the kept start list and the factions.
// Leniently, field by field: a missing list is empty, an entry that can't be read is left
// out, a flag counts only when truthy, and a text that is neither text nor a number reads
// as the empty text. The JSON itself is stored as delivered; only what the app works with
// is read.
import type {
  Faction,
  Mission,
  MissionEnd,
  MissionParameters,
  Objective,
  ObjectiveGroup,
  Pack,
  PointSize,
  Scoring,
} from './content';
import { readDeploymentNotes, readLayout } from './readLayout';
import { readRules } from './readRules';
import {
  count,
  fieldsOf,
  isObjectLike,
  isRecord,
  isSet,
  listOf,
  listedSizes,
  num,
  optionalText,
  shownText,
  word,
} from './readValues';

export function readParameters(value: unknown): MissionParameters {
  const parameters = fieldsOf(value);
  return {
    hvt: count(parameters.hvt),
    classifieds: count(parameters.classifieds),
    tacticalSupportOptions: count(parameters.tacticalSupportOptions),
    retreat: isSet(parameters.retreat),
    retreatEnd: isSet(parameters.retreatEnd),
  };
}

/** Any scoring object scores; one without a usable total gives no boxes, a box without a value is worth 0. */
export function readScoring(value: unknown): Scoring | undefined {
  if (!isObjectLike(value)) return undefined;
  return { type: word(value.type), total: num(value.total), value: num(value.value) };
}

function readObjective(entry: unknown): Objective | undefined {
  if (!isObjectLike(entry)) return undefined;
  const subtype = word(entry.subtype);
  return {
    type: word(entry.type) ?? '',
    subtype: subtype === '' ? undefined : subtype,
    condition: shownText(entry.condition),
    result: shownText(entry.result),
    bonus: optionalText(entry.bonus),
    scoring: readScoring(entry.scoring),
  };
}

function readObjectiveGroup(entry: unknown): ObjectiveGroup | undefined {
  if (!isObjectLike(entry)) return undefined;
  return { points: listedSizes(entry.points), objectives: listOf(entry.objectives, readObjective) };
}

/** A mission's objectives by size; anything that is not a list holds none. */
export function readObjectiveGroups(list: unknown): ObjectiveGroup[] {
  return listOf(list, readObjectiveGroup);
}

/** Any end that is set has a card, with whatever text it gives. */
function readEnd(value: unknown): MissionEnd | undefined {
  return value ? { description: shownText(fieldsOf(value).description) } : undefined;
}

export function readMission(entry: unknown): Mission | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    id: shownText(entry.id),
    name: shownText(entry.name),
    parameters: readParameters(entry.parameters),
    objectives: readObjectiveGroups(entry.objectives),
    layouts: listOf(entry.layouts, readLayout),
    deployment: entry.deployment == null ? undefined : readDeploymentNotes(entry.deployment),
    rules: readRules(entry.rules),
    end: readEnd(entry.end),
  };
}

/** The sizes a pack offers: texts as they are, numbers as their decimal text. */
function offeredSizes(list: unknown): PointSize[] {
  return listOf(list, (entry) => (typeof entry === 'number' ? String(entry) : word(entry)));
}

export function readPack(entry: unknown): Pack | undefined {
  if (!isObjectLike(entry)) return undefined;
  return {
    name: shownText(entry.name),
    default: isSet(entry.default),
    event: isSet(entry.event),
    defaultPoints: shownText(entry.defaultPoints),
    points: offeredSizes(entry.points),
    missions: listOf(entry.missions, readMission),
  };
}

/** A pack set; anything that is not a list holds no packs. */
export function readPacks(list: unknown): Pack[] {
  return listOf(list, readPack);
}

function readFaction(entry: unknown): Faction | undefined {
  if (!isRecord(entry)) return undefined;
  return { name: shownText(entry.name), armies: listOf(entry.armies, optionalText) };
}

/** A factions list; anything that is not a list holds no factions. */
export function readFactions(list: unknown): Faction[] {
  return listOf(list, readFaction);
}
