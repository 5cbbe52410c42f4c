// The route table: each screen once, with its parameters, the stacks that register it and its
// web address in each, its header title, how it shows and how it loads. The stacks, the screen
// loaders and the web addresses are built from it, and so are the navigation types: a screen's
// props know only the routes of its own stacks.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { PointSize } from '../service/content';
import type { PublishedEvent } from '../service/publishedEvents';
import type { Summary } from '../store';

/** The tabs, each holding the stack of its name. */
export const TabName = {
  Missions: 'Missions',
  Events: 'Events',
  Statistics: 'Statistics',
} as const;

export type StackName = keyof typeof TabName;

export const STACK_NAMES = Object.keys(TabName) as StackName[];

export const ScreenName = {
  MissionSelect: 'MissionSelect',
  Mission: 'Mission',
  StatisticsScreen: 'StatisticsScreen',
  PackSelectScreen: 'PackSelectScreen',
  FilterScreen: 'FilterScreen',
  CreateSummaryScreen: 'CreateSummaryScreen',
  LiveScoringScreen: 'LiveScoringScreen',
  EventsScreen: 'EventsScreen',
  FindEventScreen: 'FindEventScreen',
  PublishedEventScreen: 'PublishedEventScreen',
  CreateEventScreen: 'CreateEventScreen',
  YourDataScreen: 'YourDataScreen',
  InsightsScreen: 'InsightsScreen',
  ShareResultScreen: 'ShareResultScreen',
  ScanResultScreen: 'ScanResultScreen',
  EventDayScreen: 'EventDayScreen',
  EventPlayersScreen: 'EventPlayersScreen',
  EventPairingsScreen: 'EventPairingsScreen',
  EventStandingsScreen: 'EventStandingsScreen',
  EventPlayerScreen: 'EventPlayerScreen',
  ScanPlayerScreen: 'ScanPlayerScreen',
  TableResultScreen: 'TableResultScreen',
  ScanTableResultScreen: 'ScanTableResultScreen',
  EntryCodeScreen: 'EntryCodeScreen',
} as const;

export type RouteName = (typeof ScreenName)[keyof typeof ScreenName];

/** An event's missions: all four are given together, or none (the Missions tab root). */
export type EventMissionsParams = {
  event: string;
  missions: string[];
  pack: string;
  /** The event's point size. */
  points: PointSize;
};

/**
 * A mission by its name, in the pack it comes from; without a pack, the current pack's. Opened
 * from an event, it also carries the event's point size, the size to start at, and the event's
 * name for the summary form.
 */
export type MissionParams = { name: string; pack?: string; points?: PointSize; event?: string };

/** The scoring of a mission at a point size; the mission as the mission screen finds it. */
type ScoringParams = { mission: string; points: PointSize; pack?: string };

/**
 * A published event by its name. Opened from a search it carries the event as found; from an
 * address, only the name, and the screen looks the event up.
 */
export type PublishedEventParams = { name: string; event?: PublishedEvent };

/** The summary form's start; a missing value leaves its field empty. */
export type SummaryParams = {
  mission?: string;
  /** The mission's pack: the season it starts with and the missions it offers. */
  pack?: string;
  points?: PointSize;
  myOp?: string;
  event?: string;
  /** A game read from the other player's code: the form opens with it, as it is. */
  scanned?: Summary;
};

/** An event being run, or a screen of its day: the event's record id. */
export type EventDayParams = { eventId: string };

/** A player as an entry code gives them, to enter. */
export type ScannedEntry = { name: string; its: string; army: string; armyCode: string };

/** The player form of an event day: a new player, or the one with `playerId`. */
export type EventPlayerParams = EventDayParams & {
  playerId?: string;
  /** Read from a player's entry code: the form opens with it, as it is. */
  entry?: ScannedEntry;
};

/** The parameters an address can carry: those that are text. */
type TextParam<Params> = Params extends object
  ? { [K in keyof Params]-?: NonNullable<Params[K]> extends string ? K : never }[keyof Params] &
      string
  : never;

interface RouteEntry<Params> {
  /** The stacks that register the route, each with the route's web address in it. */
  readonly stacks: { readonly [S in StackName]?: string };
  /** The header title the stack gives it, in every stack or by stack; none where the screen
   * (or its registration) sets its own. */
  readonly title?: string | { readonly [S in StackName]?: string };
  /** Opens over the stack as a full screen that slides in from the bottom edge. */
  readonly fromBottom?: boolean;
  /** Eager: in the start's own code, as the first screen is; lazy: loaded when first opened. */
  readonly load: 'eager' | 'lazy';
  /** The text parameters it reads from an address; without a required one it can't open. */
  readonly addressParams?: {
    readonly required?: readonly TextParam<Params>[];
    readonly optional?: readonly TextParam<Params>[];
  };
}

// The parameters' type rides along with an entry, as a type only.
declare const PARAMS: unique symbol;
type Typed<Params> = { readonly [PARAMS]: Params };

/** A table entry of a route that opens with `Params`. */
const route =
  <Params extends object | undefined = undefined>() =>
  <const Entry extends RouteEntry<Params>>(entry: Entry) =>
    entry as Entry & Typed<Params>;

// Each stack registers its routes in this order: its first screen, then the screens shown in the
// stack, then those that slide in from the bottom. Mission names come from content and could be
// any word, so nothing else of a tab sits at a mission's depth under the same first segment.
const ROUTES = {
  Mission: route<MissionParams>()({
    stacks: { Missions: 'missions/:name', Events: 'events/missions/:name' },
    // The screen names its mission; in the Missions stack nothing shows before it does.
    title: { Missions: '' },
    load: 'lazy',
    addressParams: { required: ['name'], optional: ['pack', 'points', 'event'] },
  }),
  // Its header comes with its registration (the mission list's own options).
  MissionSelect: route<EventMissionsParams | undefined>()({
    stacks: { Missions: 'missions', Events: 'events/missions' },
    load: 'eager',
    addressParams: { optional: ['event', 'pack', 'points'] },
  }),
  StatisticsScreen: route()({
    stacks: { Statistics: 'statistics' },
    title: 'Game Statistics',
    load: 'lazy',
  }),
  EventsScreen: route()({
    stacks: { Events: 'events' },
    title: 'Your Events',
    load: 'lazy',
  }),
  FindEventScreen: route()({
    stacks: { Events: 'events/find' },
    title: 'Find Event',
    load: 'lazy',
  }),
  PublishedEventScreen: route<PublishedEventParams>()({
    stacks: { Events: 'events/find/:name' },
    title: 'Published Event',
    load: 'lazy',
    addressParams: { required: ['name'] },
  }),
  PackSelectScreen: route()({
    stacks: { Missions: 'packs' },
    title: 'Mission Packs',
    fromBottom: true,
    load: 'lazy',
  }),
  FilterScreen: route()({
    stacks: { Missions: 'filter' },
    title: 'Filter Missions',
    fromBottom: true,
    load: 'lazy',
  }),
  // The editor says "Edit Event" itself when it edits one.
  CreateEventScreen: route<{ eventId?: string } | undefined>()({
    stacks: { Events: 'events/edit' },
    title: 'Create Event',
    fromBottom: true,
    load: 'lazy',
    addressParams: { optional: ['eventId'] },
  }),
  CreateSummaryScreen: route<SummaryParams | undefined>()({
    stacks: {
      Missions: 'missions/:mission/summary',
      Events: 'events/missions/:mission/summary',
      Statistics: 'statistics/summary',
    },
    title: 'Create Summary',
    fromBottom: true,
    load: 'lazy',
    addressParams: { optional: ['mission', 'pack', 'points', 'myOp', 'event'] },
  }),
  LiveScoringScreen: route<ScoringParams>()({
    stacks: { Missions: 'missions/:mission/scoring', Events: 'events/missions/:mission/scoring' },
    title: 'Scoring',
    fromBottom: true,
    load: 'lazy',
    addressParams: { required: ['mission', 'points'], optional: ['pack'] },
  }),
  YourDataScreen: route()({
    stacks: { Statistics: 'statistics/data' },
    title: 'Your data',
    fromBottom: true,
    load: 'lazy',
  }),
  InsightsScreen: route()({
    stacks: { Statistics: 'statistics/insights' },
    title: 'Insights',
    fromBottom: true,
    load: 'lazy',
  }),
  ShareResultScreen: route<{ gameId: string }>()({
    stacks: {
      Missions: 'share/:gameId',
      Events: 'events/share/:gameId',
      Statistics: 'statistics/share/:gameId',
    },
    title: 'Share result',
    fromBottom: true,
    load: 'lazy',
    addressParams: { required: ['gameId'] },
  }),
  ScanResultScreen: route()({
    stacks: { Statistics: 'statistics/scan' },
    title: 'Scan result',
    fromBottom: true,
    load: 'lazy',
  }),
  // An event's day and its screens sit under "events/day", apart from an event's missions.
  EventDayScreen: route<EventDayParams>()({
    stacks: { Events: 'events/day/:eventId' },
    title: 'Event Day',
    load: 'lazy',
    addressParams: { required: ['eventId'] },
  }),
  EventPlayersScreen: route<EventDayParams>()({
    stacks: { Events: 'events/day/:eventId/players' },
    title: 'Players',
    load: 'lazy',
    addressParams: { required: ['eventId'] },
  }),
  EventPairingsScreen: route<EventDayParams>()({
    stacks: { Events: 'events/day/:eventId/pairings' },
    title: 'Pairings',
    load: 'lazy',
    addressParams: { required: ['eventId'] },
  }),
  EventStandingsScreen: route<EventDayParams>()({
    stacks: { Events: 'events/day/:eventId/standings' },
    title: 'Standings',
    load: 'lazy',
    addressParams: { required: ['eventId'] },
  }),
  // The form says "Edit player" itself when it edits one.
  EventPlayerScreen: route<EventPlayerParams>()({
    stacks: { Events: 'events/day/:eventId/player' },
    title: 'Add player',
    fromBottom: true,
    load: 'lazy',
    addressParams: { required: ['eventId'], optional: ['playerId'] },
  }),
  ScanPlayerScreen: route<EventDayParams>()({
    stacks: { Events: 'events/day/:eventId/scan-player' },
    title: 'Scan player',
    fromBottom: true,
    load: 'lazy',
    addressParams: { required: ['eventId'] },
  }),
  // A table of a round, both by their numbers as text; the screen names the table.
  TableResultScreen: route<EventDayParams & { round: string; table: string }>()({
    stacks: { Events: 'events/day/:eventId/round/:round/table/:table' },
    title: 'Result',
    fromBottom: true,
    load: 'lazy',
    addressParams: { required: ['eventId', 'round', 'table'] },
  }),
  ScanTableResultScreen: route<EventDayParams>()({
    stacks: { Events: 'events/day/:eventId/scan-result' },
    title: 'Scan result',
    fromBottom: true,
    load: 'lazy',
    addressParams: { required: ['eventId'] },
  }),
  EntryCodeScreen: route<EventDayParams>()({
    stacks: { Events: 'events/entry/:eventId' },
    title: 'My entry code',
    fromBottom: true,
    load: 'lazy',
    addressParams: { required: ['eventId'] },
  }),
} satisfies Record<RouteName, unknown>;

type Table = typeof ROUTES;

/** Parameters of every route, by route name. */
export type ScreenParams = { [N in RouteName]: Table[N][typeof PARAMS] };

type StacksOf<N extends RouteName> = keyof Table[N]['stacks'] & StackName;

/** The routes every one of `Stacks` registers. */
type RoutesIn<Stacks extends StackName> = {
  [N in RouteName]: [Stacks] extends [StacksOf<N>] ? N : never;
}[RouteName];

/** The parameter list of a stack; of several, the routes they share. */
export type StackParams<Stacks extends StackName> = { [N in RoutesIn<Stacks>]: ScreenParams[N] };

export type MissionsStackParams = StackParams<'Missions'>;
export type EventsStackParams = StackParams<'Events'>;
export type StatisticsStackParams = StackParams<'Statistics'>;

export type TabParams = {
  [S in StackName]: NavigatorScreenParams<StackParams<S>> | undefined;
};

declare global {
  // How the navigator's own types learn the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the navigator's own declaration
    interface RootParamList extends TabParams {}
  }
}

/** The parameter list a screen's navigation knows: the routes its stacks share. */
export type ScreenParamList<Name extends RouteName> = StackParams<StacksOf<Name>>;

/**
 * Props of a screen. It may open only the routes its stacks register; a screen registered in
 * several stacks, only those they share.
 */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<
  ScreenParamList<Name>,
  Name & keyof ScreenParamList<Name>
>;

/** A screen's component, as its stacks render it. */
export type ScreenComponent<Name extends RouteName> = ComponentType<ScreenProps<Name>>;

/** The routes whose screens load when first opened. */
export type LazyRoute = {
  [N in RouteName]: Table[N]['load'] extends 'lazy' ? N : never;
}[RouteName];

export type EagerRoute = Exclude<RouteName, LazyRoute>;

/** For each lazy route, how a stack gets its screen: a function it calls when first opened. */
export type ScreenLoaders = { readonly [N in LazyRoute]: () => ScreenComponent<N> };

/** The table as plain data, for the code that builds from it. */
type RouteInfo = Omit<RouteEntry<never>, 'addressParams'> & {
  readonly addressParams?: {
    readonly required?: readonly string[];
    readonly optional?: readonly string[];
  };
};
const ROUTE_INFO: Readonly<Record<RouteName, RouteInfo>> = ROUTES;

/** Every route, in table order. */
const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** The screen each tab opens on: the first of its stack. */
export const FIRST_SCREENS = {
  Missions: ScreenName.MissionSelect,
  Events: ScreenName.EventsScreen,
  Statistics: ScreenName.StatisticsScreen,
} as const satisfies { [S in StackName]: RoutesIn<S> };

/** The routes `stack` registers in registration order: those shown in the stack, its first
 * screen first, then those that slide in from the bottom. */
export function stackRoutes(stack: StackName): { inStack: RouteName[]; fromBottom: RouteName[] } {
  const first: RouteName = FIRST_SCREENS[stack];
  const registered = ROUTE_NAMES.filter(
    (name) => name !== first && ROUTE_INFO[name].stacks[stack] !== undefined,
  );
  return {
    inStack: [first, ...registered.filter((name) => !ROUTE_INFO[name].fromBottom)],
    fromBottom: registered.filter((name) => ROUTE_INFO[name].fromBottom),
  };
}

/** Whether the screen of `name` loads when first opened. */
export function isLazy(name: RouteName): name is LazyRoute {
  return ROUTE_INFO[name].load === 'lazy';
}

/** The header title `stack` gives `name`; none where the screen sets its own. */
export function titleIn(name: RouteName, stack: StackName): string | undefined {
  const { title } = ROUTE_INFO[name];
  return typeof title === 'object' ? title[stack] : title;
}

/** The web address of `name` in `stack`; none where the stack doesn't register it. */
export function addressIn(name: RouteName, stack: StackName): string | undefined {
  return ROUTE_INFO[name].stacks[stack];
}

/** The text parameters an address gives the route `name`; none for a name of no route. */
export function addressParamsOf(
  name: string,
): { required: readonly string[]; optional: readonly string[] } | undefined {
  if (!Object.hasOwn(ROUTE_INFO, name)) return undefined;
  const params = ROUTE_INFO[name as RouteName].addressParams;
  return params && { required: params.required ?? [], optional: params.optional ?? [] };
}

/**
 * The navigation of a screen registered in several stacks, as one that opens `name`, when the
 * stack it shows in registers `name`; undefined in the others.
 */
export function ifRegistered<Name extends RouteName>(
  navigation: { getState(): { routeNames: readonly string[] } },
  name: Name,
): NativeStackNavigationProp<Pick<ScreenParams, Name>> | undefined {
  return navigation.getState().routeNames.includes(name)
    ? (navigation as unknown as NativeStackNavigationProp<Pick<ScreenParams, Name>>)
    : undefined;
}
