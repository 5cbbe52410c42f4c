// Rule and objective content arrives unvalidated. These readers let the views show
// whatever was delivered without a stray type ending the app.

/** The object entries of a delivered list; anything that is not a list reads as empty. */
export function entriesOf<T extends object>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}

/** A value shown as delivered: text as is, a number as its text, anything else as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The lines of a delivered list of texts, each shown as delivered. */
export function linesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map(shown) : [];
}
