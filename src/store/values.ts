// Field values to column values and back, by the version-9 schema.
import type { SqlValue } from './driver';
import type { ColumnKind } from './schema';

export function toColumn(kind: ColumnKind, value: unknown): SqlValue {
  switch (kind) {
    case 'flag':
      return value ? 1 : 0;
    case 'json':
      // Nothing to stringify (undefined) is stored as JSON's null.
      return JSON.stringify(value) ?? 'null';
    case 'text':
      return value === undefined || value === null ? '' : String(value);
  }
}

/** A column with no value reads as empty text, or as false for a flag. */
export function fromColumn(kind: ColumnKind, raw: unknown): unknown {
  switch (kind) {
    case 'flag':
      return Boolean(Number(raw));
    case 'json':
      return parseJson(raw);
    case 'text':
      return raw === undefined || raw === null ? '' : String(raw);
  }
}

// Stored JSON is handed back as it was set; text that is not JSON reads as undefined
// rather than failing the whole query.
function parseJson(raw: unknown): unknown {
  if (typeof raw !== 'string') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}
