import { useEffect, useState } from 'react';

import { startView } from '../../packs/startView';
import { KEYS, useOpenedStore } from '../../store';
import { readKeptGame, type KeptGame } from './keptGame';

type Start = { kept: KeptGame | undefined };

/**
 * The kept game to come back to, read once at start; undefined until it has been read. With
 * `noneKept` (known before the store opens: no game was marked kept) there is nothing to read.
 */
export function useKeptGameAtStart(noneKept: boolean): Start | undefined {
  const store = useOpenedStore();
  const [start, setStart] = useState<Start | undefined>(() =>
    noneKept ? { kept: undefined } : undefined,
  );

  useEffect(() => {
    if (noneKept || store === undefined) return;
    let current = true;
    const started = (kept: KeptGame | undefined) => {
      // None to come back to: the next start may show the mission list before the store opens.
      if (kept === undefined) startView.unmarkGameKept();
      if (current) setStart({ kept });
    };
    store.localStorage.get(KEYS.liveGame).then(
      (text) => started(readKeptGame(text, Date.now())),
      // An entry that can't be read is a start as without one.
      () => started(undefined),
    );
    return () => {
      current = false;
    };
  }, [store, noneKept]);

  return start;
}
