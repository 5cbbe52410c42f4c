// What the app says of a database it can't read whole, and of starting over on a fresh one.
import { count } from './merge';

/** What can't be read: some games, some events, or all of it (a database that won't open). */
export type Lost = { games: boolean; events: boolean } | 'all';

/** How many games and events can still be read. */
export interface Readable {
  games: number;
  events: number;
}

export const EXPORT_READABLE_LABEL = 'Export what can be read';
export const START_OVER_LABEL = 'Start over';
export const START_OVER_TITLE = 'Start over?';
export const NOTHING_TO_EXPORT = 'Nothing could be read to export.';
export const DAMAGE_HELP =
  "Tavlen's database on this device is damaged. Export what can still be read as a backup, then start over: the backup can be imported again from Your data.";

function lostRecords(lost: Lost): string {
  if (lost === 'all' || (lost.games && lost.events)) return 'games and events';
  return lost.games ? 'games' : 'events';
}

/** "Some of your games could not be read." */
export function damageTitle(lost: Lost): string {
  return lost === 'all'
    ? 'Your games and events could not be read.'
    : `Some of your ${lostRecords(lost)} could not be read.`;
}

const records = ({ games, events }: Readable) =>
  `${count(games, 'game', 'games')} and ${count(events, 'event', 'events')}`;

/** "164 games and 1 event can still be read." */
export function readableText(readable: Readable): string {
  return readable.games + readable.events === 0
    ? 'None of them can be read any more.'
    : `${records(readable)} can still be read.`;
}

/** What starting over deletes; `readable` is unknown while the records are still being read. */
export function startOverMessage(lost: Lost, readable: Readable | undefined): string {
  const stillRead = readable === undefined ? 'the games and events' : `the ${records(readable)}`;
  const parts = [
    ...(readable?.games === 0 && readable.events === 0
      ? []
      : [`${stillRead} that can still be read (export them first to keep them)`]),
    `the ${lostRecords(lost)} that could not be read`,
    'the mission packs, which are downloaded again',
  ];
  return `This deletes Tavlen's database on this device with all it holds: ${parts.slice(0, -1).join(', ')}, and ${parts.at(-1)}.`;
}
