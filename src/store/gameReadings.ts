// What the figures over a long log read of each game, worked out with the app's reading rules
// once, as the game is written, rather than on every read of thousands of games.
import type { SqlValue } from './driver';
import type { Game, Model } from './records';
import { isCalendarDate } from '../text/calendarDate';
import { readOp } from '../text/numberText';

/** A column the store works out from a text field whenever it writes the record; no field reads it. */
export interface DerivedColumn<R extends Model> {
  name: string;
  /** REAL may hold no value; TEXT always holds one. */
  type: 'REAL' | 'TEXT';
  from: Exclude<keyof R, keyof Model>;
  read: (text: string) => SqlValue;
}

/** An OP or VP as the form reads it; no value for a text that is no number. */
function scoreOf(text: string): number | null {
  const value = readOp(text);
  return Number.isNaN(value) ? null : value;
}

const dayOf = (text: string) => (isCalendarDate(text) ? text : '');

/** Each game's OP and VP as numbers, and its date when that is a day of the calendar (else ''). */
export const GAME_READINGS = {
  opFor: { name: 'op_for', type: 'REAL', from: 'myOp', read: scoreOf },
  opAgainst: { name: 'op_against', type: 'REAL', from: 'opponentOp', read: scoreOf },
  vpFor: { name: 'vp_for', type: 'REAL', from: 'myVp', read: scoreOf },
  vpAgainst: { name: 'vp_against', type: 'REAL', from: 'opponentVp', read: scoreOf },
  day: { name: 'day', type: 'TEXT', from: 'date', read: dayOf },
} as const satisfies Record<string, DerivedColumn<Game>>;
