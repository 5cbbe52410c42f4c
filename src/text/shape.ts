// Reading outside data (a backup file, the list in a scanned code) as a value of a known shape,
// strictly: no field missing, none unknown, every value of its kind. A record's fields are read
// in the order its shape gives them and a list's entries from the first, and the first fault
// stops the read, told with the path to it so the caller can put it in a player's words.

/** Where a value sits: field names and list positions from the top. */
type ShapePath = readonly (string | number)[];

type ShapeFaultKind =
  | 'notRecord'
  | 'missing'
  | 'unknown'
  | 'notText'
  | 'notFlag'
  | 'notList'
  | 'empty'
  | 'notTimestamp'
  | 'notNumber'
  | 'notWhole'
  | 'outOfRange'
  | 'notValid'
  | 'rule';

/** Where the read stopped and why; `message` is the broken rule's own words. */
export interface ShapeFault {
  kind: ShapeFaultKind;
  path: ShapePath;
  message?: string;
}

/** Reads one value at `path` as a `T`, or stops at its fault. */
export type Reader<T> = (value: unknown, path: ShapePath) => T;

/** What a reader gives back. */
export type ShapeOf<R> = R extends Reader<infer T> ? T : never;

class Stop extends Error {
  constructor(readonly fault: ShapeFault) {
    super(fault.kind);
  }
}

function stop(kind: ShapeFaultKind, path: ShapePath, message?: string): never {
  throw new Stop(message === undefined ? { kind, path } : { kind, path, message });
}

type ShapeRead<T> = { ok: true; value: T } | { ok: false; fault: ShapeFault };

export function readShape<T>(reader: Reader<T>, value: unknown): ShapeRead<T> {
  try {
    return { ok: true, value: reader(value, []) };
  } catch (error) {
    if (error instanceof Stop) return { ok: false, fault: error.fault };
    throw error;
  }
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Reader<string> = (value, path) =>
  typeof value === 'string' ? value : stop('notText', path);

export const nonEmptyText: Reader<string> = (value, path) =>
  text(value, path) || stop('empty', path);

export const flag: Reader<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : stop('notFlag', path);

/** A number that is one: not infinite (JSON reads 1e999 as Infinity). */
export const finiteNumber: Reader<number> = (value, path) =>
  typeof value === 'number' && Number.isFinite(value) ? value : stop('notNumber', path);

/** A whole number from `least` to `most`. */
export function wholeNumber(least: number, most = Infinity): Reader<number> {
  return (value, path) => {
    if (typeof value !== 'number' || Number.isNaN(value)) return stop('notNumber', path);
    if (!Number.isInteger(value)) return stop('notWhole', path);
    return value >= least && value <= most ? value : stop('outOfRange', path);
  };
}

// ISO 8601 date and time, with seconds and a zone.
const TIMESTAMP =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:[12]\d|0[1-9]|3[01])[T ](?:0\d|1\d|2[0-3])(?::[0-5]\d){2}(?:\.\d{1,9})?(?:Z| ?[+-](?:0\d|1\d|2[0-3])(?::?[0-5]\d)?)$/u;

export const timestamp: Reader<string> = (value, path) => {
  const read = text(value, path);
  return TIMESTAMP.test(read) ? read : stop('notTimestamp', path);
};

export function exactly<const T>(wanted: T): Reader<T> {
  return (value, path) => (value === wanted ? wanted : stop('notValid', path));
}

/** `reader`'s value held to a rule, which says what is wrong or nothing. */
export function withRule<T>(reader: Reader<T>, rule: (value: T) => string | undefined): Reader<T> {
  return (value, path) => {
    const read = reader(value, path);
    const broken = rule(read);
    return broken === undefined ? read : stop('rule', path, broken);
  };
}

export function list<T>(item: Reader<T>): Reader<T[]> {
  return (value, path) =>
    Array.isArray(value)
      ? value.map((entry, i) => item(entry, [...path, i]))
      : stop('notList', path);
}

/** A list of exactly these entries: a missing one is read as absent, one too many is unknown. */
export function tuple<const R extends readonly Reader<unknown>[]>(
  items: R,
): Reader<{ -readonly [I in keyof R]: ShapeOf<R[I]> }> {
  return (value, path) => {
    if (!Array.isArray(value)) return stop('notList', path);
    if (value.length > items.length) return stop('unknown', [...path, items.length]);
    return items.map((item, i) => item(value[i], [...path, i])) as {
      -readonly [I in keyof R]: ShapeOf<R[I]>;
    };
  };
}

/** A record's field it may leave out. */
interface Optional<T> extends Reader<T> {
  readonly optional: true;
}

export function optional<T>(reader: Reader<T>): Optional<T> {
  return Object.assign((value: unknown, path: ShapePath) => reader(value, path), {
    optional: true as const,
  });
}

type Fields = Record<string, Reader<unknown>>;
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Optional<unknown> ? K : never;
}[keyof F];
type RecordOf<F extends Fields> = {
  [K in keyof F as K extends OptionalKeys<F> ? never : K]: ShapeOf<F[K]>;
} & { [K in OptionalKeys<F>]?: ShapeOf<F[K]> };
type Flat<T> = { [K in keyof T]: T[K] };

/** A record with these fields and no other; the value read is a new object of them alone. */
export function record<F extends Fields>(fields: F): Reader<Flat<RecordOf<F>>> {
  const keys = Object.keys(fields);
  return (value, path) => {
    if (!isRecord(value)) return stop('notRecord', path);
    const read: Record<string, unknown> = {};
    for (const key of keys) {
      const field = fields[key]!;
      if (Object.hasOwn(value, key)) read[key] = field(value[key], [...path, key]);
      else if (!('optional' in field)) stop('missing', [...path, key]);
    }
    for (const key of Object.keys(value)) {
      if (!Object.hasOwn(fields, key)) stop('unknown', [...path, key]);
    }
    return read as Flat<RecordOf<F>>;
  };
}
