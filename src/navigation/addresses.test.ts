import { addressOf, stateAtAddress } from './addresses';
import { entryAt } from '../testing/entries';

type Route = { name: string; params?: object };

/** The start state of one tab whose stack is `routes`, the last one shown. */
const inTab = (tab: string, routes: Route[]) => ({
  index: 0,
  routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
});

const EVENT_LIST = {
  event: 'Harbour Cup',
  missions: ['Lantern Run', 'Salt Run'],
  pack: 'Spring',
  points: '400',
};
const LIST = { name: 'MissionSelect' };
const LANTERN = { name: 'Mission', params: { name: 'Lantern Run' } };
const EVENTS = { name: 'EventsScreen' };
const STATISTICS = { name: 'StatisticsScreen' };
const DAY = { name: 'EventDayScreen', params: { eventId: 'e1' } };

describe('every screen has an address that opens it again', () => {
  it.each([
    ['/missions', inTab('Missions', [LIST])],
    ['/missions/Lantern%20Run', inTab('Missions', [LIST, LANTERN])],
    [
      '/missions/Lantern%20Run?points=300',
      inTab('Missions', [
        LIST,
        { name: 'Mission', params: { name: 'Lantern Run', points: '300' } },
      ]),
    ],
    [
      '/missions/Lantern%20Run/scoring?points=300',
      inTab('Missions', [
        LIST,
        { name: 'Mission', params: { name: 'Lantern Run', points: '300' } },
        { name: 'LiveScoringScreen', params: { mission: 'Lantern Run', points: '300' } },
      ]),
    ],
    [
      '/missions/Lantern%20Run/summary?points=300&myOp=7',
      inTab('Missions', [
        LIST,
        { name: 'Mission', params: { name: 'Lantern Run', points: '300' } },
        {
          name: 'CreateSummaryScreen',
          params: { mission: 'Lantern Run', points: '300', myOp: '7' },
        },
      ]),
    ],
    [
      '/missions/Tidebreak/scoring?points=200&pack=Harbour%20Open',
      inTab('Missions', [
        LIST,
        { name: 'Mission', params: { name: 'Tidebreak', pack: 'Harbour Open' } },
        {
          name: 'LiveScoringScreen',
          params: { mission: 'Tidebreak', points: '200', pack: 'Harbour Open' },
        },
      ]),
    ],
    [
      '/missions/Tidebreak/summary?points=200&myOp=2&pack=Harbour%20Open',
      inTab('Missions', [
        LIST,
        { name: 'Mission', params: { name: 'Tidebreak', pack: 'Harbour Open' } },
        {
          name: 'CreateSummaryScreen',
          params: { mission: 'Tidebreak', points: '200', myOp: '2', pack: 'Harbour Open' },
        },
      ]),
    ],
    ['/packs', inTab('Missions', [LIST, { name: 'PackSelectScreen' }])],
    ['/filter', inTab('Missions', [LIST, { name: 'FilterScreen' }])],
    [
      '/share/g1',
      inTab('Missions', [LIST, LANTERN, { name: 'ShareResultScreen', params: { gameId: 'g1' } }]),
    ],
    ['/events', inTab('Events', [EVENTS])],
    ['/events/edit', inTab('Events', [EVENTS, { name: 'CreateEventScreen' }])],
    [
      '/events/edit?eventId=e1',
      inTab('Events', [EVENTS, { name: 'CreateEventScreen', params: { eventId: 'e1' } }]),
    ],
    [
      '/events/missions?event=Harbour%20Cup&missions=Lantern%20Run&missions=Salt%20Run&pack=Spring&points=400',
      inTab('Events', [EVENTS, { name: 'MissionSelect', params: EVENT_LIST }]),
    ],
    [
      '/events/missions/Lantern%20Run?points=400&event=Harbour%20Cup',
      inTab('Events', [
        EVENTS,
        { name: 'MissionSelect', params: EVENT_LIST },
        { name: 'Mission', params: { name: 'Lantern Run', points: '400', event: 'Harbour Cup' } },
      ]),
    ],
    [
      '/events/missions/Tidebreak/scoring?points=200&pack=Harbour%20Open',
      inTab('Events', [
        EVENTS,
        { name: 'Mission', params: { name: 'Tidebreak', points: '200', pack: 'Harbour Open' } },
        {
          name: 'LiveScoringScreen',
          params: { mission: 'Tidebreak', points: '200', pack: 'Harbour Open' },
        },
      ]),
    ],
    ['/events/find', inTab('Events', [EVENTS, { name: 'FindEventScreen' }])],
    [
      '/events/find/Harbour%20Lights%20Open%202027',
      inTab('Events', [
        EVENTS,
        { name: 'PublishedEventScreen', params: { name: 'Harbour Lights Open 2027' } },
      ]),
    ],
    [
      '/events/missions/Lantern%20Run?points=400&event=Harbour%20Cup&pack=Spring',
      inTab('Events', [
        EVENTS,
        { name: 'MissionSelect', params: EVENT_LIST },
        {
          name: 'Mission',
          params: { name: 'Lantern Run', points: '400', event: 'Harbour Cup', pack: 'Spring' },
        },
      ]),
    ],
    [
      '/events/missions/Lantern%20Run/scoring?points=400',
      inTab('Events', [
        EVENTS,
        { name: 'Mission', params: { name: 'Lantern Run', points: '400' } },
        { name: 'LiveScoringScreen', params: { mission: 'Lantern Run', points: '400' } },
      ]),
    ],
    ['/events/day/e1', inTab('Events', [EVENTS, DAY])],
    [
      '/events/day/e1/standings',
      inTab('Events', [EVENTS, DAY, { name: 'EventStandingsScreen', params: { eventId: 'e1' } }]),
    ],
    [
      '/events/day/e1/round/2/table/3',
      inTab('Events', [
        EVENTS,
        DAY,
        { name: 'TableResultScreen', params: { eventId: 'e1', round: '2', table: '3' } },
      ]),
    ],
    [
      '/events/entry/e1',
      inTab('Events', [EVENTS, { name: 'EntryCodeScreen', params: { eventId: 'e1' } }]),
    ],
    ['/statistics', inTab('Statistics', [STATISTICS])],
    ['/statistics/data', inTab('Statistics', [STATISTICS, { name: 'YourDataScreen' }])],
    ['/statistics/insights', inTab('Statistics', [STATISTICS, { name: 'InsightsScreen' }])],
    ['/statistics/scan', inTab('Statistics', [STATISTICS, { name: 'ScanResultScreen' }])],
    ['/statistics/summary', inTab('Statistics', [STATISTICS, { name: 'CreateSummaryScreen' }])],
    [
      '/statistics/share/g1',
      inTab('Statistics', [STATISTICS, { name: 'ShareResultScreen', params: { gameId: 'g1' } }]),
    ],
  ])('%s', (address, state) => {
    expect(addressOf(state)).toBe(address);
    const opened = stateAtAddress(address);
    const shown = (s: typeof state) => entryAt(s.routes, 0).state.routes.at(-1);
    expect(entryAt(opened.routes, 0).name).toBe(entryAt(state.routes, 0).name);
    expect(shown(opened as typeof state)).toEqual(shown(state));
  });
});

describe('a typed or reloaded address opens a whole stack', () => {
  const stackAt = (address: string) => {
    const tab = entryAt(stateAtAddress(address).routes, 0);
    return { tab: tab.name, stack: tab.state?.routes ?? [] };
  };

  it.each([
    ['the site itself', '/', 'Missions', [LIST]],
    ['an unknown address', '/nowhere/at/all', 'Missions', [LIST]],
    ['a mission list with no name', '/missions/', 'Missions', [LIST]],
    ['a mission whose name is not a whole encoding', '/missions/100%E0', 'Missions', [LIST]],
    [
      'a mission with a parameter it does not read',
      '/missions/Salt%20Run?colour=red&points=300&points=400',
      'Missions',
      [LIST, { name: 'Mission', params: { name: 'Salt Run' } }],
    ],
    [
      'a scoring sheet without its size, as its mission',
      '/missions/Salt%20Run/scoring',
      'Missions',
      [LIST, { name: 'Mission', params: { name: 'Salt Run' } }],
    ],
    [
      'the summary form of an event game',
      '/events/missions/Salt%20Run/summary?points=400&event=Harbour%20Cup',
      'Events',
      [
        EVENTS,
        { name: 'Mission', params: { name: 'Salt Run', points: '400', event: 'Harbour Cup' } },
        {
          name: 'CreateSummaryScreen',
          params: { mission: 'Salt Run', points: '400', event: 'Harbour Cup' },
        },
      ],
    ],
    [
      "the scoring sheet of an event's own pack, over its mission of that pack",
      '/events/missions/Tidebreak/scoring?points=200&pack=Harbour%20Open',
      'Events',
      [
        EVENTS,
        { name: 'Mission', params: { name: 'Tidebreak', points: '200', pack: 'Harbour Open' } },
        {
          name: 'LiveScoringScreen',
          params: { mission: 'Tidebreak', points: '200', pack: 'Harbour Open' },
        },
      ],
    ],
    [
      'a scoring sheet of a mission of a pack, over that mission in its pack',
      '/missions/Tidebreak/scoring?points=200&pack=Harbour%20Open',
      'Missions',
      [
        LIST,
        { name: 'Mission', params: { name: 'Tidebreak', points: '200', pack: 'Harbour Open' } },
        {
          name: 'LiveScoringScreen',
          params: { mission: 'Tidebreak', points: '200', pack: 'Harbour Open' },
        },
      ],
    ],
    [
      "an event's list of one mission",
      '/events/missions?event=Cup&pack=Spring&points=400&missions=Salt%20Run',
      'Events',
      [
        EVENTS,
        {
          name: 'MissionSelect',
          params: { event: 'Cup', pack: 'Spring', points: '400', missions: ['Salt Run'] },
        },
      ],
    ],
    [
      "an event's list without its missions, as the events",
      '/events/missions?event=Cup&pack=Spring&points=400',
      'Events',
      [EVENTS],
    ],
    [
      "a screen of an event's day, with its Event Day put under it",
      '/events/day/e1/players',
      'Events',
      [EVENTS, DAY, { name: 'EventPlayersScreen', params: { eventId: 'e1' } }],
    ],
    [
      'a player form of an event day, the player it edits kept',
      '/events/day/e1/player?playerId=p7&colour=red',
      'Events',
      [EVENTS, DAY, { name: 'EventPlayerScreen', params: { eventId: 'e1', playerId: 'p7' } }],
    ],
    [
      'a summary form in the statistics, with no mission under it',
      '/statistics/summary?mission=Salt%20Run',
      'Statistics',
      [STATISTICS, { name: 'CreateSummaryScreen', params: { mission: 'Salt Run' } }],
    ],
  ])('%s', (_case, address, tab, stack) => {
    expect(stackAt(address)).toEqual({ tab, stack });
  });

  it.each(['/', '/missions'])('opens %s as the parser reads the mission list', (address) => {
    // A query the list does not read still goes through the parser, as any other address.
    expect(stateAtAddress(address)).toEqual(stateAtAddress('/missions?colour=red'));
    expect(stateAtAddress(address)).toEqual(inTab('Missions', [LIST]));
  });

  it.each([
    ['Missions', '/missions'],
    ['Events', '/events'],
    ['Statistics', '/statistics'],
  ])('links the %s tab, not yet shown, to its first screen', (tab, address) => {
    expect(addressOf({ index: 0, routes: [{ name: tab }] })).toBe(address);
  });

  it('leaves an entry read from a code off the address of the player form', () => {
    const entry = { name: 'Ines', its: '', army: 'Harbour Watch', armyCode: '' };
    const state = inTab('Events', [
      EVENTS,
      DAY,
      { name: 'EventPlayerScreen', params: { eventId: 'e1', entry } },
    ]);
    expect(addressOf(state)).toBe('/events/day/e1/player');
  });

  it('leaves the event found by a search off the address of its page', () => {
    const event = { name: 'Harbour Lights Open 2027', missions: ['Tidebreak'] };
    const state = inTab('Events', [
      EVENTS,
      { name: 'FindEventScreen' },
      { name: 'PublishedEventScreen', params: { name: event.name, event } },
    ]);
    expect(addressOf(state)).toBe('/events/find/Harbour%20Lights%20Open%202027');
  });

  it('leaves a game read from a code off the address of its form', () => {
    const scanned = { mission: 'Salt Run', myName: 'Ines' };
    const state = inTab('Statistics', [
      STATISTICS,
      { name: 'CreateSummaryScreen', params: { scanned } },
    ]);
    expect(addressOf(state)).toBe('/statistics/summary');
  });
});
