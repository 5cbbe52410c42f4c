// A database file with damaged pages (a failing disk, a write cut off, a file overwritten):
// SQLite then fails the statements that reach those pages and answers the others.

/** True for SQLite's word that the file is damaged: malformed pages, or no database at all. */
export function isDamaged(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return /database disk image is malformed|file is not a database|SQLITE_(CORRUPT|NOTADB)/i.test(
    `${String(error)} ${String(code)}`,
  );
}
