/**
 * @jest-environment node
 */
// Replacing a large pack set: the store's one-batch replacement, as the start-up
// synchronisation does it, against raw better-sqlite3 statements in one transaction.
import Database from 'better-sqlite3';

import type { Pack } from '../../src/testing/delivered';
import { openStore, type Store } from '../../src/store';
import type { Driver, Row } from '../../src/store/driver';
import { openTestStore } from '../../src/store/testing';
import { generatedPacks } from './generatedPacks';
import { now, record } from './record';

const RUNS = 11;

/** A raw connection whose schema the store made, so both sides write the same table. */
async function rawDatabase(): Promise<Database.Database> {
  const db = new Database(':memory:');
  const driver: Driver = {
    async run(sql, params) {
      return { changes: db.prepare(sql).run(...params).changes };
    },
    async all(sql, params) {
      return db.prepare(sql).all(...params) as Row[];
    },
    async transaction(statements) {
      db.transaction(() => {
        for (const { sql, params } of statements) db.prepare(sql).run(...params);
      })();
    },
    async close() {
      db.close();
    },
  };
  await openStore(driver);
  return db;
}

async function replaceThroughStore(store: Store, packs: Pack[]): Promise<number> {
  const collection = store.get('packs');
  const old = await collection.fetchAll();
  const started = now();
  await store.write(async () => {
    const changes = old.map((record) => record.prepareDestroyPermanently());
    for (const pack of packs) {
      changes.push(
        collection.prepareCreate((record) => {
          record.name = pack.name;
          record.pack = pack;
        }),
      );
    }
    await store.batch(changes);
  });
  return now() - started;
}

function replaceRaw(db: Database.Database, packs: Pack[], run: number): number {
  const oldIds = (db.prepare('SELECT id FROM packs').all() as { id: string }[]).map(
    (row) => row.id,
  );
  const started = now();
  const remove = db.prepare('DELETE FROM packs WHERE id = ?');
  const insert = db.prepare('INSERT INTO packs (id, name, pack) VALUES (?, ?, ?)');
  db.transaction(() => {
    for (const id of oldIds) remove.run(id);
    packs.forEach((pack, i) => insert.run(`raw-${run}-${i}`, pack.name, JSON.stringify(pack)));
  })();
  return now() - started;
}

it('replaces 20 packs of 60 missions', async () => {
  const packs = generatedPacks(20, 60);
  const store = await openTestStore();
  const db = await rawDatabase();
  // Both start from a stored set of the same size, and one unmeasured round warms them up.
  await replaceThroughStore(store, packs);
  replaceRaw(db, packs, -1);

  const ours: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    ours.push(await replaceThroughStore(store, packs));
    baseline.push(replaceRaw(db, packs, run));
  }
  expect(await store.get('packs').fetchAll()).toHaveLength(20);
  expect(db.prepare('SELECT count(*) AS n FROM packs').get()).toEqual({ n: 20 });
  record('storeBatch', { ours, baseline, bytes: JSON.stringify(packs).length });
});
