// The day's standings and a round's pairings as spreadsheets, written by the app's CSV rules
// (RFC 4180, formulas made inert): names come from players' own codes.
import { calculateTp, localDate } from '../gameLog';
import { csvText } from '../text/csv';
import { figureText } from './figures';
import type { EventPlayer, Round, TableResult } from './model';
import type { Standing } from './standings';

// W, D and L stand apart: "2-0-1" in one cell is read as a date by spreadsheets.
const STANDINGS_HEAD = [
  'Place',
  'Name',
  'ITS',
  'Army',
  'Army Code',
  'Wins',
  'Draws',
  'Losses',
  'TP',
  'OP',
  'VP',
  'Dropped',
];

export function standingsCsv(rows: readonly Standing[]): string {
  return csvText([
    STANDINGS_HEAD,
    ...rows.map(({ player, place, wins, draws, losses, tp, op, vp }) => [
      String(place),
      player.name,
      player.its,
      player.army,
      player.armyCode,
      String(wins),
      String(draws),
      String(losses),
      String(tp),
      figureText(op),
      figureText(vp),
      player.dropped ? 'yes' : 'no',
    ]),
  ]);
}

const PAIRINGS_HEAD = [
  'Round',
  'Mission',
  'Table',
  'Player',
  'Army',
  'Opponent',
  'Opponent Army',
  'TP',
  'OP',
  'VP',
  'Opponent TP',
  'Opponent OP',
  'Opponent VP',
];

/** Both players' TP, OP and VP once the table's result is in; blanks before. */
function figures(result: TableResult | undefined): string[] {
  if (!result) return ['', '', '', '', '', ''];
  const { aOp, aVp, bOp, bVp } = result;
  return [calculateTp(aOp, bOp), figureText(aOp), figureText(aVp)].concat([
    calculateTp(bOp, aOp),
    figureText(bOp),
    figureText(bVp),
  ]);
}

export function pairingsCsv(
  round: Round,
  mission: string,
  players: readonly EventPlayer[],
): string {
  const byId = new Map(players.map((player) => [player.id, player]));
  const seat = (id: string) => [byId.get(id)?.name ?? '', byId.get(id)?.army ?? ''];
  const rows = round.pairings.map(({ table, a, b, result }) => [
    String(round.number),
    mission,
    String(table),
    ...seat(a),
    ...seat(b),
    ...figures(result),
  ]);
  if (round.bye !== undefined) {
    rows.push([
      String(round.number),
      mission,
      'Bye',
      ...seat(round.bye),
      '',
      '',
      ...figures(undefined),
    ]);
  }
  return csvText([PAIRINGS_HEAD, ...rows]);
}

/** "harbour-cup-standings-2027-04-20.csv": the event's name made safe for any file system. */
export function dayFileName(eventName: string, what: string, now: Date): string {
  const slug = eventName
    .normalize('NFKD')
    // The accents a letter was taken apart from go; the letter stays.
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, 40)
    .replace(/^-+|-+$/g, '');
  return `${slug || 'event'}-${what}-${localDate(now)}.csv`;
}
