// The app's providers around a navigator, for screen tests and benchmarks: the store on the
// Node driver, the pack state filled as the start-up synchronisation fills it, the navigator
// root and the live scoring selection.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import type { Pack } from '../service/content';
import { LiveScoringProvider } from '../state/liveScoring';
import { PacksProvider, usePacks } from '../state/packs';
import { StoreProvider, type Store } from '../store';

function LoadPacks({ packs }: { packs: Pack[] }) {
  const { updatePacks } = usePacks();
  useEffect(() => updatePacks(packs), [packs, updatePacks]);
  return null;
}

interface Props {
  store: Store;
  /** Handed to the pack state as delivered, unchecked. */
  packs: Pack[];
  children: ReactNode;
}

export function TestApp({ store, packs, children }: Props) {
  return (
    <StoreProvider store={store}>
      <PacksProvider>
        <LoadPacks packs={packs} />
        <NavigationContainer>
          <LiveScoringProvider>{children}</LiveScoringProvider>
        </NavigationContainer>
      </PacksProvider>
    </StoreProvider>
  );
}
