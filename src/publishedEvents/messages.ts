// What the published events' screens say when a look-up brings no event to show.
import type { EventSearch } from './lookUp';

const UNREACHABLE_MESSAGE = "Can't reach the event list. Check the connection and try again.";
const UNREADABLE_MESSAGE = 'The event list could not be read.';
export const TRY_AGAIN = 'Try again';

export type LookUpTrouble = Exclude<EventSearch, { kind: 'found' }>['kind'];

export const TROUBLE_MESSAGES: Record<LookUpTrouble, string> = {
  unreachable: UNREACHABLE_MESSAGE,
  unreadable: UNREADABLE_MESSAGE,
};

export const noMatchMessage = (text: string) => `No published event matches "${text}".`;

export const alreadyHereMessage = (name: string) => `${name} is already in your events.`;

export const notListedMessage = (name: string) => `No published event is named "${name}".`;

/** "2 published events could not be read." */
export function unreadableMessage(count: number): string {
  return count === 1
    ? '1 published event could not be read.'
    : `${count} published events could not be read.`;
}
