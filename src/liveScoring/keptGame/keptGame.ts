// The live game as the store keeps it, so that a game in progress survives the app's end:
// the ticked boxes, the mission screen they were ticked on, and when.
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { ScreenName, TabName } from '../../navigation/routes';
import type { ScoreId } from '../model';
import type { PointSize } from '../../service/content';
import { isRecord } from '../../text/shape';

/** A kept game comes back when the app starts at most this long after its last tick. */
export const KEPT_FOR_MS = 6 * 60 * 60 * 1000;

/** The route key of a mission screen brought back from a kept game. */
export const RESUMED_ROUTE_KEY = 'Mission-resumed';

export type GameTab = typeof TabName.Missions | typeof TabName.Events;

export type KeptRoute = { name: string; params?: object };

/** Where a game is played: its tab, the tab's stack up to the mission screen, and whether
 * the scoring screen is open over it. */
export interface GamePlace {
  tab: GameTab;
  stack: KeptRoute[];
  scoring: boolean;
}

export interface KeptGame extends GamePlace {
  mission: string;
  /** The mission's pack; a game kept by an earlier version has none, and finds its mission in
   * the current pack. */
  pack?: string;
  points: PointSize;
  ticks: ScoreId[];
  /** When the selection last changed, in milliseconds since 1970. */
  at: number;
}

type GameScreen =
  typeof ScreenName.EventsScreen | typeof ScreenName.MissionSelect | typeof ScreenName.Mission;

/** The only stacks that lead to a mission screen, from each tab's first screen. */
const GAME_STACKS: Record<GameTab, readonly GameScreen[]> = {
  [TabName.Missions]: [ScreenName.MissionSelect, ScreenName.Mission],
  [TabName.Events]: [ScreenName.EventsScreen, ScreenName.MissionSelect, ScreenName.Mission],
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Where the route with `routeKey` stands in the navigation state; none once it is gone. */
export function placeOf(state: AnyState | undefined, routeKey: string): GamePlace | undefined {
  for (const tab of state?.routes ?? []) {
    if (tab.name !== TabName.Missions && tab.name !== TabName.Events) continue;
    const routes = tab.state?.routes ?? [];
    const index = routes.findIndex((route) => route.key === routeKey);
    if (index === -1) continue;
    return {
      tab: tab.name,
      stack: routes
        .slice(0, index + 1)
        .map(({ name, params }) => (params === undefined ? { name } : { name, params })),
      scoring: routes[index + 1]?.name === ScreenName.LiveScoringScreen,
    };
  }
  return undefined;
}

export function keptGameText(game: KeptGame): string {
  const { mission, pack, points, tab, stack, scoring, ticks, at } = game;
  return JSON.stringify({ mission, pack, points, tab, stack, scoring, ticks, at });
}

/** The kept game to bring back at `now`; none when there is none, it is too old, or it is
 * not one this app wrote. */
export function readKeptGame(text: string | undefined, now: number): KeptGame | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const game = asKeptGame(value);
  // Either way: a clock set back a little must not lose the game.
  return game && Math.abs(now - game.at) <= KEPT_FOR_MS ? game : undefined;
}

type StackRoute = { name: string; key?: string; params?: object };

/** The kept game's stack, the scoring screen over it if it was open. The mission screen's key
 * tells it that it is not a new opening. */
function restoredStack(game: KeptGame): StackRoute[] {
  const routes: StackRoute[] = game.stack.slice(0, -1);
  const mission = game.stack.at(-1);
  // Both find the mission in its own pack, whatever pack is current at this start.
  const { pack: routePack } = (mission?.params ?? {}) as { pack?: string };
  const pack = game.pack ?? routePack;
  const inPack = pack === undefined ? {} : { pack };
  routes.push({
    name: ScreenName.Mission,
    key: RESUMED_ROUTE_KEY,
    params: { ...mission?.params, name: game.mission, ...inPack, points: game.points },
  });
  if (game.scoring) {
    routes.push({
      name: ScreenName.LiveScoringScreen,
      params: { mission: game.mission, ...inPack, points: game.points },
    });
  }
  return routes;
}

/** The navigation to start with: the kept game's tab with its stack. */
export function restoredNavigation(game: KeptGame): InitialState {
  const routes = restoredStack(game);
  return { index: 0, routes: [{ name: game.tab, state: { index: routes.length - 1, routes } }] };
}

/**
 * The navigation to start with at an address: the kept game's when the address shows its
 * mission screen, or a sheet over it, in its tab; the address's own navigation otherwise, so
 * that a reload stays where it was and the game is neither forced over another screen nor lost.
 */
export function restoredAtAddress(state: InitialState, game: KeptGame | undefined): InitialState {
  const [tab] = state.routes;
  const stack = tab?.state?.routes ?? [];
  const at = stack.findIndex((route) => route.name === ScreenName.Mission);
  if (game === undefined || tab?.name !== game.tab || at === -1) return state;
  const shown = stack[at]?.params as
    { name?: unknown; event?: unknown; pack?: unknown } | undefined;
  const kept = game.stack.at(-1)?.params as { event?: unknown } | undefined;
  // A scoring sheet's address doesn't say the event; where one is said it must be the game's,
  // and so must a pack.
  if (shown?.name !== game.mission) return state;
  if (shown.event !== undefined && shown.event !== kept?.event) return state;
  if (shown.pack !== undefined && game.pack !== undefined && shown.pack !== game.pack) return state;

  const above = stack.slice(at + 1);
  const scoring = above[0]?.name === ScreenName.LiveScoringScreen;
  const routes = [...restoredStack({ ...game, scoring }), ...above.slice(scoring ? 1 : 0)];
  return { index: 0, routes: [{ name: game.tab, state: { index: routes.length - 1, routes } }] };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);
const optionalText = (value: unknown) => value === undefined || isText(value);

/** Parameters each screen of a game's stack may carry, as the screens read them. */
const PARAMS_READ: Record<GameScreen, (params: unknown) => boolean> = {
  [ScreenName.EventsScreen]: (params) => params === undefined,
  [ScreenName.MissionSelect]: (params) =>
    params === undefined ||
    (isRecord(params) &&
      isText(params.event) &&
      isTextList(params.missions) &&
      isText(params.pack) &&
      isText(params.points)),
  [ScreenName.Mission]: (params) =>
    isRecord(params) &&
    isText(params.name) &&
    optionalText(params.pack) &&
    optionalText(params.points) &&
    optionalText(params.event),
};

function asKeptGame(value: unknown): KeptGame | undefined {
  if (!isRecord(value)) return undefined;
  const { mission, pack, points, tab, stack, scoring, ticks, at } = value;
  if (tab !== TabName.Missions && tab !== TabName.Events) return undefined;
  if (!isText(mission) || !optionalText(pack) || !isText(points) || !isTextList(ticks)) {
    return undefined;
  }
  if (typeof scoring !== 'boolean' || typeof at !== 'number' || !Number.isFinite(at)) {
    return undefined;
  }
  const names = GAME_STACKS[tab];
  if (!Array.isArray(stack) || stack.length !== names.length) return undefined;
  const routes = names.map((name, index) => {
    const route: unknown = stack[index];
    return isRecord(route) && route.name === name && PARAMS_READ[name](route.params)
      ? (route as KeptRoute)
      : undefined;
  });
  if (routes.some((route) => route === undefined)) return undefined;
  const game = { mission, points, tab, stack: routes as KeptRoute[], scoring, ticks, at };
  return pack === undefined ? game : { ...game, pack };
}
