// The event editor's working record and the rules that change it, apart from any view.
import type { Pack } from '../service/content';

/** The eight stored fields of an event, as the editor holds them. */
export interface EventForm {
  name: string;
  pack: string;
  points: string;
  missions: string[];
  reinf: boolean;
  sof: boolean;
  specops: boolean;
  li: boolean;
}

/** A stored event's field as text; anything that isn't text or a number gives empty text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** What a new event starts with: the given pack's name and default points, nothing chosen. */
export function newEventForm(pack: Pack | undefined): EventForm {
  return {
    name: '',
    pack: pack?.name ?? '',
    points: pack?.defaultPoints ?? '',
    missions: [],
    reinf: false,
    sof: false,
    specops: false,
    li: false,
  };
}

/** The form of a stored event; unset flags read as off. */
export function formOfEvent(event: EventForm): EventForm {
  return {
    name: textOf(event.name),
    pack: textOf(event.pack),
    points: textOf(event.points),
    missions: Array.isArray(event.missions) ? event.missions : [],
    reinf: Boolean(event.reinf),
    sof: Boolean(event.sof),
    specops: Boolean(event.specops),
    li: Boolean(event.li),
  };
}

export function setEventParam<Key extends keyof EventForm>(
  form: EventForm,
  key: Key,
  value: EventForm[Key],
): EventForm {
  return { ...form, [key]: value };
}

/** A newly listed pack brings its name and default points; chosen missions stay as they are. */
export function setPack(form: EventForm, pack: Pack): EventForm {
  return { ...form, pack: pack.name, points: pack.defaultPoints };
}

/** A chosen mission is taken out (the later ones move up), any other is added at the end. */
export function toggleMission(form: EventForm, name: string): EventForm {
  const missions = form.missions.includes(name)
    ? form.missions.filter((chosen) => chosen !== name)
    : [...form.missions, name];
  return { ...form, missions };
}

/** A mission's number is its place among the chosen ones, from 1; unchosen ones have none. */
export function missionNumber(missions: readonly string[], name: string): number | undefined {
  const index = missions.indexOf(name);
  return index === -1 ? undefined : index + 1;
}

/** Whether two forms hold the same values, the chosen missions in the same order. */
export function sameForm(a: EventForm, b: EventForm): boolean {
  const { missions, ...fields } = a;
  const keys = Object.keys(fields) as (keyof typeof fields)[];
  return (
    keys.every((key) => fields[key] === b[key]) &&
    missions.length === b.missions.length &&
    missions.every((name, index) => name === b.missions[index])
  );
}

/** The editor's titles of the fields that must be filled, in the editor's order. */
export const FIELD_TITLES = {
  name: 'Event Name',
  pack: 'Mission Packs',
  points: 'Points',
  missions: 'Missions',
} as const;

/** What keeps the event from being saved, by the editor's titles, in its order. */
export function missingFields(form: EventForm): string[] {
  const fields: [string, boolean][] = [
    [FIELD_TITLES.name, form.name !== ''],
    [FIELD_TITLES.pack, form.pack !== ''],
    [FIELD_TITLES.points, form.points !== ''],
    [FIELD_TITLES.missions, form.missions.length > 0],
  ];
  return fields.filter(([, filled]) => !filled).map(([name]) => name);
}

export function canSave(form: EventForm): boolean {
  return missingFields(form).length === 0;
}

/** Copies the form onto a record, every flag as true or false. */
export function writeEventFields(record: EventForm, form: EventForm): void {
  record.name = form.name;
  record.pack = form.pack;
  record.points = form.points;
  record.missions = form.missions;
  record.sof = Boolean(form.sof);
  record.reinf = Boolean(form.reinf);
  record.specops = Boolean(form.specops);
  record.li = Boolean(form.li);
}
