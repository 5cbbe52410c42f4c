import { useEffect, useState } from 'react';

import { useStore } from '../store';
import { lastSavedGame } from './games';
import type { Player } from './summary';

/** The player's side of the last saved game, read once; undefined until it has been read. */
export function useLastPlayer(): { player: Partial<Player> | undefined } | undefined {
  const store = useStore();
  const [read, setRead] = useState<{ player: Partial<Player> | undefined }>();

  useEffect(() => {
    let current = true;
    lastSavedGame(store).then(
      (player) => current && setRead({ player }),
      // Without it the form starts empty, as before the first game.
      () => current && setRead({ player: undefined }),
    );
    return () => {
      current = false;
    };
  }, [store]);

  return read;
}
