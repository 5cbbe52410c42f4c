import { useEffect, useState } from 'react';

import { KEYS, useStore } from '../store';
import { readKeptGame, type KeptGame } from './keptGame';

/** The kept game to come back to, read once at start; undefined until it has been read. */
export function useKeptGameAtStart(): { kept: KeptGame | undefined } | undefined {
  const store = useStore();
  const [start, setStart] = useState<{ kept: KeptGame | undefined }>();

  useEffect(() => {
    let current = true;
    store.localStorage.get(KEYS.liveGame).then(
      (text) => current && setStart({ kept: readKeptGame(text, Date.now()) }),
      // An entry that can't be read is a start as without one.
      () => current && setStart({ kept: undefined }),
    );
    return () => {
      current = false;
    };
  }, [store]);

  return start;
}
