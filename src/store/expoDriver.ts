// expo-sqlite for the app (Android, and WebAssembly SQLite on web). Only the async API: on
// web its sync API cuts long results short.
import {
  deleteDatabaseAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import type { Driver, Row, SqlValue } from './driver';

export async function openExpoDriver(name = 'Tavlen'): Promise<Driver> {
  const db = await openDatabaseAsync(name);
  // Room for the whole of a long log in SQLite's page cache (it grows only as pages are read):
  // with SQLite's default of 2 MiB, every pass of the figures over 50,000 games read the file
  // again, in the browser 20 times slower than over 10,000 that fit. The setting reads the
  // schema, so a damaged file fails it too: opening the store then finds the damage and says so.
  await db.execAsync('PRAGMA cache_size = -16384').catch(() => undefined);
  return expoDriver(db);
}

/** Deletes the database file of `name`, which must be closed. */
export function deleteExpoDatabase(name: string): Promise<void> {
  return deleteDatabaseAsync(name);
}

/**
 * Runs `work` on the statement of `sql`, then finalizes it, as the database's own helpers do,
 * with one difference: a finalize after a failed step fails too, with a word of its own ("Error
 * finalizing statement" on web), and there the step's error, which says why, is handed on.
 */
async function withStatement<T>(
  db: SQLiteDatabase,
  sql: string,
  work: (statement: SQLiteStatement) => Promise<T>,
): Promise<T> {
  const statement = await db.prepareAsync(sql);
  let result: T;
  try {
    result = await work(statement);
  } catch (error) {
    await statement.finalizeAsync().catch(() => undefined);
    throw error;
  }
  await statement.finalizeAsync();
  return result;
}

/** The store's driver over an open database. */
export function expoDriver(db: SQLiteDatabase): Driver {
  const run = (sql: string, params: SqlValue[]) =>
    withStatement(db, sql, async (statement) => {
      const { changes } = await statement.executeAsync(params);
      return { changes };
    });
  return {
    run,
    all: (sql, params) =>
      withStatement(db, sql, async (statement) =>
        (await statement.executeAsync<Row>(params)).getAllAsync(),
      ),
    // The exclusive-transaction helper does not exist on web, so the transaction is spelled
    // out; the store sends no other statement while one is open.
    async transaction(statements) {
      await db.execAsync('BEGIN');
      try {
        for (const { sql, params } of statements) await run(sql, params);
        await db.execAsync('COMMIT');
      } catch (error) {
        // SQLite may already have rolled back on its own; the first error is the one to report.
        await db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
    },
    close: () => db.closeAsync(),
  };
}
