// A phone starts where it was only when it has a reason: a kept game, or an event being run.
// While an Event Day screen is open its event is kept in the store, so that the app ended in the
// middle of a round starts on it again. (A browser's address says the same by itself.)
import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ScreenName, TabName } from '../navigation/routes';
import { KEYS, useOpenedStore, useStore, type Store } from '../store';
import { log } from '../log/log';

const failed = (what: string) => (error: unknown) =>
  log.warn([`${what} the open event day failed`, String(error)].join(' :: '));

/** Keeps the event while its Event Day shows; going back to the list lets it go. */
export function useKeptWhileOpen(eventId: string): void {
  const store = useStore();
  useEffect(() => {
    store.write(() => store.localStorage.set(KEYS.openEventDay, eventId)).catch(failed('Keeping'));
    return () => {
      store
        .write(async () => {
          // Another event's day opened since leaves its own mark alone.
          if ((await store.localStorage.get(KEYS.openEventDay)) === eventId)
            await store.localStorage.remove(KEYS.openEventDay);
        })
        .catch(failed('Forgetting'));
    };
  }, [store, eventId]);
}

/** The Events tab with the event's day over its list. */
export function openDayNavigation(eventId: string): InitialState {
  const routes = [
    { name: ScreenName.EventsScreen },
    { name: ScreenName.EventDayScreen, params: { eventId } },
  ];
  return { index: 0, routes: [{ name: TabName.Events, state: { index: 1, routes } }] };
}

async function readOpenDay(store: Store): Promise<string | undefined> {
  const eventId = await store.localStorage.get(KEYS.openEventDay);
  if (!eventId) return undefined;
  // An event removed since is nothing to come back to.
  const events = await store.get('events').fetchAll();
  return events.some((event) => event.id === eventId) ? eventId : undefined;
}

/**
 * The event day to start on, read once at start; undefined until read. With `nothingKept`
 * (known before the store opens) there is nothing to read.
 */
export function useOpenDayAtStart(nothingKept: boolean): { eventId?: string } | undefined {
  const store = useOpenedStore();
  const [start, setStart] = useState<{ eventId?: string } | undefined>(() =>
    nothingKept ? {} : undefined,
  );
  useEffect(() => {
    if (nothingKept || store === undefined) return;
    let current = true;
    readOpenDay(store).then(
      (eventId) => current && setStart({ eventId }),
      (error: unknown) => {
        failed('Reading')(error);
        if (current) setStart({});
      },
    );
    return () => {
      current = false;
    };
  }, [store, nothingKept]);
  return start;
}
