// Store work of the events list and the event editor.
import { prepareDayRemoval } from '../eventDay';
import type { Event, Store } from '../store';
import { writeEventFields, type EventForm } from './eventForm';

/** The columns the events list watches, so an edited event's row follows the edit. */
export const EVENT_COLUMNS = [
  'name',
  'pack',
  'points',
  'missions',
  'reinf',
  'sof',
  'specops',
  'li',
  'date',
  'venue',
  'published',
];

/** Creates the event, or updates the one with `eventId`, in one write unit. */
export function saveEvent(store: Store, form: EventForm, eventId?: string): Promise<void> {
  return store.write(async () => {
    const events = store.get('events');
    if (eventId === undefined) {
      await events.create((record) => writeEventFields(record, form));
    } else {
      const record = await events.find(eventId);
      await record.update((changed) => {
        writeEventFields(changed, form);
        // Saved from the editor it is the player's own: the organiser's updates no longer apply.
        changed.published = false;
      });
    }
  });
}

/** Removes the event for good, and with it the day it was run, in one write unit. */
export function deleteEvent(store: Store, event: Event): Promise<void> {
  return store.write(async () => {
    const day = await prepareDayRemoval(store, event.id);
    await store.batch([event.prepareDestroyPermanently(), ...day]);
  });
}
