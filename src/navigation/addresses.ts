// Web addresses of the screens: each screen has its own path, so the browser's Back and Forward,
// a reload and a typed address all land on a screen. The patterns are the navigator's; what is
// ours is making any address a whole, safe stack: only the parameters each screen reads, and
// the screens a stack needs under the one named (a scoring sheet over its mission).
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  FIRST_SCREENS,
  STACK_NAMES,
  ScreenName,
  TabName,
  addressIn,
  addressParamsOf,
  stackRoutes,
  type StackName,
  type TabParams,
} from './routes';

type Route = { name: string; key?: string; params?: object; state?: AnyState };
type AnyState = { index?: number; routes: Route[] };
type Params = Record<string, unknown>;

function stackAddresses(stack: StackName) {
  const { inStack, fromBottom } = stackRoutes(stack);
  return {
    initialRouteName: FIRST_SCREENS[stack],
    screens: Object.fromEntries(
      [...inStack, ...fromBottom].map((name) => [name, addressIn(name, stack)]),
    ),
  };
}

export const addressConfig: NonNullable<LinkingOptions<TabParams>['config']> = {
  initialRouteName: TabName.Missions,
  screens: Object.fromEntries(STACK_NAMES.map((stack) => [stack, stackAddresses(stack)])),
};

/** Where an address that names no screen leads: the mission list. */
const HOME = '/missions';

const EVENT_LIST_PARAMS = ['event', 'pack', 'points', 'missions'];

/** The parameters `name` reads from an address's values; undefined where a needed one is
 * missing or none is given, false where the screen can't open from them. */
function readParams(name: string, given: Params | undefined): Params | undefined | false {
  const wanted = addressParamsOf(name);
  if (!wanted) return undefined;
  const params: Params = {};
  for (const key of [...wanted.required, ...wanted.optional]) {
    const value = given?.[key];
    if (typeof value === 'string') params[key] = value;
    else if (wanted.required.includes(key)) return false;
  }
  if (name === ScreenName.MissionSelect && given?.event !== undefined) {
    // A list of one comes as one value.
    const missions = typeof given.missions === 'string' ? [given.missions] : given.missions;
    if (!Array.isArray(missions) || !missions.every((mission) => typeof mission === 'string')) {
      return false;
    }
    params.missions = missions;
    // An event's list is its four values together, or none.
    if (EVENT_LIST_PARAMS.some((key) => params[key] === undefined)) return false;
  }
  if (Object.keys(params).length === 0) return undefined;
  // In the order given, so that the address of a reloaded screen stays as it was.
  return Object.fromEntries(
    Object.keys(given ?? {}).flatMap((key) => (key in params ? [[key, params[key]]] : [])),
  );
}

const SHEETS_OVER_MISSION: readonly string[] = [
  ScreenName.LiveScoringScreen,
  ScreenName.CreateSummaryScreen,
];

/** The screens of an event day, which open over its Event Day. */
const OVER_EVENT_DAY: readonly string[] = [
  ScreenName.EventPlayersScreen,
  ScreenName.EventPairingsScreen,
  ScreenName.EventStandingsScreen,
  ScreenName.EventPlayerScreen,
  ScreenName.ScanPlayerScreen,
  ScreenName.TableResultScreen,
  ScreenName.ScanTableResultScreen,
];

/** A stack as an address leaves it, made whole: unreadable routes dropped, in a tab with
 * mission screens the mission put under a sheet of that mission opened without it, and an
 * event day's Event Day under its other screens. */
const isDayOf = (eventId: unknown) => (route: Route) =>
  route.name === ScreenName.EventDayScreen &&
  (route.params as Params | undefined)?.eventId === eventId;

function wholeStack(tab: string, routes: Route[]): Route[] {
  const missionsHere = tab !== TabName.Statistics;
  const whole: Route[] = [];
  for (const route of routes) {
    const given = route.params as Params | undefined;
    const params = readParams(route.name, given);
    // A sheet that can't open still leaves its mission, when it names one.
    const under = missionsHere && SHEETS_OVER_MISSION.includes(route.name) && given;
    if (under && whole.at(-1)?.name !== ScreenName.Mission) {
      const { mission: name, pack, points, event } = under;
      const mission = readParams(ScreenName.Mission, { name, pack, points, event });
      if (mission) whole.push({ name: ScreenName.Mission, params: mission });
    }
    if (params === false) continue;
    if (params && OVER_EVENT_DAY.includes(route.name) && !whole.some(isDayOf(params.eventId))) {
      whole.push({ name: ScreenName.EventDayScreen, params: { eventId: params.eventId } });
    }
    whole.push(params === undefined ? { name: route.name } : { name: route.name, params });
  }
  return whole;
}

type StartState = PartialState<NavigationState>;

function parsed(path: string) {
  try {
    return getStateFromPath(path, addressConfig);
  } catch {
    // Text typed into the address bar is no reason to fail.
    return undefined;
  }
}

// The site itself and the mission list's own address, known without the parser: its first run
// (a text collator set up on its first comparison) is a good part of a slow phone's start.
const LIST_ADDRESSES: readonly string[] = ['/', HOME];

/** The navigation an address opens; any address opens one, an unknown one the mission list. */
export function stateAtAddress(path: string): StartState {
  if (LIST_ADDRESSES.includes(path)) {
    const list = { index: 0, routes: [{ name: FIRST_SCREENS[TabName.Missions] }] };
    return { index: 0, routes: [{ name: TabName.Missions, state: list }] } as StartState;
  }
  const state = (parsed(path) ?? parsed(HOME)) as AnyState;
  const index = state.index ?? state.routes.length - 1;
  const tab = state.routes[index];
  // A state without its tab opens the mission list, as an unknown address does.
  if (tab === undefined) return stateAtAddress(HOME);
  const routes = wholeStack(tab.name, tab.state?.routes ?? []);
  const stack = routes.length === 0 ? undefined : { index: routes.length - 1, routes };
  return {
    index: 0,
    routes: [stack ? { name: tab.name, state: stack } : { name: tab.name }],
  } as StartState;
}

/** Parameters no address can carry (a game read from a code) stay off it. */
const withoutObjects = (params: object | undefined) =>
  params &&
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value !== 'object' || Array.isArray(value)),
  );

/** The state with each screen's parameters fit for an address. A tab not yet shown (as in the
 * link of its button) stands for its first screen. */
function addressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((tab) => {
      if (tab.state === undefined) {
        const first = (FIRST_SCREENS as Record<string, string | undefined>)[tab.name];
        return tab.params === undefined && first
          ? { ...tab, state: { routes: [{ name: first }] } }
          : tab;
      }
      const routes = tab.state.routes.map((route) => ({
        ...route,
        params: withoutObjects(route.params),
      }));
      return { ...tab, state: { ...tab.state, routes } };
    }),
  };
}

/** The address of the screen shown in `state`. */
export function addressOf(state: NavigationState | PartialState<NavigationState>): string {
  return getPathFromState(addressable(state as AnyState) as NavigationState, addressConfig);
}
