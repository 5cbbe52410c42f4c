// The search of published events as the player types: a look-up after a short pause, or at
// once on the keyboard's search key. Only the latest look-up's answer is shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { localDate } from '../gameLog';
import { useEventService } from './eventService';
import { findPublishedEvents, type EventSearch } from './lookUp';

/** Long enough for a word typed at speed to be one look-up. */
const SEARCH_PAUSE_MS = 400;

export type SearchState =
  { kind: 'idle' } | ({ text: string } & (EventSearch | { kind: 'searching' }));

export function useEventSearch() {
  const service = useEventService();
  const [text, setText] = useState('');
  const [state, setState] = useState<SearchState>({ kind: 'idle' });
  const latest = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);

  const search = useCallback(
    (typed: string) => {
      clearTimeout(pause.current);
      const run = ++latest.current;
      const wanted = typed.trim();
      if (wanted === '') {
        setState({ kind: 'idle' });
        return;
      }
      setState({ kind: 'searching', text: wanted });
      void findPublishedEvents(service, wanted, localDate(new Date())).then((result) => {
        if (run === latest.current) setState({ ...result, text: wanted });
      });
    },
    [service],
  );

  // A screen that is gone takes no answer and starts no look-up.
  useEffect(
    () => () => {
      clearTimeout(pause.current);
      latest.current += 1;
    },
    [],
  );

  const type = useCallback(
    (typed: string) => {
      setText(typed);
      clearTimeout(pause.current);
      pause.current = setTimeout(() => search(typed), SEARCH_PAUSE_MS);
    },
    [search],
  );

  return {
    text,
    state,
    type,
    /** Looks up what is typed now, without the pause: the search key, or "Try again". */
    searchNow: useCallback(() => search(text), [search, text]),
  };
}
