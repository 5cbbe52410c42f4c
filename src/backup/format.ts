// The backup file: what it holds and how it is written. Its fields are named here rather than
// taken from the store's schema, so that a new column is a decision about the format (and its
// version), never a silent change of the files players keep.
import { localDate } from '../gameLog';
import type { Event, Game } from '../store';

export const BACKUP_FORMAT = 'tavlen-backup';
export const BACKUP_VERSION = 1;

/** A game's fields in a backup, after its id, in the store's column order. */
export const GAME_FIELDS = [
  'mission',
  'event',
  'name',
  'myIts',
  'myArmy',
  'myArmyCode',
  'myTp',
  'myOp',
  'myVp',
  'opponentName',
  'opponentIts',
  'opponentArmy',
  'opponentArmyCode',
  'opponentTp',
  'opponentOp',
  'opponentVp',
  'date',
  'points',
  'season',
  'notes',
] as const satisfies readonly (keyof Game)[];

export const EVENT_TEXT_FIELDS = [
  'name',
  'pack',
  'points',
] as const satisfies readonly (keyof Event)[];
export const EVENT_FLAGS = [
  'specops',
  'li',
  'sof',
  'reinf',
] as const satisfies readonly (keyof Event)[];

/** A game in a backup: its id, then its fields as text. */
export type BackupGame = { id: string } & Record<(typeof GAME_FIELDS)[number], string>;
export type BackupEvent = { id: string; missions: string[] } & Record<
  (typeof EVENT_TEXT_FIELDS)[number],
  string
> &
  Record<(typeof EVENT_FLAGS)[number], boolean>;
export type Backup = {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  /** ISO 8601 date and time in UTC. */
  exportedAt: string;
  games: BackupGame[];
  events: BackupEvent[];
};

export function backupGame(game: Game): BackupGame {
  const fields = Object.fromEntries(GAME_FIELDS.map((field) => [field, game[field]]));
  return { id: game.id, ...fields } as BackupGame;
}

export function backupEvent(event: Event): BackupEvent {
  return {
    id: event.id,
    name: event.name,
    pack: event.pack,
    points: event.points,
    // Read as the event editor reads it: a stored value that is not a list is no missions.
    missions: Array.isArray(event.missions)
      ? event.missions.filter((mission) => typeof mission === 'string')
      : [],
    specops: event.specops,
    li: event.li,
    sof: event.sof,
    reinf: event.reinf,
  };
}

/** The backup of the given games and events (the store's fetch leaves deleted games out). */
export function buildBackup(games: readonly Game[], events: readonly Event[], now: Date): Backup {
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: now.toISOString(),
    games: games.map(backupGame),
    events: events.map(backupEvent),
  };
}

/** The file's text: indented, so a player can read it. */
export function backupText(backup: Backup): string {
  return `${JSON.stringify(backup, null, 2)}\n`;
}

/** "tavlen-backup-2026-12-24.json": the player's local date, as the app's dates are. */
export function backupFileName(now: Date): string {
  return `tavlen-backup-${localDate(now)}.json`;
}
