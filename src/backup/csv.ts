// The games as a spreadsheet: one row per game, the summary form's fields in the form's order,
// then the notes and both players' TP, worked out as the history works them out.
import { SUMMARY_FORM, calculateTp, localDate, type SummaryField } from '../gameLog';
import type { Game } from '../store';
import { csvText } from '../text/csv';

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

/**
 * The CSV text: a header row, then the games in the order given, every cell written as the
 * shared CSV rules say (safe to open in a spreadsheet).
 */
export function gamesCsv(games: readonly Game[]): string {
  return csvText([
    [...CSV_FIELDS.map((name) => COLUMN_TITLES[name]), ...TP_TITLES],
    ...games.map((game) => [
      ...CSV_FIELDS.map((name) => game[name]),
      calculateTp(game.myOp, game.opponentOp),
      calculateTp(game.opponentOp, game.myOp),
    ]),
  ]);
}

export function csvFileName(now: Date): string {
  return `tavlen-games-${localDate(now)}.csv`;
}
