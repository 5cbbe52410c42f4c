// The app-wide selection of ticked score boxes. It starts empty, or with the ticks of a game
// kept from before the app ended (src/liveGame), and is cleared by the mission screen, never
// by itself.
//
// The selection lives in a small store outside React: each view follows only the figure it
// draws (one box's tick, one total), so a tick redraws the box and the totals that changed and
// leaves the screens and navigators around them alone.
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { calculateLiveOpTotal, toggleScoreSelection, type ScoreBox, type ScoreId } from './model';

/** The selection's actions and readers; the same object for the provider's whole life. */
export interface LiveScoring {
  resetLiveScoring: () => void;
  toggleScoreBox: (scoreId: ScoreId) => void;
  /** The selection as it is now, for an action; a view follows it with a hook instead. */
  currentScoreIds: () => ScoreId[];
  /** Calls `listener` after every change of the selection, a reset included. */
  subscribe: (listener: () => void) => () => void;
}

function createLiveSelection(initial: ScoreId[]): LiveScoring {
  let selection = initial;
  const listeners = new Set<() => void>();
  const change = (next: ScoreId[]) => {
    selection = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    // A new empty list each time: a reset is a change even of an empty selection.
    resetLiveScoring: () => change([]),
    // Applied to the latest selection, so quick taps never act on a stale list.
    toggleScoreBox: (scoreId) => change(toggleScoreSelection(selection, scoreId)),
    currentScoreIds: () => selection,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const LiveScoringContext = createContext<LiveScoring | undefined>(undefined);

type Props = { initialScoreIds?: ScoreId[]; children: ReactNode };

export function LiveScoringProvider({ initialScoreIds, children }: Props) {
  const [selection] = useState(() => createLiveSelection(initialScoreIds ?? []));
  return <LiveScoringContext.Provider value={selection}>{children}</LiveScoringContext.Provider>;
}

/** The actions and readers, without following the selection: a tick does not redraw the view. */
export function useLiveScoring(): LiveScoring {
  const liveScoring = useContext(LiveScoringContext);
  if (!liveScoring) throw new Error('useLiveScoring must be used within LiveScoringProvider');
  return liveScoring;
}

/**
 * One figure of the selection, such as whether a box is ticked, or the selection itself; the
 * view is redrawn only when that figure changes. `select` must give a value that compares
 * equal (`Object.is`) for the same selection: a number, a flag, or the list as it is.
 */
export function useLiveSelection<T>(select: (selectedScoreIds: ScoreId[]) => T): T {
  const { subscribe, currentScoreIds } = useLiveScoring();
  return useSyncExternalStore(subscribe, () => select(currentScoreIds()));
}

/** The live OP total of `scoreBoxes`, redrawing the view only when the total changes. */
export function useLiveOpTotal(scoreBoxes: readonly ScoreBox[]): number {
  return useLiveSelection((selectedScoreIds) => calculateLiveOpTotal(scoreBoxes, selectedScoreIds));
}
