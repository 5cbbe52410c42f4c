// The app-wide selection of ticked score boxes. It starts empty, or with the ticks of a game
// kept from before the app ended (src/liveGame), and is cleared by the mission screen, never
// by itself.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { toggleScoreSelection, type ScoreId } from '../scoring';

export interface LiveScoring {
  selectedScoreIds: ScoreId[];
  resetLiveScoring: () => void;
  toggleScoreBox: (scoreId: ScoreId) => void;
}

const LiveScoringContext = createContext<LiveScoring | undefined>(undefined);

type Props = { initialScoreIds?: ScoreId[]; children: ReactNode };

export function LiveScoringProvider({ initialScoreIds, children }: Props) {
  const [selectedScoreIds, setSelectedScoreIds] = useState<ScoreId[]>(initialScoreIds ?? []);

  const resetLiveScoring = useCallback(() => setSelectedScoreIds([]), []);
  // Applied to the latest selection, so quick taps never act on a stale list.
  const toggleScoreBox = useCallback(
    (scoreId: ScoreId) => setSelectedScoreIds((current) => toggleScoreSelection(current, scoreId)),
    [],
  );

  const value = useMemo(
    () => ({ selectedScoreIds, resetLiveScoring, toggleScoreBox }),
    [selectedScoreIds, resetLiveScoring, toggleScoreBox],
  );
  return <LiveScoringContext.Provider value={value}>{children}</LiveScoringContext.Provider>;
}

export function useLiveScoring(): LiveScoring {
  const liveScoring = useContext(LiveScoringContext);
  if (!liveScoring) throw new Error('useLiveScoring must be used within LiveScoringProvider');
  return liveScoring;
}
