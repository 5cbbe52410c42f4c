// better-sqlite3 for Node (tests and scripts); never part of the app's bundle.
import Database from 'better-sqlite3';

import type { Driver, Row } from './driver';

export async function openNodeDriver(path = ':memory:'): Promise<Driver> {
  const db = new Database(path);
  return {
    async run(sql, params) {
      const { changes } = db.prepare(sql).run(...params);
      return { changes };
    },
    async all(sql, params) {
      return db.prepare(sql).all(...params) as Row[];
    },
    async transaction(statements) {
      db.transaction(() => {
        for (const { sql, params } of statements) db.prepare(sql).run(...params);
      })();
    },
  };
}
