// The app-wide pack state: screens read packs, the current pack and factions from here,
// never from the store.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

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

/**
 * Holds back what a tap asks for while the packs shown are the start-up copy of the list:
 * the last action asked for runs once the store's packs are shown in its place.
 */
class StartGate {
  private waiting: (() => void) | undefined;

  constructor(private open: boolean) {}

  /** Runs `action` now, or once the gate opens; true when it has to wait. */
  run(action: () => void): boolean {
    if (this.open) {
      action();
      return false;
    }
    this.waiting = action;
    return true;
  }

  openNow() {
    this.open = true;
    const action = this.waiting;
    this.waiting = undefined;
    action?.();
  }
}

// Screens shown without the provider's start (in tests) never wait.
const StartGateContext = createContext(new StartGate(true));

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

/**
 * `action` as a tap's handler: while the start-up copy of the list is shown it waits for the
 * store's packs and then runs as rendered with them. The handler returns true when it waits.
 */
export function useAfterStartList<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => boolean {
  const gate = useContext(StartGateContext);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => gate.run(() => latest.current(...args)), [gate]);
}
