// Test wrapper: the app's real providers around a screen or navigator, with packs handed
// over the way the start-up synchronisation hands them over.
import { useEffect, type ReactNode } from 'react';

import type { Faction, Pack } from '../service/content';
import { LiveScoringProvider } from '../liveScoring/LiveScoringProvider';
import { PacksProvider, usePacks } from '../packs';
import { StoreProvider, type Store } from '../store';

function LoadPacks({ packs, factions }: { packs: Pack[]; factions: Faction[] }) {
  const { updatePacks, updateFactions } = usePacks();
  useEffect(() => {
    updatePacks(packs);
    updateFactions(factions);
  }, [packs, factions, updatePacks, updateFactions]);
  return null;
}

type Props = { store: Store; packs?: Pack[]; factions?: Faction[]; children: ReactNode };

const NONE: never[] = [];

export function AppProviders({ store, packs = NONE, factions = NONE, children }: Props) {
  return (
    <StoreProvider store={store}>
      <PacksProvider>
        <LoadPacks packs={packs} factions={factions} />
        <LiveScoringProvider>{children}</LiveScoringProvider>
      </PacksProvider>
    </StoreProvider>
  );
}
