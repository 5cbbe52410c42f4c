// Real SQLite files with damaged pages: what the store can tell, read and mend.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cutShort, middleOf, overwritePages, pagesOf } from '../testing/damagedDatabase';
import { isDamaged } from './damage';
import { StoreDamagedError, type Store } from './store';
import { openTestStore } from './testing';

const GAMES = 300;

let dir: string;
let path: string;
const opened: Store[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavlen-damage-'));
  path = join(dir, 'Tavlen.db');
});

afterEach(async () => {
  for (const store of opened.splice(0)) await store.close().catch(() => undefined);
  rmSync(dir, { recursive: true, force: true });
});

async function open(): Promise<Store> {
  const store = await openTestStore(path);
  opened.push(store);
  return store;
}

/** A file as a player's phone holds it: the packs downloaded first, then games and an event. */
async function storedFile(): Promise<void> {
  const store = await open();
  await store.write(async () => {
    await store.get('packs').create((record) => {
      record.name = 'Spring Season';
      record.pack = { name: 'Spring Season', notes: 'x'.repeat(20_000) };
    });
    const games = store.get('games');
    await store.batch(
      Array.from({ length: GAMES }, (_, i) =>
        games.prepareCreate((game) => {
          game.mission = `Mission ${i}`;
          game.name = 'Ada';
          game.notes = 'n'.repeat(60);
        }),
      ),
    );
    await store.get('events').create((event) => {
      event.name = 'Harbour Cup';
      event.missions = ['Mission 1'];
    });
    await store.localStorage.set('version', '"v1"');
  });
  await store.close();
  opened.splice(opened.indexOf(store), 1);
}

describe("SQLite's word for a damaged file", () => {
  it.each([
    [
      'malformed pages',
      Object.assign(new Error('database disk image is malformed'), { code: 'SQLITE_CORRUPT' }),
      true,
    ],
    ['the same from the browser', new Error('Error: database disk image is malformed'), true],
    ['no database at all', new Error('file is not a database'), true],
    ['a code alone', Object.assign(new Error('failed'), { code: 'SQLITE_CORRUPT_INDEX' }), true],
    ['a disk that fails to answer', new Error('disk I/O error'), false],
    ['a missing table', new Error('no such table: games'), false],
  ])('tells %s', (_case, error, damaged) => {
    expect(isDamaged(error)).toBe(damaged);
  });
});

describe('a file whose pages are overwritten', () => {
  it.each([
    ['the middle of its games', (path: string) => middleOf(pagesOf(path, 'games'))],
    [
      'the middle of its games and their index',
      (path: string) => [...middleOf(pagesOf(path, 'games')), ...pagesOf(path, 'games_id')],
    ],
    // The check reads a long table in runs: the damage here lies past its first.
    ['the last page of its games', (path: string) => pagesOf(path, 'games').slice(-1)],
  ])('opens, names the games as unreadable and reads the rest of them, at %s', async (_, hit) => {
    await storedFile();
    overwritePages(path, hit(path));

    const store = await open();
    expect(await store.unreadableTables(['games', 'packs', 'events'])).toEqual(['games']);
    await expect(store.get('games').fetchAll()).rejects.toThrow(/malformed/);
    const read = await store.get('games').fetchReadable();
    expect(read.length).toBeGreaterThan(GAMES / 3);
    expect(read.length).toBeLessThan(GAMES);
    // In the order stored, each whole.
    const numbers = read.map((game) => Number(game.mission.replace('Mission ', '')));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(read.every((game) => game.name === 'Ada' && game.notes.length === 60)).toBe(true);
    expect(await store.get('events').fetchReadable()).toHaveLength(1);
  });

  it('puts its unreadable packs aside for an empty table that takes new ones, for good', async () => {
    await storedFile();
    overwritePages(path, pagesOf(path, 'packs'));

    const store = await open();
    expect(await store.unreadableTables(['games', 'packs', 'events'])).toEqual(['packs']);
    await store.write(() => store.replaceUnreadable('packs'));
    expect(await store.get('packs').fetchAll()).toEqual([]);
    await store.write(() =>
      store.get('packs').create((record) => {
        record.name = 'Autumn Season';
        record.pack = { name: 'Autumn Season' };
      }),
    );
    await store.close();

    const next = await open();
    expect(await next.unreadableTables(['games', 'packs', 'events'])).toEqual([]);
    expect((await next.get('packs').fetchAll()).map((record) => record.pack)).toEqual([
      { name: 'Autumn Season' },
    ]);
    expect(await next.get('games').fetchAll()).toHaveLength(GAMES);
  });

  it('counts a value of a JSON column that is no JSON as unread', async () => {
    await storedFile();
    // As a stray write leaves the text of a row it hits, SQLite reading it without a word.
    const db = new Database(path);
    db.prepare(
      `UPDATE events SET missions = '["Missi\u00a5\u00a5' WHERE name = 'Harbour Cup'`,
    ).run();
    db.close();

    const store = await open();
    expect(await store.unreadableTables(['games', 'packs', 'events'])).toEqual(['events']);
  });
});

describe('a file cut short', () => {
  it('does not open, and its store reads nothing, then closes so the file can go', async () => {
    await storedFile();
    cutShort(path);

    const failure = await openTestStore(path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StoreDamagedError);
    const { damaged } = failure as StoreDamagedError;
    expect(await damaged.get('games').fetchReadable()).toEqual([]);
    expect(await damaged.get('events').fetchReadable()).toEqual([]);
    await damaged.close();

    rmSync(path);
    const fresh = await open();
    expect(await fresh.unreadableTables(['games', 'packs', 'events'])).toEqual([]);
  });
});
