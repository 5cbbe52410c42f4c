import type { DeploymentNote } from '../../service/content';
import { isSet } from '../../service/reading';

// Content is not validated on arrival, so before drawing we make sure the fields the
// drawing stands on are there. A reason comes back for the diagnostic line.

type Entry = Record<string, unknown>;

function isObject(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Whether `list` is absent (when allowed) or a list of objects with these numeric fields. */
function listProblem(
  name: string,
  list: unknown,
  fields: readonly string[],
  required = false,
): string | undefined {
  if (list == null && !required) return undefined;
  if (!Array.isArray(list)) return `${name} is not a list`;
  const bad = list.findIndex(
    (entry) => !isObject(entry) || fields.some((field) => !isNumber(entry[field])),
  );
  return bad < 0 ? undefined : `${name}[${bad}] lacks ${fields.join(', ')}`;
}

function markersProblem(name: string, list: unknown): string | undefined {
  if (list == null) return undefined;
  if (!Array.isArray(list)) return `${name} is not a list`;
  const bad = list.findIndex(
    (marker) =>
      !isObject(marker) ||
      !isObject(marker.position) ||
      !isNumber(marker.position.x) ||
      !isNumber(marker.position.y),
  );
  return bad < 0 ? undefined : `${name}[${bad}] has no position`;
}

function isNote(entry: unknown): entry is DeploymentNote {
  return isObject(entry) && typeof entry.text === 'string';
}

/**
 * The entries of a notes list that are notes (an object with a text), in their order: one
 * malformed entry hides only itself. No notes at all when the list is not a list.
 */
export function readableNotes(list: unknown): { notes?: DeploymentNote[]; problem?: string } {
  if (!Array.isArray(list)) return { problem: 'deployment notes are not a list' };
  const skipped = list.flatMap((entry, i) => (isNote(entry) ? [] : [i]));
  const notes = list.filter(isNote);
  return skipped.length === 0
    ? { notes }
    : { notes, problem: `deployment[${skipped.join(', ')}] is not a note` };
}

/** Why this layout can't be drawn, or undefined when it can. */
export function layoutProblem(layout: unknown): string | undefined {
  if (!isObject(layout)) return 'layout is not an object';
  const { table, bars } = layout;
  if (!isObject(table)) return 'table is missing';
  if (!isObject(bars)) return 'bars are missing';
  const problems = [
    ...(['top', 'bottom', 'left', 'right'] as const).map((edge) =>
      listProblem(`bars.${edge}`, bars[edge], ['value'], true),
    ),
    listProblem('bars.center', bars.center, ['value']),
    (layout.exclusion || layout.saturation) && !isObject(layout.deployment)
      ? 'exclusion or saturation without deployment'
      : undefined,
    listProblem('sectors', layout.sectors, ['x', 'y', 'height']),
    listProblem('biotechvoreArea', layout.biotechvoreArea, ['offset', 'x', 'y', 'border']),
    markersProblem('objectives', layout.objectives),
    markersProblem('civilians', layout.civilians),
    isSet(layout.armory) && !(isNumber(table.x) && isNumber(table.y))
      ? 'armory on a table without size'
      : undefined,
  ];
  return problems.find((problem) => problem !== undefined);
}
