import { screenChange, shownScreen, type ShownScreen } from './shownScreen';

const tabs = (index: number, missions?: string[], events?: string[]) => ({
  index,
  routes: [
    {
      key: 'missions-tab',
      name: 'Missions',
      state: missions && {
        index: missions.length - 1,
        routes: missions.map((key) => ({ key, name: key })),
      },
    },
    {
      key: 'events-tab',
      name: 'Events',
      state: events && {
        index: events.length - 1,
        routes: events.map((key) => ({ key, name: key })),
      },
    },
  ],
});

describe('shownScreen', () => {
  it.each<[string, Parameters<typeof shownScreen>[0], ShownScreen | undefined]>([
    ['no state yet', undefined, undefined],
    [
      "the top of the shown tab's stack",
      tabs(0, ['list', 'mission']),
      { tab: 'missions-tab', stack: ['list', 'mission'], key: 'mission' },
    ],
    [
      'the other tab, its stack apart',
      tabs(1, ['list', 'mission'], ['events']),
      { tab: 'events-tab', stack: ['events'], key: 'events' },
    ],
    [
      'a tab whose stack has not started',
      tabs(1, ['list']),
      { tab: 'events-tab', stack: ['events-tab'], key: 'events-tab' },
    ],
    [
      "the screen at the stack's index, with screens kept above it",
      {
        routes: [
          {
            key: 't',
            name: 'T',
            state: {
              index: 0,
              routes: [
                { key: 'a', name: 'A' },
                { key: 'b', name: 'B' },
              ],
            },
          },
        ],
      },
      { tab: 't', stack: ['a', 'b'], key: 'a' },
    ],
  ])('reads %s', (_case, state, shown) => {
    expect(shownScreen(state)).toEqual(shown);
  });
});

describe('screenChange', () => {
  const list = shownScreen(tabs(0, ['list']));
  const mission = shownScreen(tabs(0, ['list', 'mission']));
  const summary = shownScreen(tabs(0, ['list', 'mission', 'summary']));
  const events = shownScreen(tabs(1, ['list', 'mission'], ['events']));

  it.each([
    { change: 'opened', when: 'a screen is pushed on the stack', before: mission, after: summary },
    { change: 'returned', when: 'the player goes back', before: summary, after: mission },
    { change: 'returned', when: 'two screens close at once', before: summary, after: list },
    { change: 'opened', when: 'another tab shows', before: mission, after: events },
    { change: 'opened', when: 'the tab shown before shows again', before: events, after: mission },
    {
      change: undefined,
      when: 'the same screen changes its parameters',
      before: mission,
      after: mission,
    },
    { change: undefined, when: 'the first state comes', before: undefined, after: list },
  ])('is $change when $when', ({ before, after, change }) => {
    expect(screenChange(before, after)).toBe(change);
  });
});
