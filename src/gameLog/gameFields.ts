// The rules a game's fields follow wherever a game comes in: typed on the summary form, read
// from a backup or from a result code. One set, so that nothing is logged the form would refuse.
import { isCalendarDate } from '../text/calendarDate';
import { readNumber } from '../text/numberText';

/** The fields the form makes the player fill before a game can be saved. */
export const REQUIRED_FIELDS = [
  'mission',
  'name',
  'myArmy',
  'myOp',
  'myVp',
  'opponentName',
  'opponentArmy',
  'opponentOp',
  'opponentVp',
  'date',
  'points',
] as const;

export type RequiredField = (typeof REQUIRED_FIELDS)[number];

/** Read as numbers, as the form reads them; the points are a size and may be any text. */
const NUMBER_FIELDS: readonly string[] = ['myOp', 'myVp', 'opponentOp', 'opponentVp'];

export { isCalendarDate } from '../text/calendarDate';

export type FieldFault = 'empty' | 'not a date' | 'not a number';

/**
 * What is wrong with a field's text, if anything. Any character fills a text field, a blank
 * too; OP and VP must read as numbers and the date must be a day of the calendar. Fields the
 * form leaves optional may hold anything.
 */
export function fieldFault(field: string, text: string): FieldFault | undefined {
  if (!(REQUIRED_FIELDS as readonly string[]).includes(field)) return undefined;
  if (text === '') return 'empty';
  if (field === 'date' && !isCalendarDate(text)) return 'not a date';
  if (NUMBER_FIELDS.includes(field) && Number.isNaN(readNumber(text))) return 'not a number';
  return undefined;
}

export interface Fault {
  field: keyof typeof FIELD_WORDS;
  fault: FieldFault;
  value: string;
}

/** The first field of the game that breaks a rule, in the order of the required fields. */
export function firstFault(
  game: Readonly<Record<RequiredField, string>>,
): (Fault & { field: RequiredField }) | undefined {
  for (const field of REQUIRED_FIELDS) {
    const fault = fieldFault(field, game[field]);
    if (fault) return { field, fault, value: game[field] };
  }
  return undefined;
}

/** Each field of a game as the player knows it from the form. */
export const FIELD_WORDS = {
  mission: 'mission',
  event: 'event',
  name: 'name (yours)',
  myIts: 'ITS (yours)',
  myArmy: 'army (yours)',
  myArmyCode: 'army code (yours)',
  myTp: 'TP (yours)',
  myOp: 'OP (yours)',
  myVp: 'VP (yours)',
  opponentName: "name (opponent's)",
  opponentIts: "ITS (opponent's)",
  opponentArmy: "army (opponent's)",
  opponentArmyCode: "army code (opponent's)",
  opponentTp: "TP (opponent's)",
  opponentOp: "OP (opponent's)",
  opponentVp: "VP (opponent's)",
  date: 'date',
  points: 'points',
  season: 'season',
  notes: 'notes',
} as const;

/** Long enough to recognise a value, short enough for a message bar. */
const SHOWN_LENGTH = 24;

function shown(value: string): string {
  const characters = [...value];
  if (characters.length <= SHOWN_LENGTH) return value;
  return `${characters.slice(0, SHOWN_LENGTH - 1).join('')}…`;
}

/** "date is not a date (2025-02-30)", "OP (yours) is empty": the fault, its field first. */
export function faultInWords({ field, fault, value }: Fault): string {
  const words = FIELD_WORDS[field];
  if (fault === 'empty') return `${words} is empty`;
  return `${words} is ${fault} (${shown(value)})`;
}
