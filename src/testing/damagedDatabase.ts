// Damaged database files for tests, made from real SQLite files: pages overwritten in place,
// as a failing disk or a stray write leaves them, or the file cut short, as an interrupted
// copy leaves it. Node only.
import Database from 'better-sqlite3';
import { closeSync, openSync, readSync, statSync, truncateSync, writeSync } from 'node:fs';

/** The page numbers of the table or index `name` of the file at `path`, in page order. */
export function pagesOf(path: string, name: string): number[] {
  const db = new Database(path, { readonly: true });
  try {
    const rows = db
      .prepare('SELECT pageno FROM dbstat WHERE name = ? ORDER BY pageno')
      .all(name) as { pageno: number }[];
    if (rows.length === 0) throw new Error(`no pages of ${name} in ${path}`);
    return rows.map((row) => row.pageno);
  } finally {
    db.close();
  }
}

// Each page keeps its first and last bytes: what goes is its cells, as a stray write takes them.
const KEPT_AT_EDGES = 100;

/** Overwrites `pages` (numbered from 1) of the file at `path` with a byte pattern. */
export function overwritePages(path: string, pages: readonly number[]): void {
  const file = openSync(path, 'r+');
  try {
    // The page size stands in the file's header, big-endian at byte 16; 1 means 65536.
    const header = Buffer.alloc(2);
    readSync(file, header, 0, 2, 16);
    const pageSize = header.readUInt16BE(0) === 1 ? 65536 : header.readUInt16BE(0);
    const pattern = Buffer.alloc(pageSize - 2 * KEPT_AT_EDGES, 0xa5);
    for (const page of pages) {
      writeSync(file, pattern, 0, pattern.length, (page - 1) * pageSize + KEPT_AT_EDGES);
    }
  } finally {
    closeSync(file);
  }
}

/** The middle third of `pages`. */
export function middleOf(pages: readonly number[]): number[] {
  const third = Math.floor(pages.length / 3);
  return pages.slice(third, Math.max(third + 1, pages.length - third));
}

/** Cuts the file at `path` to half its length. */
export function cutShort(path: string): void {
  truncateSync(path, Math.floor(statSync(path).size / 2));
}
