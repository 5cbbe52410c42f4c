// The app-wide pack state: screens read packs, the current pack and factions from here,
// never from the store.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { Faction, Pack } from '../service/content';
import { currentPackOf } from '../service/reading';
import { StartGate, StartGateContext } from './startGate';

export interface PacksState {
  packs: Pack[];
  /** The pack object itself, one of `packs`. */
  currentPack?: Pack;
  loading: boolean;
  factions: Faction[];
}

export interface PacksOperations {
  /** Also picks the current pack afresh: the first marked default, else the first. */
  updatePacks(packs: Pack[]): void;
  setActive(pack: Pack): void;
  setLoading(loading: boolean): void;
  updateFactions(factions: Faction[]): void;
}

export type PacksValue = PacksState & PacksOperations;

const EMPTY: PacksState = { packs: [], currentPack: undefined, loading: false, factions: [] };

const PacksContext = createContext<PacksValue | undefined>(undefined);

type Props = {
  /** The start-up copy of the list (src/startView), shown until the store's packs are handed over. */
  startPacks?: Pack[];
  children: ReactNode;
};

export function PacksProvider({ startPacks, children }: Props) {
  const [state, setState] = useState<PacksState>(() =>
    startPacks === undefined
      ? EMPTY
      : { ...EMPTY, packs: startPacks, currentPack: currentPackOf(startPacks) },
  );
  const [gate] = useState(() => new StartGate(startPacks === undefined));
  const [fromStore, setFromStore] = useState(startPacks === undefined);
  // Made once, so views and effects may depend on them without re-running.
  const operations = useMemo<PacksOperations>(
    () => ({
      updatePacks: (packs) => {
        setState((previous) => ({ ...previous, packs, currentPack: currentPackOf(packs) }));
        setFromStore(true);
      },
      setActive: (currentPack) => setState((previous) => ({ ...previous, currentPack })),
      setLoading: (loading) => setState((previous) => ({ ...previous, loading })),
      updateFactions: (factions) => setState((previous) => ({ ...previous, factions })),
    }),
    [],
  );
  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  // After the store's packs are on screen, so a held-back action reads them, not the copy.
  useEffect(() => {
    if (fromStore) gate.openNow();
  }, [fromStore, gate]);
  return (
    <StartGateContext.Provider value={gate}>
      <PacksContext.Provider value={value}>{children}</PacksContext.Provider>
    </StartGateContext.Provider>
  );
}

export function usePacks(): PacksValue {
  const value = useContext(PacksContext);
  if (!value) throw new Error('usePacks must be used inside PacksProvider');
  return value;
}
