// The games as a spreadsheet: one row per game, the summary form's fields in the form's order,
// then the notes and both players' TP, worked out as the history works them out.
import { SUMMARY_FORM, calculateTp, localDate, type SummaryField } from '../gameLog';
import type { Game } from '../store';

const COLUMN_TITLES: Record<SummaryField, string> = {
  mission: 'Mission',
  name: 'My Name',
  myIts: 'My ITS',
  myOp: 'My OP',
  myVp: 'My VP',
  myArmy: 'My Army',
  myArmyCode: 'My Army Code',
  opponentName: 'Opponent Name',
  opponentIts: 'Opponent ITS',
  opponentOp: 'Opponent OP',
  opponentVp: 'Opponent VP',
  opponentArmy: 'Opponent Army',
  opponentArmyCode: 'Opponent Army Code',
  date: 'Date',
  points: 'Points',
  season: 'Season',
  event: 'Event',
  notes: 'Notes',
};

/** The form's fields from top to bottom; the notes, which the form doesn't show, last. */
export const CSV_FIELDS: readonly SummaryField[] = [
  ...SUMMARY_FORM.flatMap((section) => section.lines.flat().map((control) => control.field)),
  'notes',
];

const TP_TITLES = ['My TP', 'Opponent TP'];

// RFC 4180: a field with a comma, a double quote or a line break is quoted, and its quotes doubled.
function field(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

const row = (fields: readonly string[]) => fields.map(field).join(',');

/**
 * The CSV text: a header row, then the games in the order given, lines ended by CRLF. It
 * starts with a byte order mark, which spreadsheets need to read the text as UTF-8.
 */
export function gamesCsv(games: readonly Game[]): string {
  const header = row([...CSV_FIELDS.map((name) => COLUMN_TITLES[name]), ...TP_TITLES]);
  const lines = games.map((game) =>
    row([
      ...CSV_FIELDS.map((name) => game[name]),
      calculateTp(game.myOp, game.opponentOp),
      calculateTp(game.opponentOp, game.myOp),
    ]),
  );
  return `\uFEFF${[header, ...lines].map((line) => `${line}\r\n`).join('')}`;
}

export function csvFileName(now: Date): string {
  return `tavlen-games-${localDate(now)}.csv`;
}
