// Generators of malformed content for the robustness properties. Each starts from a
// well-formed piece of the demo content and breaks it in a few places: a field removed, a
// value of another type, an empty list, a huge number or a very long text.
import * as fc from 'fast-check';

import demoEvents from '../../content/data/events.json';
import demoPacks from '../../content/data/packs.json';
import { readMission } from '../service/readContent';
import type * as Delivered from '../testing/delivered';

/** The demo content as delivered, which is well-formed. */
export const DEMO_PACKS: Delivered.Pack[] = demoPacks;
const DEMO_MISSIONS = DEMO_PACKS.flatMap((pack) => pack.missions);
const DEMO_LAYOUTS = DEMO_MISSIONS.flatMap((mission) => mission.layouts);

type Path = (string | number)[];

/** Every place in a JSON value, parents before their children, with its depth. */
function pathsOf(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    value.forEach((entry, i) => {
      out.push([...path, i]);
      pathsOf(entry, [...path, i], out);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value)) {
      out.push([...path, key]);
      pathsOf(entry, [...path, key], out);
    }
  }
  return out;
}

const LONG_TEXTS = [
  'W'.repeat(20000),
  'Hold the line and '.repeat(1500),
  `${'\u{1F6E1}'.repeat(3000)}`,
];
const HUGE_NUMBERS = [
  1e308,
  -1e308,
  Number.MAX_SAFE_INTEGER + 2,
  -Number.MAX_SAFE_INTEGER,
  1e-300,
  1e21,
];

/** A JSON value that stands where another was expected. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(...HUGE_NUMBERS),
  fc.integer({ min: -5, max: 5 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 8 }),
  fc.constantFrom(...LONG_TEXTS),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string({ maxLength: 4 })), {
    maxLength: 3,
  }),
);

export type Breakage =
  | { kind: 'remove'; at: number }
  | { kind: 'replace'; at: number; value: unknown }
  | { kind: 'empty'; at: number }
  /** A number made huge, or a text made very long, where the content has one. */
  | { kind: 'huge'; at: number; value: number }
  | { kind: 'long'; at: number; value: string };

const breakage: fc.Arbitrary<Breakage> = fc.oneof(
  fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('replace' as const), at: fc.nat(), value: hostileValue }),
  fc.record({ kind: fc.constant('empty' as const), at: fc.nat() }),
  fc.record({
    kind: fc.constant('huge' as const),
    at: fc.nat(),
    value: fc.constantFrom(...HUGE_NUMBERS),
  }),
  fc.record({
    kind: fc.constant('long' as const),
    at: fc.nat(),
    value: fc.constantFrom(...LONG_TEXTS),
  }),
);

const LEAF_TYPES: Partial<Record<Breakage['kind'], string>> = { huge: 'number', long: 'string' };

function valueAt(root: unknown, path: Path): unknown {
  return path.reduce<unknown>(
    (node, step) => (node as Record<string | number, unknown>)[step],
    root,
  );
}

function applyBreakage(root: unknown, change: Breakage, maxDepth: number): void {
  const leafType = LEAF_TYPES[change.kind];
  const paths = pathsOf(root).filter(
    (path) =>
      path.length <= maxDepth &&
      (leafType === undefined || typeof valueAt(root, path) === leafType),
  );
  const path = paths[change.at % paths.length];
  const key = path?.at(-1);
  // Nowhere to break: a value without any place of the kind asked for.
  if (path === undefined || key === undefined) return;
  const parent = valueAt(root, path.slice(0, -1)) as Record<string | number, unknown>;
  if (change.kind === 'remove') {
    if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete parent[key];
  } else if (change.kind === 'replace' || change.kind === 'huge' || change.kind === 'long') {
    parent[key] = change.value;
  } else {
    const current = parent[key];
    parent[key] = Array.isArray(current)
      ? []
      : typeof current === 'object' && current !== null
        ? {}
        : '';
  }
}

/** `base` copied and broken by a few changes; `maxDepths` weighs shallow against deep places. */
function broken(
  bases: readonly unknown[],
  maxDepths: readonly number[] = [1, 2, 4, Infinity],
): fc.Arbitrary<unknown> {
  return fc
    .record({
      base: fc.constantFrom(...bases),
      maxDepth: fc.constantFrom(...maxDepths),
      changes: fc.array(breakage, { minLength: 1, maxLength: 5 }),
    })
    .map(({ base, maxDepth, changes }) => {
      const copy: unknown = structuredClone(base);
      for (const change of changes) applyBreakage(copy, change, maxDepth);
      return copy;
    });
}

export const brokenMission = broken(DEMO_MISSIONS);
export const brokenLayout = broken(DEMO_LAYOUTS);

/** A demo pack whose missions are replaced by broken ones, and the pack itself broken too. */
export const brokenPack: fc.Arbitrary<unknown> = fc
  .record({
    pack: broken(DEMO_PACKS, [1, 2]),
    missions: fc.array(brokenMission, { minLength: 1, maxLength: 4 }),
    keepMissions: fc.boolean(),
  })
  .map(({ pack, missions, keepMissions }) =>
    keepMissions || pack === null || typeof pack !== 'object' ? pack : { ...pack, missions },
  );

/** A pack set as the service might send it broken: packs, and entries that are no pack at all. */
export const brokenPackSet: fc.Arbitrary<unknown[]> = fc.array(
  fc.oneof({ weight: 4, arbitrary: brokenPack }, { weight: 1, arbitrary: hostileValue }),
  { minLength: 1, maxLength: 3 },
);

const brokenEvents = fc.array(
  fc.oneof(
    { weight: 4, arbitrary: broken(demoEvents as unknown[]) },
    { weight: 1, arbitrary: fc.constantFrom(...(demoEvents as unknown[])) },
    { weight: 1, arbitrary: hostileValue },
  ),
  { maxLength: 5 },
);

/**
 * An answer of the event look-ups as a service might send it broken: a list of demo events,
 * some broken in places, with entries that are no event; the same as an object's `events`; or
 * any other value.
 */
export const brokenEventAnswer: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: brokenEvents },
  { weight: 1, arbitrary: brokenEvents.map((events) => ({ name: 'o', events })) },
  { weight: 1, arbitrary: hostileValue },
);

/** The name a screen would be opened with for this mission: its own as read, when it reads as one. */
export function nameOf(mission: unknown, fallback: string): string {
  return readMission(mission)?.name ?? fallback;
}
