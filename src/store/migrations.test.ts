import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { Driver, Row } from './driver';
import { StoreVersionError } from './migrations';
import { openNodeDriver } from './nodeDriver';
import { openStore } from './store';
import { entryAt } from '../testing/entries';

const OLDEST_GAME_COLUMNS = [
  'mission',
  'name',
  'my_army',
  'my_tp',
  'my_op',
  'my_vp',
  'opponent_name',
  'opponent_army',
  'opponent_tp',
  'opponent_op',
  'opponent_vp',
  'date',
  'points',
];
const ADDED_GAME_COLUMNS = [
  'notes',
  'my_its',
  'opponent_its',
  'season',
  'event',
  'my_army_code',
  'opponent_army_code',
];
const EVENT_FLAGS = ['specops', 'li', 'sof', 'reinf'];
const ADDED_EVENT_COLUMNS = ['date', 'venue', 'published'];
const TABLE_NAMES = [
  'games',
  'packs',
  'events',
  'event_days',
  'event_day_players',
  'event_day_rounds',
] as const;

const directory = mkdtempSync(join(tmpdir(), 'tavlen-store-'));
/**
 * Raised before each use, so the first file is stored-1.db and no test opens a file that another
 * has migrated.
 */
let files = 0;

/** A database file written by hand, the way an earlier version of the app left it. */
function storedDatabase(version: number, sql: string, rows: Record<string, string>[] = []) {
  const path = join(directory, `stored-${(files += 1)}.db`);
  const db = new Database(path);
  db.exec(sql);
  for (const row of rows) {
    // Object.keys and Object.values list a row in the same order, which keeps names and bound
    // values aligned.
    const columns = Object.keys(row);
    db.prepare(
      `INSERT INTO games (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    ).run(...Object.values(row));
  }
  db.pragma(`user_version = ${version}`);
  db.close();
  return path;
}

/**
 * The extra text follows the last column directly, so it has to start with a comma. The table has
 * neither id nor deletion mark; opening must add both.
 */
const version3Games = (extra = '') =>
  `CREATE TABLE games (${OLDEST_GAME_COLUMNS.map((c) => `${c} TEXT NOT NULL`).join(', ')}${extra})`;

/**
 * Each value names its column and row, such as 'my_op 2', so a value that ends up in the wrong
 * place shows.
 */
const gameRow = (n: number) =>
  Object.fromEntries(OLDEST_GAME_COLUMNS.map((column) => [column, `${column} ${n}`]));

async function userVersion(driver: Driver) {
  const row = entryAt(await driver.all('PRAGMA user_version', []), 0);
  return row.user_version;
}

/** Columns of each table by name, and the indexes and triggers, as SQLite reports them. */
async function schemaOf(driver: Driver, optional: string[] = []) {
  const names = [...TABLE_NAMES, 'game_sums', 'local_storage'] as const;
  const tables = {} as Record<(typeof names)[number], Record<string, Row>>;
  for (const table of names) {
    const columns = await driver.all('SELECT * FROM pragma_table_info(?)', [table]);
    tables[table] = Object.fromEntries(
      columns.map(({ cid, name, notnull, ...rest }) => [
        name,
        // Columns that may be optional in a migrated database are compared without it.
        optional.includes(`${table}.${name}`) ? rest : { notnull, ...rest },
      ]),
    );
  }
  const indexes = await driver.all(
    "SELECT name, tbl_name, sql FROM sqlite_master WHERE type IN ('index', 'trigger') ORDER BY name",
    [],
  );
  return { tables, indexes };
}

describe('a fresh database', () => {
  it('has every table, empty, no version entry, at version 12', async () => {
    const driver = await openNodeDriver();
    const store = await openStore(driver);

    const tables = await driver.all(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
      [],
    );
    expect(tables.map((table) => table.name)).toEqual([
      ...TABLE_NAMES,
      'game_sums',
      'local_storage',
    ]);
    for (const name of TABLE_NAMES) {
      await expect(store.get(name).fetchAll()).resolves.toEqual([]);
    }
    await expect(store.localStorage.get('version')).resolves.toBeUndefined();
    expect(await userVersion(driver)).toBe(12);
    // No field's column is optional (the scores read from them hold none for a text that is no
    // number), and packs.name has no index.
    const { tables: columns, indexes } = await schemaOf(driver);
    const readings = ['op_for', 'op_against', 'vp_for', 'vp_against'];
    expect(
      Object.entries(columns.games).every(
        ([name, column]) => readings.includes(name) || column.notnull === 1,
      ),
    ).toBe(true);
    expect(indexes.map((index) => index.name)).not.toContain('packs_name');
  });

  it('opens again as it was left, checked in one query', async () => {
    const path = join(directory, 'reopened.db');
    const first = await openStore(await openNodeDriver(path));
    await first.write(() => first.get('games').create((game) => (game.name = 'Ada')));
    await first.localStorage.set('version', '"tag"');

    // On web each query is several trips to the database worker: an up-to-date one takes one.
    const driver = await openNodeDriver(path);
    // The spies are set before the store opens, and the counts are compared before fetchAll adds a
    // query of its own. The one query is the schema read; with nothing to change, the plan is
    // empty and no transaction follows.
    const queries = jest.spyOn(driver, 'all');
    const run = jest.spyOn(driver, 'run');
    const again = await openStore(driver);
    expect([queries.mock.calls.length, run.mock.calls.length]).toEqual([1, 0]);
    const games = await again.get('games').fetchAll();
    expect(games.map((game) => game.name)).toEqual(['Ada']);
    await expect(again.localStorage.get('version')).resolves.toBe('"tag"');
  });
});

describe('a version-3 database', () => {
  // A function, so each test migrates its own new file.
  const path = () =>
    storedDatabase(3, version3Games(), [gameRow(1), gameRow(2), { ...gameRow(3), my_vp: '' }]);

  it('keeps every game, newer columns read as empty text, packs and events empty', async () => {
    const driver = await openNodeDriver(path());
    const store = await openStore(driver);

    const games = await store.get('games').fetchAll();
    expect(
      games.map(({ name, myArmy, myOp, date, points }) => [name, myArmy, myOp, date, points]),
    ).toEqual(
      [1, 2, 3].map((n) => [`name ${n}`, `my_army ${n}`, `my_op ${n}`, `date ${n}`, `points ${n}`]),
    );
    for (const game of games) {
      expect([game.event, game.myIts, game.opponentIts, game.myArmyCode]).toEqual(['', '', '', '']);
      expect([game.opponentArmyCode, game.season, game.notes]).toEqual(['', '', '']);
      expect(game.id.length).toBeGreaterThanOrEqual(16);
    }
    expect(new Set(games.map((game) => game.id)).size).toBe(3);
    await expect(store.get('games').find(entryAt(games, 1).id)).resolves.toMatchObject({
      name: 'name 2',
    });
    await expect(store.get('packs').fetchAll()).resolves.toEqual([]);
    await expect(store.get('events').fetchAll()).resolves.toEqual([]);
    expect(await userVersion(driver)).toBe(12);
  });

  it('ends with the schema of a fresh database, apart from optional columns and the packs.name index', async () => {
    const migrated = await openNodeDriver(path());
    await openStore(migrated);
    const fresh = await openNodeDriver();
    await openStore(fresh);

    const allowed = [
      ...ADDED_GAME_COLUMNS.map((column) => `games.${column}`),
      ...[...EVENT_FLAGS, ...ADDED_EVENT_COLUMNS].map((column) => `events.${column}`),
    ];
    const expected = await schemaOf(fresh, allowed);
    const actual = await schemaOf(migrated, allowed);
    expect(actual.tables).toEqual(expected.tables);
    expect(actual.indexes).toEqual(
      [
        ...expected.indexes,
        {
          name: 'packs_name',
          tbl_name: 'packs',
          sql: 'CREATE INDEX "packs_name" ON "packs" ("name")',
        },
      ].sort((a, b) => String(a.name).localeCompare(String(b.name))),
    );
    // The migrated columns really are optional: old rows hold no value in them.
    const [row] = await migrated.all('SELECT notes, my_army_code FROM games', []);
    expect(row).toEqual({ notes: null, my_army_code: null });
  });

  it('takes new records beside the migrated ones', async () => {
    const store = await openStore(await openNodeDriver(path()));
    await store.write(async () => {
      await store.get('games').create((game) => (game.name = 'new'));
      await store.get('packs').create((pack) => (pack.name = 'Pack'));
      await store.get('events').create((event) => (event.missions = ['A']));
    });
    expect((await store.get('games').fetchAll()).map((game) => game.name)).toEqual([
      'name 1',
      'name 2',
      'name 3',
      'new',
    ]);
    expect(await store.get('packs').fetchAll()).toHaveLength(1);
    expect(entryAt(await store.get('events').fetchAll(), 0).missions).toEqual(['A']);
  });
});

it('migrates a version-8 database by the last step only, keeping its packs', async () => {
  const allGameColumns = [...OLDEST_GAME_COLUMNS, ...ADDED_GAME_COLUMNS];
  // Step 8 would fail here, as packs already has a version column. The pack is inserted in the SQL
  // because the rows argument fills only games.
  const path = storedDatabase(
    8,
    `CREATE TABLE games (${allGameColumns.map((c) => `${c} TEXT`).join(', ')});
     CREATE TABLE packs (name TEXT NOT NULL, pack TEXT NOT NULL, version TEXT NOT NULL DEFAULT '');
     CREATE INDEX packs_name ON packs (name);
     INSERT INTO packs (name, pack, version) VALUES ('Season', '{"name":"Season","missions":[]}', '');`,
  );
  const store = await openStore(await openNodeDriver(path));

  const [pack] = await store.get('packs').fetchAll();
  expect(pack).toMatchObject({ name: 'Season', pack: { name: 'Season', missions: [] } });
  await store.write(() =>
    store.get('events').create((event) => {
      event.name = 'Open';
      event.reinf = true;
    }),
  );
  expect(await store.get('events').fetchAll()).toMatchObject([
    { name: 'Open', reinf: true, li: false },
  ]);
});

it("migrates a version-9 database by hand, keeping every event as the player's own", async () => {
  const allGameColumns = [...OLDEST_GAME_COLUMNS, ...ADDED_GAME_COLUMNS];
  const path = storedDatabase(
    9,
    `CREATE TABLE games (${allGameColumns.map((c) => `${c} TEXT`).join(', ')});
     CREATE TABLE packs (id TEXT NOT NULL DEFAULT '', name TEXT NOT NULL, pack TEXT NOT NULL, version TEXT NOT NULL DEFAULT '', deleted INTEGER NOT NULL DEFAULT 0);
     CREATE TABLE events (id TEXT NOT NULL DEFAULT '', name TEXT NOT NULL, pack TEXT NOT NULL, points TEXT NOT NULL, missions TEXT NOT NULL, specops INTEGER, li INTEGER, sof INTEGER, reinf INTEGER, deleted INTEGER NOT NULL DEFAULT 0);
     INSERT INTO events (id, name, pack, points, missions, specops, li, sof, reinf) VALUES ('e1', 'Open', 'Season', '300', '["A","B"]', 1, 0, NULL, 1);`,
  );
  const store = await openStore(await openNodeDriver(path));

  expect(await store.get('events').fetchAll()).toEqual([
    expect.objectContaining({
      id: 'e1',
      name: 'Open',
      pack: 'Season',
      points: '300',
      missions: ['A', 'B'],
      specops: true,
      li: false,
      sof: false,
      reinf: true,
      date: '',
      venue: '',
      published: false,
    }),
  ]);
  await store.write(() =>
    store.get('event_day_players').create((player) => {
      player.eventId = 'e1';
      player.name = 'Ana';
      player.firstRound = 2;
    }),
  );
  expect(await store.get('event_day_players').fetchAll()).toMatchObject([
    { eventId: 'e1', name: 'Ana', dropped: false, firstRound: 2 },
  ]);
});

describe('a database the app cannot open', () => {
  it.each([
    ['older than 3', 2, version3Games()],
    ['newer than 12', 13, version3Games()],
    ['with tables but no version', 0, version3Games()],
  ])('%s fails naming its version and is left untouched', async (_, version, sql) => {
    const path = storedDatabase(version, sql, [gameRow(1)]);
    const before = readFileSync(path);

    const opening = openStore(await openNodeDriver(path));

    await expect(opening).rejects.toBeInstanceOf(StoreVersionError);
    await expect(opening).rejects.toThrow(new RegExp(`version ${version}\\b`));
    expect(readFileSync(path).equals(before)).toBe(true);
  });

  it('when a step fails half-way, stays at its old version with nothing of the migration applied', async () => {
    // Step 6 adds opponent_army_code, which this database already has: the first steps succeed,
    // then one fails.
    const path = storedDatabase(3, version3Games(', opponent_army_code TEXT'), [gameRow(1)]);
    const before = readFileSync(path);

    await expect(openStore(await openNodeDriver(path))).rejects.toThrow(
      /from version 3 to 12.*opponent_army_code/,
    );

    expect(readFileSync(path).equals(before)).toBe(true);
    const driver = await openNodeDriver(path);
    expect(await userVersion(driver)).toBe(3);
    const columns = await driver.all('SELECT name FROM pragma_table_info(?)', ['games']);
    expect(columns).toHaveLength(OLDEST_GAME_COLUMNS.length + 1);
  });
});
