// Reading a damaged table around its damaged pages. A scan that reaches a damaged page may
// fail, or stop there without a word, so nothing rests on one scan: the rowids are gathered
// from the id index, from a scan and from fresh seeks a window at a time, and the rows are then
// read a few at a time by rowid, one at a time where that fails. A row that doesn't read is
// left out.
import type { Connection } from './connection';
import { isDamaged } from './damage';
import type { Row, SqlValue } from './driver';
import { DELETED, quote } from './schema';

/** Rowids looked for by one fresh seek, and rows read by one statement. */
const WINDOW = 64;
/** The windows sought at most: beyond them a rowid read off a damaged page is no guide. */
const WINDOWS_ALLOWED = 5000;

type Reader = Pick<Connection, 'all'>;

/** The rows `sql` gives, none when the file is damaged where it reads. */
async function readOrNone(connection: Reader, sql: string, params: SqlValue[]): Promise<Row[]> {
  try {
    return await connection.all(sql, params);
  } catch (error) {
    if (isDamaged(error) || /no such index/.test(String(error))) return [];
    throw error;
  }
}

async function rowidsOf(connection: Reader, table: string): Promise<number[]> {
  const name = quote(table);
  const found = new Set<number>();
  const add = (rows: Row[]) => {
    for (const { rowid } of rows) {
      if (Number.isSafeInteger(rowid) && Number(rowid) > 0) found.add(Number(rowid));
    }
  };
  add(
    await readOrNone(
      connection,
      `SELECT rowid FROM ${name} INDEXED BY ${quote(`${table}_id`)}`,
      [],
    ),
  );
  add(await readOrNone(connection, `SELECT rowid FROM ${name}`, []));
  add(await readOrNone(connection, `SELECT max(rowid) AS rowid FROM ${name}`, []));
  const last = Math.max(0, ...found);
  for (let from = 1, windows = 0; from <= last && windows < WINDOWS_ALLOWED; windows += 1) {
    add(
      await readOrNone(connection, `SELECT rowid FROM ${name} WHERE rowid BETWEEN ? AND ?`, [
        from,
        from + WINDOW - 1,
      ]),
    );
    from += WINDOW;
  }
  return [...found].sort((a, b) => a - b);
}

/**
 * The rows not marked deleted of `table` that can be read, in rowid order, with `columns` (a
 * column list for a SELECT).
 */
export async function readAround(
  connection: Reader,
  table: string,
  columns: string,
): Promise<Row[]> {
  const select = `SELECT rowid AS "salvaged", ${columns} FROM ${quote(table)} WHERE ${quote(DELETED)} = 0`;
  const rowids = await rowidsOf(connection, table);
  const rows: Row[] = [];
  for (let start = 0; start < rowids.length; start += WINDOW) {
    const wanted = rowids.slice(start, start + WINDOW);
    const read = await readOrNone(
      connection,
      `${select} AND rowid IN (${wanted.map(() => '?').join(', ')}) ORDER BY rowid`,
      wanted,
    );
    // Those that didn't come may be marked deleted, or cut off by a damaged page: each on its own.
    const came = new Set(read.map((row) => Number(row.salvaged)));
    const missing = wanted.filter((rowid) => !came.has(rowid));
    for (const rowid of missing) {
      read.push(...(await readOrNone(connection, `${select} AND rowid = ?`, [rowid])));
    }
    rows.push(...read.sort((a, b) => Number(a.salvaged) - Number(b.salvaged)));
  }
  return rows;
}
