// What an import adds: the records whose ids the device has never held. A known id, also of a
// game deleted here, is left as it is, so a restore never overwrites an edit made since and
// never brings back a game the player deleted. A run of an event comes in whole or not at all:
// only for an event not run on the device, so two phones' days of one event never mix.
import type { BackupDay } from './eventDays';
import type { Backup, BackupEvent, BackupGame } from './format';

export interface MergePlan {
  games: BackupGame[];
  events: BackupEvent[];
  eventDays: BackupDay[];
  /** Records of the file whose id is already on the device, and days of events run here. */
  alreadyHere: number;
  /** The file holds runs of events, added or not: what the import says names them. */
  withDays: boolean;
}

export interface KnownIds {
  games: ReadonlySet<string>;
  events: ReadonlySet<string>;
  /** Events with anything of a day on the device. */
  runEvents: ReadonlySet<string>;
  /** Ids of the players and rounds of every day on the device. */
  dayRecords: ReadonlySet<string>;
}

const isNewDay = (day: BackupDay, known: KnownIds) =>
  !known.runEvents.has(day.eventId) &&
  [...day.players, ...day.rounds].every((record) => !known.dayRecords.has(record.id));

export function planMerge(backup: Backup, known: KnownIds): MergePlan {
  const games = backup.games.filter((game) => !known.games.has(game.id));
  const events = backup.events.filter((event) => !known.events.has(event.id));
  const eventDays = backup.eventDays.filter((day) => isNewDay(day, known));
  const alreadyHere =
    backup.games.length -
    games.length +
    (backup.events.length - events.length) +
    (backup.eventDays.length - eventDays.length);
  return { games, events, eventDays, alreadyHere, withDays: backup.eventDays.length > 0 };
}

/** "1 game", "12 games" */
export const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** "12 games, 3 events" */
export function recordCounts(games: number, events: number): string {
  return `${count(games, 'game', 'games')}, ${count(events, 'event', 'events')}`;
}

/** "Added 12 games and 2 events; 40 were already here.", with event days when the file has them. */
export function importSummary(plan: MergePlan): string {
  const games = count(plan.games.length, 'game', 'games');
  const events = count(plan.events.length, 'event', 'events');
  const added = plan.withDays
    ? `Added ${games}, ${events} and ${count(plan.eventDays.length, 'event day', 'event days')}`
    : `Added ${games} and ${events}`;
  if (plan.alreadyHere === 0) return `${added}.`;
  return `${added}; ${count(plan.alreadyHere, 'was', 'were')} already here.`;
}
