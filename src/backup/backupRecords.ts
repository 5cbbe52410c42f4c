// Store work of the Your data screen: reading everything for a file, merging a backup in,
// and remembering when the last backup was made.
import { KEYS, type Event, type Game, type PreparedChange, type Store } from '../store';
import { gamesCsv } from './csv';
import { backupDays, type BackupDay, type DayRecords } from './eventDays';
import { backupText, buildBackup, type Backup } from './format';
import { importSummary, planMerge, type MergePlan } from './merge';
import { readBackup } from './read';

/** What an action tells the player. */
export interface Report {
  text: string;
  failed: boolean;
}

/** The backup file's text of every game (deleted ones left out), event and run of an event. */
export async function exportBackupText(store: Store, now: Date): Promise<string> {
  const games = await store.get('games').fetchAll();
  const events = await store.get('events').fetchAll();
  const days = backupDays(
    events.map((event) => event.id),
    await dayRecords(store),
  );
  return backupText(buildBackup(games, events, now, days));
}

async function dayRecords(store: Store): Promise<DayRecords> {
  return {
    days: await store.get('event_days').fetchAll(),
    players: await store.get('event_day_players').fetchAll(),
    rounds: await store.get('event_day_rounds').fetchAll(),
  };
}

/** The store's records of a day from the file: its players and rounds keep their ids. */
function prepareDay(store: Store, day: BackupDay): PreparedChange[] {
  const { eventId } = day;
  // A bye never changed is no record: its worth is the default, read the same either way.
  const worth =
    day.byeOp === '' && day.byeVp === ''
      ? []
      : [
          store.get('event_days').prepareCreate((record) => {
            Object.assign(record, { eventId, byeOp: day.byeOp, byeVp: day.byeVp });
          }),
        ];
  return [
    ...worth,
    ...day.players.map(({ id, ...fields }) =>
      store
        .get('event_day_players')
        .prepareCreate((record) => Object.assign(record, { eventId, ...fields }), id),
    ),
    ...day.rounds.map(({ id, tables, ...fields }) =>
      store
        .get('event_day_rounds')
        .prepareCreate(
          (record) => Object.assign(record, { eventId, ...fields, pairings: tables }),
          id,
        ),
    ),
  ];
}

export type ReadableRecords = { games: Game[]; events: Event[]; days: BackupDay[] };

/**
 * Every game (deleted ones left out), every event and the runs of those events that can still
 * be read from a damaged store.
 */
export async function readableRecords(store: Store): Promise<ReadableRecords> {
  const games = await store.get('games').fetchReadable();
  const events = await store.get('events').fetchReadable();
  const days = backupDays(
    events.map((event) => event.id),
    {
      days: await store.get('event_days').fetchReadable(),
      players: await store.get('event_day_players').fetchReadable(),
      rounds: await store.get('event_day_rounds').fetchReadable(),
    },
  );
  return { games, events, days };
}

export async function exportGamesCsv(store: Store): Promise<string> {
  return gamesCsv(await store.get('games').fetchAll());
}

/**
 * Adds the records of the backup whose ids the device doesn't know, with their ids, in one
 * write unit and one transaction: all of them are added, or none.
 */
export function importBackup(store: Store, backup: Backup): Promise<MergePlan> {
  return store.write(async () => {
    const games = store.get('games');
    const events = store.get('events');
    const days = await dayRecords(store);
    const plan = planMerge(backup, {
      games: await games.knownIds(),
      events: await events.knownIds(),
      runEvents: new Set(
        [...days.days, ...days.players, ...days.rounds].map((record) => record.eventId),
      ),
      dayRecords: new Set([...days.players, ...days.rounds].map((record) => record.id)),
    });
    await store.batch([
      ...plan.games.map(({ id, ...fields }) =>
        games.prepareCreate((record) => Object.assign(record, fields), id),
      ),
      ...plan.events.map(({ id, ...fields }) =>
        events.prepareCreate((record) => Object.assign(record, fields), id),
      ),
      ...plan.eventDays.flatMap((day) => prepareDay(store, day)),
    ]);
    return plan;
  });
}

/** Reads the file's text as a backup and merges it; a file that is refused changes nothing. */
export async function importBackupFile(store: Store, text: string): Promise<Report> {
  const read = readBackup(text);
  if (!read.ok) return { text: read.message, failed: true };
  return { text: importSummary(await importBackup(store, read.backup)), failed: false };
}

/** When the last backup was made on this device (ISO 8601), if ever. */
export function lastBackupTime(store: Store): Promise<string | undefined> {
  return store.localStorage.get(KEYS.lastBackup);
}

export function recordBackupTime(store: Store, now: Date): Promise<void> {
  return store.write(() => store.localStorage.set(KEYS.lastBackup, now.toISOString()));
}
