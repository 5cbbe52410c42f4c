import * as fc from 'fast-check';

import { REQUIRED_FIELDS } from '../gameLog/gameFields';
import { assertProperty } from '../robustness/seed';
import type { Driver } from '../store';
import { openNodeDriver } from '../store/nodeDriver';
import { openStore, type Store } from '../store/store';
import { exportBackupText, importBackupFile } from './backupRecords';
import {
  BACKUP_VERSION,
  EVENT_FLAGS,
  EVENT_TEXT_FIELDS,
  GAME_FIELDS,
  backupText,
  type Backup,
} from './format';
import { NEWER_VERSION_MESSAGE, NOT_A_BACKUP_MESSAGE } from './read';
import { testBackup, testEvent, testGame } from './testBackup';
import { entryAt } from '../testing/entries';

/**
 * Hands out the driver beside the store built on it, so that a test can read the tables past the
 * store's own filtering. The tests count on a new device being empty: the round trip opens two and
 * expects nothing to pass between them except the file.
 */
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
  // The time given to the export doesn't matter, because exportedAt is dropped here; two stores
  // can then be compared although they were read at different moments.
  const { games, events } = JSON.parse(await exportBackupText(store, new Date())) as Backup;
  return { games, events };
}

describe('importing a backup', () => {
  it('adds what is new with its ids and leaves every known id as it is, deleted games too', async () => {
    const { store } = await openDevice();
    const games = store.get('games');
    // Creating and deleting are two writes, so the id is first held by a live game and then only
    // by a deleted one.
    const gone = await store.write(() => games.create((game) => (game.name = 'Deleted here')));
    await store.write(() => gone.markAsDeleted());
    const kept = await store.write(() => games.create((game) => (game.name = 'Edited here')));
    const event = await store.write(() =>
      store.get('events').create((record) => (record.name = 'Kept')),
    );
    // Three of the five ids are known here: the deleted game, the edited game and the event. That
    // leaves one new game and one new event, hence "Added 1 game and 1 event; 3 were already
    // here." The file's own name for the edited game would show up below if the import overwrote
    // it.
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
    // The deleted game is missing from this list, so the file's copy of it was not brought back
    // under its old id.
    expect(after.games.map((game) => [game.id, game.name])).toEqual([
      [kept.id, 'Edited here'],
      ['newgame00000001', 'Ines'],
    ]);
    expect(after.events.map((record) => [record.id, record.name])).toEqual([
      [event.id, 'Kept'],
      ['newevent0000001', 'Harbour Open'],
    ]);
    // Compares whole records, so a field lost on the way in or out fails here. The positions
    // differ because the store's second live game is the file's third.
    expect(after.games[1]).toEqual(file.games[2]);
    expect(after.events[1]).toEqual(file.events[1]);
  });

  // Ids run from game1 to game7, so index 6 in an edit below is "game 7" in the message expected
  // for it.
  const SEVEN_GAMES = Array.from({ length: 7 }, (_, i) => testGame(`game${i + 1}`));
  const VALID = testBackup(SEVEN_GAMES, [testEvent('event1'), testEvent('event2')]);
  type Json = Record<string, unknown> & {
    games: Record<string, unknown>[];
    events: Record<string, unknown>[];
  };
  /** The valid backup's text, changed by `edit`. */
  function broken(edit: (backup: Json) => void): string {
    // A deep copy for each case: the edits change their argument, and without the copy a fault
    // from one row would be carried into the rows after it.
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
    ['a newer version', broken((b) => (b.version = BACKUP_VERSION + 1)), NEWER_VERSION_MESSAGE],
    ['a much newer version', broken((b) => (b.version = 30)), NEWER_VERSION_MESSAGE],
    ['no version', broken((b) => delete b.version), damaged('it has no version number')],
    [
      'a version as text',
      broken((b) => (b.version = '1')),
      damaged('its version number is not valid'),
    ],
    ...[1.5, 0, -1, '2', null].map((version): [string, string, string] => [
      `a version of ${JSON.stringify(version)}`,
      broken((b) => (b.version = version)),
      damaged('its version number is not valid'),
    ]),
    [
      'an export time that is no time',
      broken((b) => (b.exportedAt = 'yesterday')),
      damaged('its time of export is not a date and time'),
    ],
    [
      'no games',
      broken((b) => delete (b as Partial<Json>).games),
      damaged('its list of games is missing'),
    ],
    [
      'games that are no list',
      broken((b) => (b.games = {} as never)),
      damaged('its list of games is missing'),
    ],
    [
      'events that are no list',
      broken((b) => (b.events = 'none' as never)),
      damaged('its list of events is missing'),
    ],
    [
      'a field of its own',
      broken((b) => (b.note = 'hi')),
      damaged('it has an unknown field "note"'),
    ],
    [
      'a list where a game should be',
      broken((b) => (b.games[2] = [] as never)),
      damaged('game 3 is not a record'),
    ],
    [
      'a game without its date',
      broken((b) => delete entryAt(b.games, 6).date),
      damaged('game 7 has no date'),
    ],
    [
      'a number for OP',
      broken((b) => (entryAt(b.games, 1).myOp = 4)),
      damaged("game 2's OP (yours) is not text"),
    ],
    [
      "no text for the opponent's army",
      broken((b) => (entryAt(b.games, 0).opponentArmy = null)),
      damaged("game 1's army (opponent's) is not text"),
    ],
    [
      'a date February lacks',
      broken((b) => (entryAt(b.games, 2).date = '2025-02-30')),
      damaged("game 3's date is not a date (2025-02-30)"),
    ],
    [
      'a date in words',
      broken((b) => (entryAt(b.games, 1).date = 'next tuesday')),
      damaged("game 2's date is not a date (next tuesday)"),
    ],
    [
      'an empty date',
      broken((b) => (entryAt(b.games, 0).date = '')),
      damaged("game 1's date is empty"),
    ],
    [
      'an empty mission',
      broken((b) => (entryAt(b.games, 3).mission = '')),
      damaged("game 4's mission is empty"),
    ],
    [
      "an empty opponent's name",
      broken((b) => (entryAt(b.games, 4).opponentName = '')),
      damaged("game 5's name (opponent's) is empty"),
    ],
    [
      'an empty own army',
      broken((b) => (entryAt(b.games, 4).myArmy = '')),
      damaged("game 5's army (yours) is empty"),
    ],
    [
      'an OP in hex',
      broken((b) => (entryAt(b.games, 0).myOp = '0x10')),
      damaged("game 1's OP (yours) is not a number (0x10)"),
    ],
    [
      'a VP with letters after it',
      broken((b) => (entryAt(b.games, 5).opponentVp = '12abc')),
      damaged("game 6's VP (opponent's) is not a number (12abc)"),
    ],
    [
      'an OP of blanks',
      broken((b) => (entryAt(b.games, 1).opponentOp = '  ')),
      damaged("game 2's OP (opponent's) is not a number (  )"),
    ],
    [
      'an empty id',
      broken((b) => (entryAt(b.games, 3).id = '')),
      damaged("game 4's identifier is empty"),
    ],
    [
      'two games with one id',
      broken((b) => (entryAt(b.games, 4).id = 'game2')),
      damaged('game 5 has the same identifier as game 2'),
    ],
    [
      'a flag as text',
      broken((b) => (entryAt(b.events, 1).sof = 'yes')),
      damaged("event 2's Soldiers of Fortune option is not on or off"),
    ],
    [
      'an event without its venue',
      broken((b) => delete entryAt(b.events, 1).venue),
      damaged('event 2 has no venue'),
    ],
    [
      'a published flag as text',
      broken((b) => (entryAt(b.events, 0).published = 'true')),
      damaged("event 1's published setting is not on or off"),
    ],
    [
      'a version-1 file with an event of this version',
      broken((b) => (b.version = 1)),
      damaged('event 1 has an unknown field "date"'),
    ],
    [
      'a mission that is no text',
      broken((b) => ((entryAt(b.events, 0).missions as unknown[])[1] = null)),
      damaged("event 1's mission 2 is not text"),
    ],
    [
      "an event's missions that are no list",
      broken((b) => (entryAt(b.events, 0).missions = 'Tidebreak' as never)),
      damaged("event 1's list of missions is missing"),
    ],
    [
      'two faults, the first told',
      broken((b) => {
        delete entryAt(b.games, 5).notes;
        delete entryAt(b.events, 0).name;
      }),
      damaged('game 6 has no notes'),
    ],
    [
      'a fault of the rules before a missing field, the first in the file told',
      broken((b) => {
        entryAt(b.games, 2).date = 'yesterday';
        delete entryAt(b.games, 5).notes;
      }),
      damaged("game 3's date is not a date (yesterday)"),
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

  it.each<[string, (backup: Json) => void]>([
    ['a decimal comma', (b) => (entryAt(b.games, 0).myOp = '1,5')],
    ['digits of another script', (b) => (entryAt(b.games, 1).myVp = '٢١٠')],
    ['blanks around an OP', (b) => (entryAt(b.games, 2).opponentOp = ' 3 ')],
    ['a name of one blank', (b) => (entryAt(b.games, 3).name = ' ')],
    ['29 February of a leap year', (b) => (entryAt(b.games, 4).date = '2024-02-29')],
    ['points that are no number', (b) => (entryAt(b.games, 5).points = 'three hundred')],
  ])('takes what the form takes: %s', async (_case, edit) => {
    const { store } = await openDevice();
    await expect(importBackupFile(store, broken(edit))).resolves.toEqual({
      text: 'Added 7 games and 2 events.',
      failed: false,
    });
  });

  it("takes a version-1 file, its events as the player's own", async () => {
    const { store } = await openDevice();
    const fields = Object.entries(testEvent('event1', { date: 'x', venue: 'x', published: true }));
    const before = Object.fromEntries(
      fields.filter(([field]) => !['date', 'venue', 'published'].includes(field)),
    );
    const { eventDays: _none, ...current } = testBackup([testGame('game1')]);
    const file = { ...current, version: 1, events: [before] };

    await expect(importBackupFile(store, JSON.stringify(file))).resolves.toEqual({
      text: 'Added 1 game and 1 event.',
      failed: false,
    });
    const after = await contents(store);
    expect(after.events).toEqual([{ ...before, date: '', venue: '', published: false }]);
    expect(after.games).toEqual(file.games);
  });

  it('keeps what a published event carries', async () => {
    const { store } = await openDevice();
    const event = testEvent('event1', {
      date: '2027-05-15',
      venue: 'Pier Nine Hall',
      published: true,
    });
    await importBackupFile(store, backupText(testBackup([], [event])));
    const [record] = await store.get('events').fetchAll();
    expect(record).toMatchObject({ date: '2027-05-15', venue: 'Pier Nine Hall', published: true });
    expect((await contents(store)).events).toEqual([event]);
  });

  it('takes a file with a byte order mark in front', async () => {
    const { store } = await openDevice();
    // JSON.parse refuses a leading U+FEFF, so the mark has to be dropped before the text is
    // parsed.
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
// A game as the form lets it be saved: any text where the form takes any, something in each
// field it requires, OP and VP as players write numbers, and a day of the calendar.
const numberText = fc.oneof(
  fc.integer({ min: -5, max: 400 }).map(String),
  fc.constantFrom('0', ' 3 ', '4.5', '1,5', '٣', '۱۲', '१२'),
);
const calendarDay = fc
  .date({ min: new Date('1990-01-01'), max: new Date('2100-12-31'), noInvalidDate: true })
  .map((day) => day.toISOString().slice(0, 10));
const NUMBER_FIELDS: readonly string[] = ['myOp', 'myVp', 'opponentOp', 'opponentVp'];
function fieldText(field: string): fc.Arbitrary<string> {
  if (NUMBER_FIELDS.includes(field)) return numberText;
  if (field === 'date') return calendarDay;
  if ((REQUIRED_FIELDS as readonly string[]).includes(field))
    return text.filter((value) => value !== '');
  return text;
}
const game = fc.record(Object.fromEntries(GAME_FIELDS.map((field) => [field, fieldText(field)])));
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
            // Awaited one at a time, so the records are created in the order of the generated
            // list.
            for (const fields of games)
              await phone.get('games').create((record) => Object.assign(record, fields));
            for (const fields of events)
              await phone.get('events').create((record) => Object.assign(record, fields));
          });
          // A deleted game stays out of the backup.
          const [gone] = (await phone.get('games').fetchAll()).slice(deleted);
          // `deleted` runs from 0 to 7 and may point past the end: with 3 games, 1 deletes the
          // second and 5 deletes none.
          if (gone) await phone.write(() => gone.markAsDeleted());
          const file = await exportBackupText(phone, new Date());

          const { driver, store: newPhone } = await openDevice();
          const first = await importBackupFile(newPhone, file);
          // Taken between the two imports, as the state that the second one must leave unchanged.
          const imported = await rows(driver);
          const second = await importBackupFile(newPhone, file);

          const expected = await contents(phone);
          expect(await contents(newPhone)).toEqual(expected);
          const added = expected.games.length + expected.events.length;
          expect(first.failed || second.failed).toBe(false);
          // With 3 games and 1 event the second import must say "; 4 were already here". With
          // nothing in the file that clause is left out, so the empty case needs a pattern of its
          // own.
          expect(second.text).toMatch(
            added === 0
              ? /^Added 0 games and 0 events\.$/
              : new RegExp(`^Added 0 games and 0 events; ${added} w(as|ere) already here\\.$`),
          );
          // Raw rows are compared, so even a change in a column that the backup doesn't carry
          // would be noticed.
          expect(await rows(driver)).toEqual(imported);
        },
      ),
    ));
});
