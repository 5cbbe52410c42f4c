// The game summary form's working record and its rules, apart from the views.
import type { ScreenParams } from '../navigation/routes';
import type { Pack } from '../service/content';
import { SUMMARY_FIELDS, type Summary, type SummaryField } from '../store';
import { fieldFault, firstFault } from './gameFields';

export { SUMMARY_FIELDS, type Summary, type SummaryField } from '../store';

/**
 * Every required field filled, OP and VP read as numbers, the date a day of the calendar: the
 * rules a backup and a result code are held to as well. A blank fills a text field, and "0"
 * an OP, so a scoreless game can be saved.
 */
export function canSave(summary: Summary): boolean {
  return firstFault(summary) === undefined;
}

/** Under an OP or VP the form cannot read, as soon as it is typed. */
export const NOT_A_NUMBER_MARK = 'Not a number';

/** What to say under a field while its text breaks a rule; an empty field says nothing. */
export function fieldMark(field: SummaryField, text: string): string | undefined {
  return fieldFault(field, text) === 'not a number' ? NOT_A_NUMBER_MARK : undefined;
}

/** Whether two summaries hold the same text in every field: an edited form asks before closing. */
export function sameSummary(a: Summary, b: Summary): boolean {
  return SUMMARY_FIELDS.every((field) => a[field] === b[field]);
}

/** The player's own fields, which a new summary takes from the last saved game. */
export const PLAYER_FIELDS = ['name', 'myIts', 'myArmy', 'myArmyCode'] as const;

export type Player = Record<(typeof PLAYER_FIELDS)[number], string>;

/** The calendar date where the phone is, as year-month-day (the form a game stores). */
export function localDate(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const year = String(now.getFullYear()).padStart(4, '0');
  return `${year}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

type StartParams = ScreenParams['CreateSummaryScreen'];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The summary a form opens with: route values, the player's side of the last saved game, the
 * name of the mission's pack (else the current pack) as season, and today's date where the
 * phone is.
 */
export function startSummary(
  params: StartParams,
  pack: Pack | undefined,
  now: Date,
  lastGame?: Partial<Player>,
): Summary {
  const summary = Object.fromEntries(SUMMARY_FIELDS.map((field) => [field, ''])) as Summary;
  for (const field of PLAYER_FIELDS) summary[field] = text(lastGame?.[field]);
  return {
    ...summary,
    mission: text(params?.mission),
    event: text(params?.event),
    myOp: text(params?.myOp),
    points: text(params?.points),
    season: pack?.name ?? '',
    date: localDate(now),
  };
}

/** The pack's mission names, in pack order. */
export function missionNames(pack: Pack | undefined): string[] {
  return pack?.missions.map((mission) => mission.name) ?? [];
}

/** Under a mission this phone's packs lack, as a result code may bring one: kept as it is. */
export const MISSION_NOT_IN_PACKS_NOTE = 'This mission is not in your packs.';

export function isMissionInPacks(packs: readonly Pack[], mission: string): boolean {
  return packs.some((pack) => missionNames(pack).includes(mission));
}

export type FormControl =
  | { kind: 'mission'; field: 'mission'; title: string }
  | { kind: 'army'; field: SummaryField; title: string; label: string }
  | { kind: 'date'; field: 'date'; title: string }
  | {
      kind: 'text';
      field: SummaryField;
      title: string;
      /** What a screen reader names the field, where the title alone doesn't say whose it is. */
      label?: string;
      placeholder?: string;
      optional?: boolean;
      numeric?: boolean;
    };

/** A section of the form: an optional header, then lines of one or two controls. */
export interface FormSection {
  title?: string;
  lines: FormControl[][];
}

function playerSection(
  title: string,
  /** Names each field with its side for a screen reader: "Your" or "Opponent's". */
  side: string,
  fields: Record<'name' | 'its' | 'op' | 'vp' | 'army' | 'armyCode', SummaryField>,
  placeholders: Record<'name' | 'its' | 'op' | 'vp', string>,
): FormSection {
  return {
    title,
    lines: [
      [
        {
          kind: 'text',
          field: fields.name,
          title: 'Name',
          label: `${side} name`,
          placeholder: placeholders.name,
        },
        {
          kind: 'text',
          field: fields.its,
          title: 'ITS',
          label: `${side} ITS`,
          placeholder: placeholders.its,
          optional: true,
        },
      ],
      [
        {
          kind: 'text',
          field: fields.op,
          title: 'OP',
          label: `${side} OP`,
          placeholder: placeholders.op,
          numeric: true,
        },
        {
          kind: 'text',
          field: fields.vp,
          title: 'VP',
          label: `${side} VP`,
          placeholder: placeholders.vp,
          numeric: true,
        },
      ],
      [{ kind: 'army', field: fields.army, title: 'Army', label: `${side} army` }],
      [
        {
          kind: 'text',
          field: fields.armyCode,
          title: 'Army Code',
          label: `${side} army code`,
          optional: true,
        },
      ],
    ],
  };
}

/** The form's controls from top to bottom. */
export const SUMMARY_FORM: readonly FormSection[] = [
  { lines: [[{ kind: 'mission', field: 'mission', title: 'Select Mission' }]] },
  playerSection(
    'You',
    'Your',
    {
      name: 'name',
      its: 'myIts',
      op: 'myOp',
      vp: 'myVp',
      army: 'myArmy',
      armyCode: 'myArmyCode',
    },
    { name: 'Your Name', its: 'X0000', op: '6', vp: '288' },
  ),
  playerSection(
    'Opponent',
    "Opponent's",
    {
      name: 'opponentName',
      its: 'opponentIts',
      op: 'opponentOp',
      vp: 'opponentVp',
      army: 'opponentArmy',
      armyCode: 'opponentArmyCode',
    },
    { name: 'Opponent Name', its: 'Y0000', op: '2', vp: '163' },
  ),
  {
    title: 'Details',
    lines: [
      [
        { kind: 'date', field: 'date', title: 'Date' },
        { kind: 'text', field: 'points', title: 'Points', placeholder: '300', numeric: true },
      ],
      [{ kind: 'text', field: 'season', title: 'Season', optional: true }],
      [
        {
          kind: 'text',
          field: 'event',
          title: 'Event',
          placeholder: 'Arizona Armgeddon',
          optional: true,
        },
      ],
    ],
  },
];

/** The form has closed before the write ends, so a failed save is told afterwards. */
export const SAVE_FAILED_MESSAGE = 'The game could not be saved.';

/** A control as the player knows it: by its screen-reader name, the mission by what it holds. */
function controlName(control: FormControl): string {
  if (control.kind === 'mission') return 'Mission';
  return ('label' in control && control.label) || control.title;
}

/**
 * The fields that keep the form from being saved, in the form's order, by the names a screen
 * reader gives them: "Your army", or "Your OP (not a number)" for one that cannot be read.
 */
export function missingFields(summary: Summary): string[] {
  return SUMMARY_FORM.flatMap((section) => section.lines.flat()).flatMap((control) => {
    const fault = fieldFault(control.field, summary[control.field]);
    if (fault === undefined) return [];
    const name = controlName(control);
    return [fault === 'empty' ? name : `${name} (${fault})`];
  });
}
