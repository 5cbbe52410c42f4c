// The mission screen's part in the live game: opening it, or choosing another mission or size,
// clears the selection and makes the game its own; coming back from a kept game, or to the
// screen that owns the game, does not.
import { useEffect, useRef } from 'react';

import type { PointSize } from '../../service/content';
import { useLiveScoring } from '../LiveScoringProvider';
import { useLiveGame } from './LiveGameProvider';

const gameId = (mission: string, points: PointSize | undefined) =>
  JSON.stringify([mission, points]);

export function useMissionGame(
  route: { key: string; params: { name: string; pack?: string; points?: PointSize } },
  pointSize: PointSize,
) {
  const { resetLiveScoring } = useLiveScoring();
  const { resumedRouteKey, currentOwner, startGame } = useLiveGame();
  const { key, params } = route;
  const resumed = key === resumedRouteKey;
  // The game the selection was last cleared for. A resumed screen's was cleared before the
  // app ended, at the size its route carries. A screen shown again under the key of the one
  // that owns the game, as when the browser goes Forward to it, is that game's still.
  const owner = currentOwner();
  const clearedFor = useRef(
    resumed
      ? gameId(params.name, params.points)
      : owner?.routeKey === key
        ? gameId(owner.mission, owner.points)
        : undefined,
  );

  useEffect(() => {
    // Before the packs are read a resumed screen doesn't know its size yet.
    if (resumed && pointSize === '') return;
    const id = gameId(params.name, pointSize);
    if (clearedFor.current === id) return;
    clearedFor.current = id;
    // The game becomes this screen's first, so that the clear is kept for it.
    startGame({ routeKey: key, mission: params.name, pack: params.pack, points: pointSize });
    resetLiveScoring();
  }, [key, params.name, params.pack, pointSize, resumed, resetLiveScoring, startGame]);
}
