// Reading a mission's table layouts and deployment notes. A layout lacking a field its
// drawing stands on (or holding one of another type) is kept with the reason it can't be
// drawn, so the map shows its notice in place of the table; the notes are read apart, so a
// broken drawing never takes them along.
import type {
  BarSegment,
  Bars,
  BiotechvoreArea,
  CenterSegment,
  DeploymentNote,
  DeploymentNotes,
  Layout,
  Marker,
  Sector,
  TableLayout,
  TablePoint,
  ZoneGeometry,
} from './content';
import {
  fieldsOf,
  isNumber,
  isObjectLike,
  isRecord,
  isSet,
  listedSizes,
  num,
  optionalText,
  word,
} from './readValues';

type Fields = Record<string, unknown>;
/** Notes the first reason the layout can't be drawn. */
type Refuse = (problem: string) => void;

/** A layout, or none when the entry is no object (a mission never picks it). */
export function readLayout(value: unknown): Layout | undefined {
  if (!isRecord(value)) return undefined;
  const points = listedSizes(value.points);
  let problem: string | undefined;
  const drawing = readDrawing(value, (reason) => {
    problem ??= reason;
  });
  return problem === undefined ? { points, ...drawing } : { points, problem };
}

function readDrawing(layout: Fields, refuse: Refuse): Omit<TableLayout, 'points'> {
  const { table, bars } = layout;
  if (!isRecord(table)) refuse('table is missing');
  if (!isRecord(bars)) refuse('bars are missing');
  const edges = fieldsOf(bars);
  const edge = (name: 'top' | 'bottom' | 'left' | 'right') =>
    numbered(`bars.${name}`, edges[name], ['value'], refuse, true).map(barSegment);
  const read: Bars = {
    top: edge('top'),
    bottom: edge('bottom'),
    left: edge('left'),
    right: edge('right'),
    center: numbered('bars.center', edges.center, ['value'], refuse).map(centerSegment),
  };
  if ((layout.exclusion || layout.saturation) && !isRecord(layout.deployment)) {
    refuse('exclusion or saturation without deployment');
  }
  const sectors = numbered('sectors', layout.sectors, ['x', 'y', 'height'], refuse).map(sector);
  const biotechvoreArea = numbered(
    'biotechvoreArea',
    layout.biotechvoreArea,
    ['offset', 'x', 'y', 'border'],
    refuse,
  ).map(area);
  const objectives = markers('objectives', layout.objectives, refuse, true);
  const civilians = markers('civilians', layout.civilians, refuse, false);
  const size = fieldsOf(table);
  const armory = isSet(layout.armory);
  if (armory && !(isNumber(size.x) && isNumber(size.y))) refuse('armory on a table without size');
  return {
    table: point(size),
    bars: read,
    deployment: layout.deployment ? zones(layout.deployment) : undefined,
    exclusion: layout.exclusion ? { y: num(fieldsOf(layout.exclusion).y) } : undefined,
    saturation: layout.saturation ? { y: num(fieldsOf(layout.saturation).y) } : undefined,
    biotechvore: layout.biotechvore ? point(fieldsOf(layout.biotechvore)) : undefined,
    biotechvoreArea,
    armory,
    sectors,
    objectives,
    civilians,
    quadrants: isSet(layout.quadrants),
    hasDefender: isSet(layout.hasDefender),
  };
}

const point = (fields: Fields): TablePoint => ({ x: num(fields.x), y: num(fields.y) });

/**
 * The entries of a list of objects with these numeric fields. An absent list (when allowed)
 * is empty; a list that isn't one, or an entry without its numbers, makes the layout undrawable.
 */
function numbered(
  name: string,
  list: unknown,
  fields: readonly string[],
  refuse: Refuse,
  required = false,
): Fields[] {
  if (list == null && !required) return [];
  if (!Array.isArray(list)) {
    refuse(`${name} is not a list`);
    return [];
  }
  const bad = list.findIndex(
    (entry) => !isRecord(entry) || fields.some((field) => !isNumber(entry[field])),
  );
  if (bad >= 0) refuse(`${name}[${bad}] lacks ${fields.join(', ')}`);
  return list.filter(isRecord);
}

const barSegment = (segment: Fields): BarSegment => ({
  type: word(segment.type) ?? '',
  value: num(segment.value),
});

const centerSegment = (segment: Fields): CenterSegment => ({
  ...barSegment(segment),
  origin: point(fieldsOf(segment.origin)),
  angle: num(segment.angle),
});

const sector = (entry: Fields): Sector => ({
  x: num(entry.x),
  y: num(entry.y),
  height: num(entry.height),
  type: word(entry.type),
  text: optionalText(entry.text),
});

const area = (entry: Fields): BiotechvoreArea => ({
  offset: num(entry.offset),
  x: num(entry.x),
  y: num(entry.y),
  border: num(entry.border),
});

/** Markers stand on a position; an objective marker's label must be something to show. */
function markers(name: string, list: unknown, refuse: Refuse, labelled: boolean): Marker[] {
  if (list == null) return [];
  if (!Array.isArray(list)) {
    refuse(`${name} is not a list`);
    return [];
  }
  const read: Marker[] = [];
  list.forEach((entry, i) => {
    const position = fieldsOf(entry).position;
    if (!isRecord(position) || !isNumber(position.x) || !isNumber(position.y)) {
      refuse(`${name}[${i}] has no position`);
    } else if (labelled && isObjectLike(fieldsOf(entry).label)) {
      refuse(`${name}[${i}] has a label that is no text`);
    } else {
      const { type, label } = fieldsOf(entry);
      read.push({
        type: word(type) ?? '',
        position: point(position),
        label: labelled ? optionalText(label) : undefined,
      });
    }
  });
  return read;
}

/** Any delivered zone value draws zones; one that is no object has all its numbers at 0. */
function zones(value: unknown): ZoneGeometry {
  const fields = fieldsOf(value);
  const radial = fields.radial == null ? undefined : fieldsOf(fields.radial);
  return {
    x: num(fields.x),
    y: num(fields.y),
    split: num(fields.split),
    corner: isSet(fields.corner),
    radial: radial && { radius: num(radial.radius), from: word(radial.from) },
  };
}

function readNote(entry: unknown): DeploymentNote | undefined {
  if (!isRecord(entry) || typeof entry.text !== 'string') return undefined;
  return { type: word(entry.type), text: entry.text };
}

/**
 * The entries of a notes list that are notes (an object with a text), in their order: one
 * malformed entry hides only itself. No notes at all when the list is not a list.
 */
export function readDeploymentNotes(list: unknown): DeploymentNotes {
  if (!Array.isArray(list)) return { problem: 'deployment notes are not a list' };
  const notes: DeploymentNote[] = [];
  const skipped: number[] = [];
  list.forEach((entry, i) => {
    const note = readNote(entry);
    if (note) notes.push(note);
    else skipped.push(i);
  });
  return skipped.length === 0
    ? { notes }
    : { notes, problem: `deployment[${skipped.join(', ')}] is not a note` };
}
