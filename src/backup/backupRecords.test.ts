import * as fc from 'fast-check';

import { assertProperty } from '../robustness/seed';
import type { Driver } from '../store';
import { openNodeDriver } from '../store/nodeDriver';
import { openStore, type Store } from '../store/store';
import { exportBackupText, importBackupFile } from './backupRecords';
import { EVENT_FLAGS, EVENT_TEXT_FIELDS, GAME_FIELDS, backupText, type Backup } from './format';
import { NEWER_VERSION_MESSAGE, NOT_A_BACKUP_MESSAGE } from './read';
import { testBackup, testEvent, testGame } from './testBackup';
import { entryAt } from '../testing/entries';

async function openDevice(): Promise<{ driver: Driver; store: Store }> {
  const driver = await openNodeDriver();
  return { driver, store: await openStore(driver) };
}

/** Every row of both tables, deleted games included, as SQLite holds them. */
const rows = (driver: Driver) =>
  Promise.all([
    driver.all('SELECT * FROM games ORDER BY rowid', []),
    driver.all('SELECT * FROM events ORDER BY rowid', []),
  ]);

/** What a backup of the store holds, in plain objects. */
async function contents(store: Store): Promise<Pick<Backup, 'games' | 'events'>> {
  const { games, events } = JSON.parse(await exportBackupText(store, new Date())) as Backup;
  return { games, events };
}

describe('importing a backup', () => {
  it('adds what is new with its ids and leaves every known id as it is, deleted games too', async () => {
    const { store } = await openDevice();
    const games = store.get('games');
    const gone = await store.write(() => games.create((game) => (game.name = 'Deleted here')));
    await store.write(() => gone.markAsDeleted());
    const kept = await store.write(() => games.create((game) => (game.name = 'Edited here')));
    const event = await store.write(() =>
      store.get('events').create((record) => (record.name = 'Kept')),
    );
    const file = testBackup(
      [
        testGame(gone.id),
        testGame(kept.id, { name: 'From the file' }),
        testGame('newgame00000001'),
      ],
      [testEvent(event.id), testEvent('newevent0000001', { missions: ['Tidebreak'] })],
    );

    const report = await importBackupFile(store, backupText(file));

    expect(report).toEqual({
      text: 'Added 1 game and 1 event; 3 were already here.',
      failed: false,
    });
    const after = await contents(store);
    expect(after.games.map((game) => [game.id, game.name])).toEqual([
      [kept.id, 'Edited here'],
      ['newgame00000001', 'Ines'],
    ]);
    expect(after.events.map((record) => [record.id, record.name])).toEqual([
      [event.id, 'Kept'],
      ['newevent0000001', 'Harbour Open'],
    ]);
    expect(after.games[1]).toEqual(file.games[2]);
    expect(after.events[1]).toEqual(file.events[1]);
  });

  const SEVEN_GAMES = Array.from({ length: 7 }, (_, i) => testGame(`game${i + 1}`));
  const VALID = testBackup(SEVEN_GAMES, [testEvent('event1'), testEvent('event2')]);
  type Json = Record<string, unknown> & {
    games: Record<string, unknown>[];
    events: Record<string, unknown>[];
  };
  /** The valid backup's text, changed by `edit`. */
  function broken(edit: (backup: Json) => void): string {
    const backup = JSON.parse(JSON.stringify(VALID)) as Json;
    edit(backup);
    return JSON.stringify(backup);
  }
  const damaged = (fault: string) => `This backup is damaged: ${fault}.`;

  it.each<[string, string, string]>([
    ['an empty file', '', NOT_A_BACKUP_MESSAGE],
    ['text that is not JSON', 'Ines 4 : Tomas 2', NOT_A_BACKUP_MESSAGE],
    ['a backup cut short', backupText(VALID).slice(0, 300), NOT_A_BACKUP_MESSAGE],
    ['a JSON list', '[]', NOT_A_BACKUP_MESSAGE],
    ['another JSON object', '{"name":"Harbour Open"}', NOT_A_BACKUP_MESSAGE],
    ['another format', broken((b) => (b.format = 'game-log')), NOT_A_BACKUP_MESSAGE],
    ['a newer version', broken((b) => (b.version = 2)), NEWER_VERSION_MESSAGE],
    ['no version', broken((b) => delete b.version), damaged('it has no version')],
    [
      'a version as text',
      broken((b) => (b.version = '1')),
      damaged('its version is not one this app knows'),
    ],
    [
      'an export time that is no time',
      broken((b) => (b.exportedAt = 'yesterday')),
      damaged('its exportedAt is not a date and time'),
    ],
    ['no games', broken((b) => delete (b as Partial<Json>).games), damaged('it has no games')],
    [
      'games that are no list',
      broken((b) => (b.games = {} as never)),
      damaged('its games is not a list'),
    ],
    [
      'a field of its own',
      broken((b) => (b.note = 'hi')),
      damaged('it has an unknown field "note"'),
    ],
    [
      'a game without its date',
      broken((b) => delete entryAt(b.games, 6).date),
      damaged('game 7 has no date'),
    ],
    [
      'a number for OP',
      broken((b) => (entryAt(b.games, 1).myOp = 4)),
      damaged("game 2's myOp is not text"),
    ],
    [
      'a game that is no record',
      broken((b) => (b.games[2] = 'game' as never)),
      damaged('game 3 is not a record'),
    ],
    [
      'a field a game does not have',
      broken((b) => (entryAt(b.games, 0).colour = 'red')),
      damaged('game 1 has an unknown field "colour"'),
    ],
    ['an empty id', broken((b) => (entryAt(b.games, 3).id = '')), damaged("game 4's id is empty")],
    [
      'two games with one id',
      broken((b) => (entryAt(b.games, 4).id = 'game2')),
      damaged('game 5 has the same id as game 2'),
    ],
    [
      'a flag as text',
      broken((b) => (entryAt(b.events, 1).sof = 'yes')),
      damaged("event 2's sof is not true or false"),
    ],
    [
      'a mission that is no text',
      broken((b) => ((entryAt(b.events, 0).missions as unknown[])[1] = null)),
      damaged("event 1's mission 2 is not text"),
    ],
    [
      'two faults, the first told',
      broken((b) => {
        delete entryAt(b.games, 5).notes;
        delete entryAt(b.events, 0).name;
      }),
      damaged('game 6 has no notes'),
    ],
  ])('of %s changes nothing and says why', async (_case, text, message) => {
    const { driver, store } = await openDevice();
    const game = await store.write(() => store.get('games').create((g) => (g.name = 'Mine')));
    await store.write(() => game.markAsDeleted());
    await store.write(() => store.get('games').create((g) => (g.name = 'Also mine')));
    await store.write(() => store.get('events').create((e) => (e.name = 'My event')));
    const before = await rows(driver);

    await expect(importBackupFile(store, text)).resolves.toEqual({ text: message, failed: true });

    expect(await rows(driver)).toEqual(before);
  });

  it('takes a file with a byte order mark in front', async () => {
    const { store } = await openDevice();
    await expect(importBackupFile(store, `\uFEFF${backupText(VALID)}`)).resolves.toEqual({
      text: 'Added 7 games and 2 events.',
      failed: false,
    });
  });
});

// Odd text a player may type: quotes, commas, line breaks, emoji, blanks, very long notes.
const ODD_TEXTS = ['', ' ', '"', '""', ',', '\n', '\r\n', 'a,"b"\nc', '🎲🛡️', 'Søren Ålund', ' 3 '];
const LONG_TEXTS = ['x'.repeat(50_000), 'Held the line, then "fell back".\n'.repeat(2_000)];
const text = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: 'grapheme', maxLength: 30 }) },
  { weight: 2, arbitrary: fc.constantFrom(...ODD_TEXTS) },
  { weight: 1, arbitrary: fc.constantFrom(...LONG_TEXTS) },
);
const game = fc.record(Object.fromEntries(GAME_FIELDS.map((field) => [field, text])));
const event = fc.record({
  ...Object.fromEntries(EVENT_TEXT_FIELDS.map((field) => [field, text])),
  missions: fc.array(text, { maxLength: 5 }),
  ...Object.fromEntries(EVENT_FLAGS.map((flag) => [flag, fc.boolean()])),
});

describe('a backup', () => {
  it('exported and imported into an empty store gives the same records, and a second import adds nothing', () =>
    assertProperty(
      fc.asyncProperty(
        fc.array(game, { maxLength: 8 }),
        fc.array(event, { maxLength: 4 }),
        fc.nat(7),
        async (games, events, deleted) => {
          const { store: phone } = await openDevice();
          await phone.write(async () => {
            for (const fields of games)
              await phone.get('games').create((record) => Object.assign(record, fields));
            for (const fields of events)
              await phone.get('events').create((record) => Object.assign(record, fields));
          });
          // A deleted game stays out of the backup.
          const [gone] = (await phone.get('games').fetchAll()).slice(deleted);
          if (gone) await phone.write(() => gone.markAsDeleted());
          const file = await exportBackupText(phone, new Date());

          const { driver, store: newPhone } = await openDevice();
          const first = await importBackupFile(newPhone, file);
          const imported = await rows(driver);
          const second = await importBackupFile(newPhone, file);

          const expected = await contents(phone);
          expect(await contents(newPhone)).toEqual(expected);
          const added = expected.games.length + expected.events.length;
          expect(first.failed || second.failed).toBe(false);
          expect(second.text).toMatch(
            added === 0
              ? /^Added 0 games and 0 events\.$/
              : new RegExp(`^Added 0 games and 0 events; ${added} w(as|ere) already here\\.$`),
          );
          expect(await rows(driver)).toEqual(imported);
        },
      ),
    ));
});
