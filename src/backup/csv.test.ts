import { parse } from 'csv-parse/sync';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { calculateTp } from '../gameLog/tp';
import type { Game } from '../store';
import { openTestStore } from '../store/testing';
import { exportBackupText, importBackupFile } from './backupRecords';
import { CSV_FIELDS, gamesCsv } from './csv';
import { entryAt } from '../testing/entries';

/**
 * Written out rather than taken from the code, so a renamed or moved column fails the tests. The
 * 18 saved fields come first, then the two worked-out TP.
 */
const HEADER = [
  'Mission',
  'My Name',
  'My ITS',
  'My OP',
  'My VP',
  'My Army',
  'My Army Code',
  'Opponent Name',
  'Opponent ITS',
  'Opponent OP',
  'Opponent VP',
  'Opponent Army',
  'Opponent Army Code',
  'Date',
  'Points',
  'Season',
  'Event',
  'Notes',
  'My TP',
  'Opponent TP',
];

/**
 * Gives every CSV column an empty text, so a case names only the field it is about.
 */
const BLANK = Object.fromEntries(CSV_FIELDS.map((field) => [field, '']));
const game = (fields: Partial<Game>) => ({ ...BLANK, ...fields }) as Game;

describe('the games as CSV, quoted as RFC 4180 says', () => {
  // A row has 20 columns: the mission, 17 empty fields and the two TP.
  it.each([
    ['plain text as it is', 'Ines', 'Ines'],
    ['blanks kept', ' 3 ', ' 3 '],
    ['a comma quoted', 'rc,300', '"rc,300"'],
    ['quotes doubled and quoted', 'Marta "Gull"', '"Marta ""Gull"""'],
    ['a line break quoted', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return quoted', 'one\r\ntwo', '"one\r\ntwo"'],
    ['emoji as they are', '🎲🎲', '🎲🎲'],
  ])('have %s', (_case, mission, written) => {
    // The text in the first column, every other field empty: both TP are "1".
    expect(gamesCsv([game({ mission })])).toBe(
      `\uFEFF${HEADER.join(',')}\r\n${written}${','.repeat(17)},1,1\r\n`,
    );
  });
});

it('makes every cell of a game that a spreadsheet would run as a formula text, numbers left as they are', () => {
  const csv = gamesCsv([
    game({
      mission: '@Relay',
      name: '=HYPERLINK("http://x.test")',
      myOp: '-1',
      opponentName: '+Tomas',
      notes: '-- ran long',
    }),
  ]);
  const line = entryAt(csv.split('\r\n'), 1);
  expect(line.split(',')).toEqual([
    "'@Relay",
    `"'=HYPERLINK(""http://x.test"")"`,
    '',
    '-1',
    ...Array(3).fill(''),
    "'+Tomas",
    ...Array(9).fill(''),
    "'-- ran long",
    '0',
    '2',
  ]);
});

const DEMO_FILE = join(__dirname, '..', '..', 'content', 'demo-backup.json');

describe('the sample backup of demo games and events', () => {
  it('is what the app writes, and its CSV read by a CSV parser holds every field as saved', async () => {
    const text = readFileSync(DEMO_FILE, 'utf8');
    const store = await openTestStore();

    await expect(importBackupFile(store, text)).resolves.toEqual({
      text: 'Added 5 games and 2 events.',
      failed: false,
    });
    const { exportedAt } = JSON.parse(text) as { exportedAt: string };
    // Reusing the file's own export time makes the texts comparable character for character,
    // indentation and final line break included.
    expect(await exportBackupText(store, new Date(exportedAt))).toBe(text);

    const games = await store.get('games').fetchAll();
    // With `relaxQuotes` off, a stray quote in an unquoted field is an error instead of being read
    // as text.
    const rows = parse(gamesCsv(games), { bom: true, relaxQuotes: false }) as string[][];
    expect(rows[0]).toEqual(HEADER);
    expect(rows.slice(1)).toEqual(
      games.map((saved) => [
        ...CSV_FIELDS.map((field) => saved[field]),
        calculateTp(saved.myOp, saved.opponentOp),
        calculateTp(saved.opponentOp, saved.myOp),
      ]),
    );
    // The odd ones of the sample, as a player typed them.
    expect(rows.map((row) => row[HEADER.indexOf('Opponent Name')])).toContain(
      'Marta "Gull" Okonkwo',
    );
    expect(rows.map((row) => row[HEADER.indexOf('Notes')])).toContain(
      'Draw, 4 to 4.\nRound 2 ran long, so we called it on time.',
    );
  });
});
