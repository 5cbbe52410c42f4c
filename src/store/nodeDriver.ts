// better-sqlite3 for Node (tests and scripts); never part of the app's bundle.
import Database from 'better-sqlite3';

import type { Driver, Row } from './driver';

export async function openNodeDriver(path = ':memory:'): Promise<Driver> {
  const db = new Database(path);
  return {
    async run(sql, params) {
      const { changes } = local(() => db.prepare(sql).run(...params));
      return { changes };
    },
    async all(sql, params) {
      return local(() => db.prepare(sql).all(...params) as Row[]);
    },
    async transaction(statements) {
      local(() =>
        db.transaction(() => {
          for (const { sql, params } of statements) db.prepare(sql).run(...params);
        })(),
      );
    },
    async close() {
      db.close();
    },
  };
}

/**
 * The native module keeps the error class of the first Jest sandbox that loaded it, so in
 * another test file its errors are not `instanceof Error`; hand them on as errors of ours.
 */
function local<T>(operation: () => T): T {
  try {
    return operation();
  } catch (error) {
    if (error instanceof Error) throw error;
    const { message, code } = error as { message?: unknown; code?: unknown };
    throw Object.assign(new Error(String(message ?? error)), { code });
  }
}
