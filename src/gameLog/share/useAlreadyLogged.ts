// Whether the form's game, read from the other player's code, is one the log already has.
import { useEffect, useState } from 'react';

import type { Summary } from '../summary';
import { useStore, type Game } from '../../store';
import { isAlreadyLogged } from './sides';
import { log } from '../../log/log';

/** False for a form the player fills in themselves, and until the log has been read. */
export function useAlreadyLogged(summary: Summary, scanned: boolean): boolean {
  const store = useStore();
  const [games, setGames] = useState<readonly Game[]>([]);
  useEffect(() => {
    if (!scanned) return;
    let open = true;
    store
      .get('games')
      .fetchAll()
      .then(
        (all) => open && setGames(all),
        (error: unknown) => log.warn(['Reading the log failed', String(error)].join(' :: ')),
      );
    return () => {
      open = false;
    };
  }, [store, scanned]);
  return isAlreadyLogged(summary, games);
}
