// The event being run with its day, live: the event's name, missions (the rounds) and point
// size beside the day's players, rounds and bye.
import { useMemo } from 'react';

import { useObservedRecords, useStore } from '../store';
import { useEventDay, type EventDayState } from './useEventDay';

const EVENT_COLUMNS = ['name', 'missions', 'points'];

export interface EventRun extends EventDayState {
  eventId: string;
  name: string;
  /** Round n plays the n-th. */
  missions: string[];
  points: string;
}

/** Undefined while the store answers; null for an event that is not (or no longer) there. */
export function useEventRun(eventId: string): EventRun | null | undefined {
  const store = useStore();
  const events = useObservedRecords(store.get('events'), EVENT_COLUMNS);
  const day = useEventDay(eventId);
  return useMemo(() => {
    if (!events || !day) return undefined;
    const event = events.find((record) => record.id === eventId);
    if (!event) return null;
    // Read as the event editor reads it: a stored value that is not a list is no missions.
    const missions = Array.isArray(event.missions)
      ? event.missions.filter((mission) => typeof mission === 'string')
      : [];
    return { ...day, eventId, name: event.name, missions, points: event.points };
  }, [events, day, eventId]);
}

/** The mission a round plays. */
export function missionOf(run: Pick<EventRun, 'missions'>, roundNumber: number): string {
  return run.missions[roundNumber - 1] ?? '';
}
