// The Insights screen's state: the stored games' facts from a live read of their own, the
// filter, and the figures they give. A saved or deleted game brings new figures at once.
import { useEffect, useMemo, useState } from 'react';

import { useStore } from '../store';
import {
  FACT_FIELDS,
  filterChoices,
  gameCount,
  insightsOf,
  type GameFacts,
  type Insights,
  type InsightsFilter,
} from './figures';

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
  const [facts, setFacts] = useState<GameFacts>();
  useEffect(() => store.get('games').observeColumns(FACT_FIELDS, setFacts), [store]);
  const [filter, setFilter] = useState<InsightsFilter>({});
  const choices = useMemo(() => (facts ? filterChoices(facts) : NO_CHOICES), [facts]);
  // A chosen season or army whose last game was deleted falls back to all.
  const shownFilter = useMemo(
    () => ({
      season:
        filter.season !== undefined && choices.seasons.includes(filter.season)
          ? filter.season
          : undefined,
      army:
        filter.army !== undefined && choices.armies.includes(filter.army) ? filter.army : undefined,
    }),
    [choices, filter],
  );
  const insights = useMemo(() => facts && insightsOf(facts, shownFilter), [facts, shownFilter]);
  return {
    anyGames: facts && gameCount(facts) > 0,
    choices,
    filter: shownFilter,
    setFilter,
    insights,
  };
}
