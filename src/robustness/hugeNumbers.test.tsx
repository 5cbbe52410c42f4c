// Huge numbers where content gives counts and lengths: the screens stay up and finish.
import { fireEvent, screen } from '@testing-library/react-native';

import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import type * as Delivered from '../testing/delivered';
import { DEMO_PACKS } from './arbitraries';
import { openScreen, watchBoundaries } from './screens';

/** Throws when the demo content lacks what a case changes. */
function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the demo content has no ${what}`);
  return value;
}

const base = present(DEMO_PACKS.find((pack) => pack.default) ?? DEMO_PACKS[0], 'pack');
const first = present(base.missions[0], 'mission');

type Change = (mission: Delivered.Mission) => void;

/** The first objective at 300 points, the size both screens open with. */
function objective(mission: Delivered.Mission) {
  const group = mission.objectives?.find((candidate) => candidate.points.includes('300'));
  return present(group?.objectives?.[0], 'objective at 300 points');
}

const firstLayout = (mission: Delivered.Mission) => present(mission.layouts[0], 'layout');

const CASES: [string, Change][] = [
  ['a scoring total of 1e308', (m) => (objective(m).scoring = { total: 1e308, value: 1 })],
  [
    'a round scoring total of 2^53',
    (m) => (objective(m).scoring = { type: 'round', total: 2 ** 53, value: 1 }),
  ],
  ['a scoring total of ten million', (m) => (objective(m).scoring = { total: 1e7, value: 1 })],
  ['a box value of 1e308', (m) => (objective(m).scoring = { total: 2, value: 1e308 })],
  ['an HVT count of 1e308', (m) => (m.parameters = { ...m.parameters, hvt: 1e308 })],
  ['a table 1e308 inches wide', (m) => (firstLayout(m).table = { x: 1e308, y: 48 })],
  [
    'a bar segment of 1e308 inches',
    (m) => (firstLayout(m).bars.top = [{ type: 'measurement', value: 1e308 }]),
  ],
  [
    'a marker at -1e308',
    (m) => (firstLayout(m).objectives = [{ type: 'console', position: { x: -1e308, y: 1e308 } }]),
  ],
];

let store: Store;
beforeAll(async () => {
  store = await openTestStore();
});

describe.each(CASES)('%s', (_case, change) => {
  const mission = structuredClone(first);
  change(mission);
  const packs = [{ ...base, missions: [mission] }];

  it.each([
    ['mission screen', { route: 'Mission' as const, name: mission.name }],
    [
      'scoring screen',
      { route: 'LiveScoringScreen' as const, mission: mission.name, points: '300' },
    ],
  ])('leaves the %s standing', async (_screen, opened) => {
    const boundaries = watchBoundaries();
    try {
      const view = await openScreen(store, packs, opened);
      // The query returns an empty list instead of throwing, so a screen without checkboxes skips
      // the press.
      const box = screen.queryAllByRole('checkbox')[0];
      if (box) fireEvent.press(box);
      // Notices are looked up on the screen, so this check has to come before the unmount.
      boundaries.expectNoticesShown();
      view.unmount();
    } finally {
      boundaries.restore();
    }
  });
});
