import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  KEPT_FOR_MS,
  RESUMED_ROUTE_KEY,
  keptGameText,
  placeOf,
  readKeptGame,
  restoredAtAddress,
  restoredNavigation,
  type KeptGame,
} from './keptGame';
import { entryAt } from '../../testing/entries';

const AT = Date.UTC(2024, 2, 9, 18);

const EVENT_MISSIONS = {
  event: 'Harbour Cup',
  missions: ['Long Night'],
  pack: 'Spring',
  points: '400',
};

const EVENT_GAME: KeptGame = {
  mission: 'Long Night',
  points: '300',
  tab: 'Events',
  stack: [
    { name: 'EventsScreen' },
    { name: 'MissionSelect', params: EVENT_MISSIONS },
    { name: 'Mission', params: { name: 'Long Night', points: '400', event: 'Harbour Cup' } },
  ],
  scoring: true,
  ticks: ['main:0:Endure:1 OP:0'],
  at: AT,
};

const MISSIONS_GAME: KeptGame = {
  ...EVENT_GAME,
  mission: 'Salt Run',
  tab: 'Missions',
  stack: [{ name: 'MissionSelect' }, { name: 'Mission', params: { name: 'Salt Run' } }],
  scoring: false,
};

// A mission that only another pack holds, played in the Missions tab with that pack chosen.
const PACKED_GAME: KeptGame = {
  mission: 'Tidebreak',
  pack: 'Harbour Open',
  points: '150',
  tab: 'Missions',
  stack: [
    { name: 'MissionSelect' },
    { name: 'Mission', params: { name: 'Tidebreak', pack: 'Harbour Open' } },
  ],
  scoring: true,
  ticks: ['main:0:Hold:2 OP:0'],
  at: AT,
};

const text = (game: object) => JSON.stringify(game);

describe('reading the kept game', () => {
  it.each([
    ['just written', 0],
    ['exactly 6 hours on', KEPT_FOR_MS],
    ['a clock set back a little', -60_000],
  ])('brings it back %s', (_case, age) => {
    expect(readKeptGame(keptGameText(EVENT_GAME), AT + age)).toEqual(EVENT_GAME);
    expect(readKeptGame(keptGameText(MISSIONS_GAME), AT + age)).toEqual(MISSIONS_GAME);
    expect(readKeptGame(keptGameText(PACKED_GAME), AT + age)).toEqual(PACKED_GAME);
  });

  it('brings back a game kept without its pack, as an earlier version kept it', () => {
    const { pack: _pack, ...earlier } = PACKED_GAME;
    const stack = [{ name: 'MissionSelect' }, { name: 'Mission', params: { name: 'Tidebreak' } }];
    const game = readKeptGame(text({ ...earlier, stack }), AT);
    expect(game).toEqual({ ...earlier, stack });
    // Its mission is then looked up in the current pack.
    const tab = entryAt(restoredNavigation(game as KeptGame).routes, 0);
    expect(tab.state?.routes.at(-1)?.params).toEqual({ mission: 'Tidebreak', points: '150' });
  });

  it.each([
    ['a moment past 6 hours', keptGameText(EVENT_GAME), AT + KEPT_FOR_MS + 1],
    ['no entry', undefined, AT],
    ['an empty entry', '', AT],
    ['text that is no JSON', '{"mission":', AT],
    ['a list', '[]', AT],
    ['another tab', text({ ...MISSIONS_GAME, tab: 'Statistics' }), AT],
    ['a tick that is no text', text({ ...EVENT_GAME, ticks: [1] }), AT],
    ['a time that is no number', text({ ...EVENT_GAME, at: String(AT) }), AT],
    ['a pack that is no text', text({ ...PACKED_GAME, pack: 7 }), AT],
    ['a stack of the other tab', text({ ...EVENT_GAME, stack: MISSIONS_GAME.stack }), AT],
    [
      'a stack that does not end on the mission screen',
      text({ ...MISSIONS_GAME, stack: [{ name: 'MissionSelect' }, { name: 'FilterScreen' }] }),
      AT,
    ],
    [
      'a mission screen without a name',
      text({ ...MISSIONS_GAME, stack: [{ name: 'MissionSelect' }, { name: 'Mission' }] }),
      AT,
    ],
    [
      "an event's list without its missions",
      text({
        ...EVENT_GAME,
        stack: [
          EVENT_GAME.stack[0],
          { name: 'MissionSelect', params: { event: 'Harbour Cup' } },
          EVENT_GAME.stack[2],
        ],
      }),
      AT,
    ],
  ])('starts fresh with %s', (_case, entry, now) => {
    expect(readKeptGame(entry, now)).toBeUndefined();
  });
});

describe('where a game is played', () => {
  const stack = (routes: { key: string; name: string; params?: object }[]) => ({
    index: routes.length - 1,
    routes,
  });
  const state = {
    index: 1,
    routes: [
      {
        name: 'Missions',
        key: 'tab-missions',
        state: stack([
          { key: 'list', name: 'MissionSelect' },
          { key: 'salt', name: 'Mission', params: { name: 'Salt Run' } },
          { key: 'form', name: 'CreateSummaryScreen', params: { mission: 'Salt Run' } },
        ]),
      },
      {
        name: 'Events',
        key: 'tab-events',
        state: stack([
          { key: 'events', name: 'EventsScreen' },
          { key: 'cup', name: 'MissionSelect', params: EVENT_MISSIONS },
          { key: 'night', name: 'Mission', params: entryAt(EVENT_GAME.stack, 2).params },
          {
            key: 'scoring',
            name: 'LiveScoringScreen',
            params: { mission: 'Long Night', points: '300' },
          },
        ]),
      },
      { name: 'Statistics', key: 'tab-statistics' },
    ],
  } as unknown as NavigationState;

  it.each([
    [
      'under the scoring screen, in the Events tab',
      'night',
      { tab: 'Events', stack: EVENT_GAME.stack, scoring: true },
    ],
    [
      'under the summary form',
      'salt',
      { tab: 'Missions', stack: MISSIONS_GAME.stack, scoring: false },
    ],
    ['nowhere once gone back from', 'gone', undefined],
  ])('is found %s', (_case, key, place) => {
    expect(placeOf(state, key)).toEqual(place);
  });

  it('is where the restored navigation starts, the scoring screen over the mission', () => {
    const restored = restoredNavigation(EVENT_GAME) as PartialState<NavigationState>;
    const tab = entryAt(restored.routes, 0);
    expect(tab.name).toBe('Events');
    expect(tab.state?.routes.map((route) => route.name)).toEqual([
      'EventsScreen',
      'MissionSelect',
      'Mission',
      'LiveScoringScreen',
    ]);
    expect(tab.state?.index).toBe(3);
    // The size played now, which may differ from the event's.
    expect(tab.state?.routes[2]).toEqual({
      name: 'Mission',
      key: RESUMED_ROUTE_KEY,
      params: { name: 'Long Night', points: '300', event: 'Harbour Cup' },
    });
    expect(placeOf(restored, RESUMED_ROUTE_KEY)?.scoring).toBe(true);

    const packed = entryAt(restoredNavigation(PACKED_GAME).routes, 0);
    expect(packed.state?.routes.slice(1)).toEqual([
      {
        name: 'Mission',
        key: RESUMED_ROUTE_KEY,
        params: { name: 'Tidebreak', pack: 'Harbour Open', points: '150' },
      },
      {
        name: 'LiveScoringScreen',
        params: { mission: 'Tidebreak', points: '150', pack: 'Harbour Open' },
      },
    ]);

    const closed = restoredNavigation(MISSIONS_GAME) as PartialState<NavigationState>;
    expect(entryAt(closed.routes, 0).state?.routes.map((route) => route.name)).toEqual([
      'MissionSelect',
      'Mission',
    ]);
  });
});

it("brings a game of an event's own pack back on that pack, its scoring screen too", () => {
  const mission = { name: 'Tidebreak', points: '200', event: 'Harbour Cup', pack: 'Harbour Open' };
  const game: KeptGame = {
    ...EVENT_GAME,
    mission: 'Tidebreak',
    points: '200',
    stack: [
      entryAt(EVENT_GAME.stack, 0),
      { name: 'MissionSelect', params: { ...EVENT_MISSIONS, pack: 'Harbour Open' } },
      { name: 'Mission', params: mission },
    ],
  };
  const kept = readKeptGame(keptGameText(game), AT);
  expect(kept).toEqual(game);

  const routes = entryAt((restoredNavigation(kept!) as PartialState<NavigationState>).routes, 0)
    .state?.routes;
  expect(routes?.slice(2).map(({ name, params }) => ({ name, params }))).toEqual([
    { name: 'Mission', params: mission },
    {
      name: 'LiveScoringScreen',
      params: { mission: 'Tidebreak', points: '200', pack: 'Harbour Open' },
    },
  ]);
});

describe('starting at an address', () => {
  type Route = { name: string; params?: object };
  const at = (tab: string, routes: Route[]) => ({
    index: 0,
    routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
  });
  const LIST = { name: 'MissionSelect' };
  const SALT_RUN = { name: 'Mission', params: { name: 'Salt Run' } };
  const SALT_SCORING = {
    name: 'LiveScoringScreen',
    params: { mission: 'Salt Run', points: '300' },
  };
  const SALT_FORM = { name: 'CreateSummaryScreen', params: { mission: 'Salt Run', myOp: '4' } };
  const NIGHT = { name: 'Mission', params: { name: 'Long Night', points: '400' } };
  const NIGHT_SCORING = {
    name: 'LiveScoringScreen',
    params: { mission: 'Long Night', points: '300' },
  };

  const RESUMED_SALT_RUN = {
    name: 'Mission',
    key: RESUMED_ROUTE_KEY,
    params: { name: 'Salt Run', points: '300' },
  };

  it.each([
    [
      'its mission',
      MISSIONS_GAME,
      at('Missions', [LIST, SALT_RUN]),
      ['MissionSelect', 'Mission'],
      RESUMED_SALT_RUN,
    ],
    [
      'its scoring sheet',
      MISSIONS_GAME,
      at('Missions', [LIST, SALT_RUN, SALT_SCORING]),
      ['MissionSelect', 'Mission', 'LiveScoringScreen'],
      SALT_SCORING,
    ],
    [
      'its summary form',
      MISSIONS_GAME,
      at('Missions', [LIST, SALT_RUN, SALT_FORM]),
      ['MissionSelect', 'Mission', 'CreateSummaryScreen'],
      SALT_FORM,
    ],
    [
      'the scoring sheet of its mission in its pack',
      PACKED_GAME,
      at('Missions', [
        LIST,
        { name: 'Mission', params: { name: 'Tidebreak', points: '150', pack: 'Harbour Open' } },
        {
          name: 'LiveScoringScreen',
          params: { mission: 'Tidebreak', points: '150', pack: 'Harbour Open' },
        },
      ]),
      ['MissionSelect', 'Mission', 'LiveScoringScreen'],
      {
        name: 'LiveScoringScreen',
        params: { mission: 'Tidebreak', points: '150', pack: 'Harbour Open' },
      },
    ],
    [
      "an event's scoring sheet, which doesn't say the event",
      EVENT_GAME,
      at('Events', [{ name: 'EventsScreen' }, NIGHT, NIGHT_SCORING]),
      ['EventsScreen', 'MissionSelect', 'Mission', 'LiveScoringScreen'],
      NIGHT_SCORING,
    ],
  ])('brings the game back at %s', (_case, game, address, stack, shown) => {
    const tab = entryAt(restoredAtAddress(address, game).routes, 0);
    const routes = tab.state?.routes ?? [];
    expect(routes.map(({ name }) => name)).toEqual(stack);
    expect(tab.state?.index).toBe(stack.length - 1);
    expect(routes.at(-1)).toEqual(shown);
    // Under it, the kept stack to the mission screen that owns the ticks, at their size.
    const kept = entryAt(restoredNavigation({ ...game, scoring: false }).routes, 0).state?.routes;
    expect(routes.slice(0, kept?.length)).toEqual(kept);
    expect(kept?.at(-1)).toMatchObject({ key: RESUMED_ROUTE_KEY, params: { points: game.points } });
  });

  it.each([
    ['another mission', MISSIONS_GAME, at('Missions', [LIST, NIGHT])],
    [
      'its mission in the other tab',
      MISSIONS_GAME,
      at('Events', [{ name: 'EventsScreen' }, SALT_RUN]),
    ],
    [
      'its mission of another event',
      EVENT_GAME,
      at('Events', [
        { name: 'EventsScreen' },
        { name: 'Mission', params: { name: 'Long Night', event: 'Other Cup' } },
      ]),
    ],
    [
      'its mission of another pack',
      PACKED_GAME,
      at('Missions', [LIST, { name: 'Mission', params: { name: 'Tidebreak', pack: 'Other' } }]),
    ],
    ['a screen with no mission', MISSIONS_GAME, at('Statistics', [{ name: 'StatisticsScreen' }])],
    ['its list, under the mission', MISSIONS_GAME, at('Missions', [LIST])],
    ['any screen, with no game kept', undefined, at('Missions', [LIST, SALT_RUN])],
  ])('opens the address as it is at %s', (_case, game, address) => {
    expect(restoredAtAddress(address, game)).toBe(address);
  });
});
