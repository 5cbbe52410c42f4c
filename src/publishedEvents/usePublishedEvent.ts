// The event a Published Event screen shows: the one it was opened with, or, opened from an
// address with only a name, the one the service has of that name.
import { useCallback, useEffect, useState } from 'react';

import type { PublishedEvent } from '../service/publishedEvents';
import { useEventService } from './eventService';
import { lookUpPublishedEvent, type EventLookUp } from './lookUp';

type ShownEvent = EventLookUp | { kind: 'searching' };

type Answered = { name: string; attempt: number; answer: EventLookUp };

export function usePublishedEvent(name: string, given: PublishedEvent | undefined) {
  const service = useEventService();
  const [attempt, setAttempt] = useState(0);
  const [answered, setAnswered] = useState<Answered>();

  useEffect(() => {
    if (given) return;
    let current = true;
    void lookUpPublishedEvent(service, name).then((answer) => {
      if (current) setAnswered({ name, attempt, answer });
    });
    return () => {
      current = false;
    };
  }, [service, name, given, attempt]);

  let shown: ShownEvent;
  if (given) shown = { kind: 'found', event: given };
  else if (answered?.name === name && answered.attempt === attempt) shown = answered.answer;
  else shown = { kind: 'searching' };

  return { shown, retry: useCallback(() => setAttempt((count) => count + 1), []) };
}
