// Store work of the Your data screen: reading everything for a file, merging a backup in,
// and remembering when the last backup was made.
import { KEYS, type Event, type Game, type Store } from '../store';
import { gamesCsv } from './csv';
import { backupText, buildBackup, type Backup } from './format';
import { importSummary, planMerge, type MergePlan } from './merge';
import { readBackup } from './read';

/** What an action tells the player. */
export interface Report {
  text: string;
  failed: boolean;
}

/** The backup file's text of every game (deleted ones left out) and every event. */
export async function exportBackupText(store: Store, now: Date): Promise<string> {
  const games = await store.get('games').fetchAll();
  const events = await store.get('events').fetchAll();
  return backupText(buildBackup(games, events, now));
}

/** Every game (deleted ones left out) and every event that can still be read from a damaged store. */
export async function readableRecords(store: Store): Promise<{ games: Game[]; events: Event[] }> {
  return {
    games: await store.get('games').fetchReadable(),
    events: await store.get('events').fetchReadable(),
  };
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
    const plan = planMerge(backup, {
      games: await games.knownIds(),
      events: await events.knownIds(),
    });
    await store.batch([
      ...plan.games.map(({ id, ...fields }) =>
        games.prepareCreate((record) => Object.assign(record, fields), id),
      ),
      ...plan.events.map(({ id, ...fields }) =>
        events.prepareCreate((record) => Object.assign(record, fields), id),
      ),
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
