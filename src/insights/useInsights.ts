// The Insights screen's state: the figures worked out by SQLite over the stored games (see
// insightsQuery), read again for a new filter and after every change of a field they read, so
// a saved or deleted game brings new figures at once.
import { useEffect, useState } from 'react';

import { useStore } from '../store';
import { FACT_FIELDS, type Insights, type InsightsFilter } from './figures';
import { readInsights, type InsightsRead } from './insightsQuery';

export interface InsightsState {
  /** Undefined until the store has answered; then whether any game is stored at all. */
  anyGames: boolean | undefined;
  choices: { seasons: string[]; armies: string[] };
  filter: InsightsFilter;
  setFilter: (filter: InsightsFilter) => void;
  insights: Insights | undefined;
}

const NO_CHOICES = { seasons: [], armies: [] };

export function useInsights(): InsightsState {
  const store = useStore();
  const [filter, setFilter] = useState<InsightsFilter>({});
  // The figures on screen stay until those of a new filter come.
  const [read, setRead] = useState<{ asked: InsightsFilter; read: InsightsRead }>();
  useEffect(
    () =>
      store.get('games').observeRead(
        FACT_FIELDS,
        (query) => readInsights(query, filter),
        (result) => setRead({ asked: filter, read: result }),
      ),
    [store, filter],
  );
  return {
    anyGames: read && read.read.games > 0,
    choices: read?.read.choices ?? NO_CHOICES,
    // A chosen season or army whose last game was deleted falls back to all.
    filter: read?.asked === filter ? read.read.filter : filter,
    setFilter,
    insights: read?.read.insights,
  };
}
