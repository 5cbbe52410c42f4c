import { useEffect, useState } from 'react';

import type { Lost } from '../backup/damaged';
import { log } from '../log/log';
import type { Store, TableName } from '../store';

// The player's own records. Packs are content: the start-up sync downloads them again.
const EVENT_TABLES: readonly TableName[] = [
  'events',
  'event_days',
  'event_day_players',
  'event_day_rounds',
];

/**
 * The player's records that the opened store can't read, checked once per store; undefined
 * while it checks and when all of them read. The check reads every row: asked for from the
 * root, whose effects run after its screens', it waits behind their first reads.
 */
export function useDamageCheck(store: Store | undefined): Lost | undefined {
  const [checked, setChecked] = useState<{ store: Store; lost: Lost | undefined }>();
  useEffect(() => {
    if (store === undefined) return;
    let current = true;
    store.unreadableTables(['games', ...EVENT_TABLES]).then(
      (tables) => {
        if (!current || tables.length === 0) return;
        const games = tables.includes('games');
        setChecked({ store, lost: { games, events: tables.length > (games ? 1 : 0) } });
      },
      (error: unknown) => log.warn(['Checking the database failed', String(error)].join(' :: ')),
    );
    return () => {
      current = false;
    };
  }, [store]);
  return checked !== undefined && checked.store === store ? checked.lost : undefined;
}
