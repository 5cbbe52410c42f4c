// Keeps the live game in the store while it is played: every tick and every clear, with the
// mission, the size and where the mission screen stands; saving its summary ends it.
import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import type { ScoreId } from '../model';
import type { PointSize } from '../../service/content';
import { startView } from '../../packs/startView';
import { LiveScoringProvider, useLiveScoring } from '../LiveScoringProvider';
import { KEYS, useOpenedStore, type Store } from '../../store';
import {
  RESUMED_ROUTE_KEY,
  keptGameText,
  placeOf,
  type GamePlace,
  type KeptGame,
} from './keptGame';
import { log } from '../../log/log';

/** The mission screen whose opening last cleared the selection: the game is its. */
export type GameOwner = { routeKey: string; mission: string; pack?: string; points: PointSize };

export interface LiveGame {
  /** The route key of the mission screen brought back from a kept game, if one was. */
  resumedRouteKey: string | undefined;
  /** The mission screen whose game the selection is now, if any. */
  currentOwner: () => GameOwner | undefined;
  /** A mission screen is about to clear the selection for its mission at its size. */
  startGame: (owner: GameOwner) => void;
  /** The summary of `mission` was saved: its game is kept no longer. */
  endGame: (mission: string) => void;
}

// Screens shown without the shell (in tests) keep nothing.
const LiveGameContext = createContext<LiveGame>({
  resumedRouteKey: undefined,
  currentOwner: () => undefined,
  startGame: () => undefined,
  endGame: () => undefined,
});

export function useLiveGame(): LiveGame {
  return useContext(LiveGameContext);
}

type Props = { kept: KeptGame | undefined; children: ReactNode };

/** The live selection, starting with the kept game's ticks, and its keeping. Goes inside
 * the navigation container, whose state tells where the game is played. */
export function LiveGameProvider({ kept, children }: Props) {
  return (
    <LiveScoringProvider initialScoreIds={kept?.ticks}>
      <GameKeeper kept={kept}>{children}</GameKeeper>
    </LiveScoringProvider>
  );
}

type Kept = {
  owner: GameOwner | undefined;
  ticks: ScoreId[];
  at: number;
  place: GamePlace | undefined;
  /** Its summary was saved; a tick or a new opening starts another. */
  ended: boolean;
  written: string | undefined;
};

function GameKeeper({ kept, children }: Props) {
  // Undefined only while the start-up list shows, and nothing is played then: taps wait.
  const store = useOpenedStore();
  const navigation = useContext(NavigationContainerRefContext) as
    NavigationContainerRef<ParamListBase> | undefined;
  if (navigation === undefined) throw new Error('LiveGameProvider needs a NavigationContainer');
  const selection = useLiveScoring();
  const game = useRef<Kept>({
    owner: kept && {
      routeKey: RESUMED_ROUTE_KEY,
      mission: kept.mission,
      pack: kept.pack,
      points: kept.points,
    },
    ticks: selection.currentScoreIds(),
    at: kept?.at ?? 0,
    place: kept,
    ended: false,
    written: kept && keptGameText(kept),
  });

  const keep = useCallback(() => {
    const { owner: playing, ticks, at, place, ended, written } = game.current;
    if (store === undefined || playing === undefined || place === undefined || ended) return;
    const text = keptGameText({
      mission: playing.mission,
      pack: playing.pack,
      points: playing.points,
      ...place,
      ticks,
      at,
    });
    if (text === written) return;
    game.current.written = text;
    // Marked first: a start must not show the mission list in place of a kept game.
    startView.markGameKept();
    save(store, () => store.localStorage.set(KEYS.liveGame, text));
  }, [store]);

  // A tick, or a clear by a mission screen's opening: kept with its time. Followed outside
  // rendering, so that a tick redraws nothing here.
  useEffect(() => {
    const changed = () => {
      const current = game.current;
      current.ticks = selection.currentScoreIds();
      current.at = Date.now();
      current.ended = false;
      current.place = current.owner && placeOf(navigation.getRootState(), current.owner.routeKey);
      // Written in a task of its own, so that the tick is drawn first.
      setTimeout(keep);
    };
    const unsubscribe = selection.subscribe(changed);
    // A screen's effects run before this one: a clear made as it first showed is kept now.
    if (selection.currentScoreIds() !== game.current.ticks) changed();
    return unsubscribe;
  }, [selection, navigation, keep]);

  // The scoring screen opening or closing over the mission screen moves the game, not its time.
  useEffect(
    () =>
      navigation.addListener('state', () => {
        const current = game.current;
        const place = current.owner && placeOf(navigation.getRootState(), current.owner.routeKey);
        // A mission screen gone back from keeps the place it was last seen in.
        if (place === undefined) return;
        current.place = place;
        keep();
      }),
    [navigation, keep],
  );

  const currentOwner = useCallback(() => game.current.owner, []);

  // The clear that follows is kept as the new owner's.
  const startGame = useCallback((owner: GameOwner) => {
    game.current.owner = owner;
  }, []);

  const endGame = useCallback(
    (mission: string) => {
      const current = game.current;
      if (store === undefined || current.ended || current.owner?.mission !== mission) return;
      current.ended = true;
      current.written = undefined;
      save(store, async () => {
        await store.localStorage.remove(KEYS.liveGame);
        startView.unmarkGameKept();
      });
    },
    [store],
  );

  const value = useMemo(
    () => ({ resumedRouteKey: kept && RESUMED_ROUTE_KEY, currentOwner, startGame, endGame }),
    [kept, currentOwner, startGame, endGame],
  );
  return <LiveGameContext.Provider value={value}>{children}</LiveGameContext.Provider>;
}

// Keeping is a safety net: a failed write leaves the game on screen and is only logged.
function save(store: Store, change: () => Promise<void>) {
  store.write(change).catch((error: unknown) => {
    log.warn(['Keeping the live game failed', String(error)].join(' :: '));
  });
}
