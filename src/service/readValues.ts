// The reading of single delivered JSON values, shared by the content readers. Nothing here
// throws: a value of another type than expected reads as the field's fallback.
import type { PointSize } from './content';

type Fields = Record<string, unknown>;

/** Any object, lists included: where lists of parts are read, a list entry reads as a part with no fields. */
export function isObjectLike(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

export { isRecord } from '../text/shape';

/** The fields of `value`; a value that is no object has none. */
export function fieldsOf(value: unknown): Fields {
  return isObjectLike(value) ? value : {};
}

/** A delivered flag counts only when truthy: absent, false, 0, null and "" are false. */
export function isSet(flag: unknown): boolean {
  return Boolean(flag);
}

/** A value shown as delivered: text as is, a number as its text, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** An optional text that is shown: absent when there is nothing to show. */
export function optionalText(value: unknown): string | undefined {
  const text = shownText(value);
  return text === '' ? undefined : text;
}

/** A keyword compared as delivered text (a kind, a side, a marker word); anything else is none. */
export function word(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A delivered number, or 0 when it is missing or not a usable number. */
export function num(value: unknown): number {
  return isNumber(value) ? value : 0;
}

/** A count read as a number would read it ("2" and true count too), 0 when that is no finite number. */
export function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The entries of a delivered list read by `read`; entries it can't read are left out. */
export function listOf<T>(list: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const entries: T[] = [];
  for (const entry of list) {
    const value = read(entry);
    if (value !== undefined) entries.push(value);
  }
  return entries;
}

/** The lines of a delivered list of texts, each shown as delivered. */
export function linesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map(shownText) : [];
}

/** Sizes as layouts and objective groups list them: only texts ever match a size. */
export function listedSizes(list: unknown): PointSize[] {
  return listOf(list, word);
}
