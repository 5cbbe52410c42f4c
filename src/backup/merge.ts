// What an import adds: the records whose ids the device has never held. A known id, also of a
// game deleted here, is left as it is, so a restore never overwrites an edit made since and
// never brings back a game the player deleted.
import type { Backup, BackupEvent, BackupGame } from './format';

export interface MergePlan {
  games: BackupGame[];
  events: BackupEvent[];
  /** Records of the file whose id is already on the device. */
  alreadyHere: number;
}

export interface KnownIds {
  games: ReadonlySet<string>;
  events: ReadonlySet<string>;
}

export function planMerge(backup: Backup, known: KnownIds): MergePlan {
  const games = backup.games.filter((game) => !known.games.has(game.id));
  const events = backup.events.filter((event) => !known.events.has(event.id));
  const alreadyHere = backup.games.length - games.length + (backup.events.length - events.length);
  return { games, events, alreadyHere };
}

/** "1 game", "12 games" */
export const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** "12 games, 3 events" */
export function recordCounts(games: number, events: number): string {
  return `${count(games, 'game', 'games')}, ${count(events, 'event', 'events')}`;
}

/** "Added 12 games and 2 events; 40 were already here." */
export function importSummary(plan: MergePlan): string {
  const added = `Added ${count(plan.games.length, 'game', 'games')} and ${count(plan.events.length, 'event', 'events')}`;
  if (plan.alreadyHere === 0) return `${added}.`;
  return `${added}; ${count(plan.alreadyHere, 'was', 'were')} already here.`;
}
