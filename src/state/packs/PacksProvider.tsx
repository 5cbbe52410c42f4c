// The app-wide pack state: screens read packs, the current pack and factions from here,
// never from the store.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Faction, Pack } from '../../service/content';
import { currentPackOf } from '../../service/reading';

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

export function PacksProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<PacksState>(EMPTY);
  // Made once, so views and effects may depend on them without re-running.
  const operations = useMemo<PacksOperations>(
    () => ({
      updatePacks: (packs) =>
        setState((previous) => ({ ...previous, packs, currentPack: currentPackOf(packs) })),
      setActive: (currentPack) => setState((previous) => ({ ...previous, currentPack })),
      setLoading: (loading) => setState((previous) => ({ ...previous, loading })),
      updateFactions: (factions) => setState((previous) => ({ ...previous, factions })),
    }),
    [],
  );
  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <PacksContext.Provider value={value}>{children}</PacksContext.Provider>;
}

export function usePacks(): PacksValue {
  const value = useContext(PacksContext);
  if (!value) throw new Error('usePacks must be used inside PacksProvider');
  return value;
}
