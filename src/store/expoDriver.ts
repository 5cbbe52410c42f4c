// expo-sqlite for the app (Android, and WebAssembly SQLite on web). Only the async API: on
// web its sync API cuts long results short.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { Driver, Row } from './driver';

export async function openExpoDriver(name = 'Tavlen'): Promise<Driver> {
  const db = await openDatabaseAsync(name);
  // Room for the whole of a long log in SQLite's page cache (it grows only as pages are read):
  // with SQLite's default of 2 MiB, every pass of the figures over 50,000 games read the file
  // again, in the browser 20 times slower than over 10,000 that fit.
  await db.execAsync('PRAGMA cache_size = -16384');
  return expoDriver(db);
}

/** The store's driver over an open database. */
export function expoDriver(db: SQLiteDatabase): Driver {
  return {
    async run(sql, params) {
      const { changes } = await db.runAsync(sql, params);
      return { changes };
    },
    all(sql, params) {
      return db.getAllAsync<Row>(sql, params);
    },
    // The exclusive-transaction helper does not exist on web, so the transaction is spelled
    // out; the store sends no other statement while one is open.
    async transaction(statements) {
      await db.execAsync('BEGIN');
      try {
        for (const { sql, params } of statements) await db.runAsync(sql, params);
        await db.execAsync('COMMIT');
      } catch (error) {
        // SQLite may already have rolled back on its own; the first error is the one to report.
        await db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
    },
  };
}
