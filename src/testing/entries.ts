// Lists a test expects to hold an entry at a place: the test fails there, saying so, when one
// doesn't.

/** The entry at `index` of `list`. */
export function entryAt<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`no entry at ${index} of a list of ${list.length}`);
  return entry;
}
