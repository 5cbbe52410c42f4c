import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ScreenParams } from '../../navigation/routes';
import { MissionsStack } from '../../app/stacks';
import { Tabs } from '../../app/Tabs';
import { layoutJson } from '../../map/testLayouts';
import type { Mission, Pack, Rule } from '../../service/content';
import type { Store } from '../../store';
import { openTestStore } from '../../store/testing';
import { AppProviders } from '../../testing/AppProviders';
import { expectSectionFailure } from '../../testing/console';
import { readTestMission, testMission, testPack } from '../../testing/fixtures';
import { turnWheelTo } from '../../testing/pointsWheel';
import { NO_PACKS_NOTICE } from '../../packs/notices';
import { entryAt } from '../../testing/entries';

// Whole screen flows; a loaded machine can take longer than the default over one.
jest.setTimeout(30000);

const measured = (inches: number) => {
  const side = [{ type: 'measurement', value: inches }];
  return { top: side, bottom: side, left: side, right: side };
};

const SALT_RUN_JSON = {
  id: 1,
  name: 'Salt Run',
  parameters: { hvt: 1, classifieds: 2, retreatEnd: true },
  objectives: [
    {
      points: ['300'],
      objectives: [
        {
          type: 'main',
          subtype: 'attacker',
          condition: 'Hold the line',
          result: '2 OP',
          scoring: { total: 2, value: 2 },
        },
        {
          type: 'classified',
          condition: 'Secret',
          result: '1 OP',
          scoring: { total: 1, value: 1 },
        },
      ],
    },
    {
      points: ['400'],
      objectives: [
        {
          type: 'main',
          condition: 'Take the hill',
          result: '3 OP',
          scoring: { total: 1, value: 3 },
        },
      ],
    },
  ],
  layouts: [
    layoutJson({ bars: measured(48) }),
    layoutJson({ points: ['400'], table: { x: 32, y: 32 }, bars: measured(32) }),
  ],
  deployment: [{ type: 'note', text: 'Deploy in turn.' }],
  rules: [{ name: 'Night Fighting', description: [{ text: 'Visibility is low.' }] }],
  end: { description: 'The game ends after three rounds.' },
};
const SALT_RUN: Mission = readTestMission(SALT_RUN_JSON);

const LONG_NIGHT: Mission = testMission('Long Night');

const SPRING: Pack = testPack('Spring Season', [SALT_RUN, LONG_NIGHT], {
  default: true,
  points: ['300', '400'],
});

// Only another pack holds it: looked up in the current pack, it opens empty.
const TIDEBREAK: Mission = readTestMission({
  id: 2,
  name: 'Tidebreak',
  parameters: { hvt: 2, tacticalSupportOptions: 1 },
  objectives: [
    {
      points: ['150', '200'],
      objectives: [
        {
          type: 'main',
          condition: 'Hold the quay',
          result: '2 OP',
          scoring: { total: 1, value: 2 },
        },
      ],
    },
  ],
  layouts: [layoutJson({ points: ['150', '200'], table: { x: 32, y: 32 }, bars: measured(32) })],
  deployment: [{ type: 'note', text: 'Deploy by the quay.' }],
});

const HARBOUR: Pack = testPack('Harbour Open', [TIDEBREAK], {
  event: true,
  points: ['150', '200'],
  defaultPoints: '200',
});

let store: Store;
const navigation = createNavigationContainerRef<ScreenParams>();

beforeEach(async () => {
  jest.useFakeTimers();
  store = await openTestStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function shell(packs: Pack[], navigator = <MissionsStack />) {
  return (
    <AppProviders store={store} packs={packs}>
      <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>
    </AppProviders>
  );
}

/** The Missions stack with `name` opened from the mission list. */
async function openMission(name = 'Salt Run', packs = [SPRING]) {
  render(shell(packs));
  fireEvent.press(await screen.findByRole('button', { name }));
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** A section's heading, which folds it: on Android the heading is itself pressed. */
const fold = (title: string) => screen.getByRole('header', { name: title });
const card = () => screen.queryByRole('button', { name: /^Open scoring/ });
const cardTotal = () => card()?.props.accessibilityLabel.match(/OP (\d+)/)[1];
const boxes = (value: number) =>
  screen.getAllByRole('checkbox', { name: new RegExp(`, ${value} objective points?$`) });

/** Opens the scoring screen from the card, ticks the first box of each value given, closes it. */
function tick(...values: number[]) {
  press(/^Open scoring/);
  for (const value of values) fireEvent.press(entryAt(boxes(value), 0));
  press('Close');
}

function choosePointSize(size: string) {
  press('Point size');
  turnWheelTo(size);
  press('Done');
}

/** Opens the summary form from the header; it shows once it has read the last game. */
async function openedSummary() {
  press('Create summary');
  await screen.findByRole('button', { name: 'Select Mission' });
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('CreateSummaryScreen');
  return route?.params;
}

describe('live scoring on the mission screen', () => {
  it('shows ticks on the card and passes them on; another size redraws and clears them', async () => {
    await openMission();
    expect(screen.getByRole('heading', { name: 'Salt Run' })).toBeOnTheScreen();
    expect(cardTotal()).toBe('0');

    tick(2, 1);
    expect(cardTotal()).toBe('3');
    expect(await openedSummary()).toEqual({
      mission: 'Salt Run',
      points: '300',
      myOp: '3',
      pack: 'Spring Season',
    });
    press('Close');

    expect(screen.getByText('Hold the line')).toBeOnTheScreen();
    expect(screen.getAllByText('48"').length).toBeGreaterThan(0);
    choosePointSize('400');
    expect(
      within(screen.getByRole('button', { name: 'Point size' })).getByText('400'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Hold the line')).toBeNull();
    expect(screen.getByText('Take the hill')).toBeOnTheScreen();
    expect(screen.queryByText('48"')).toBeNull();
    expect(screen.getAllByText('32"').length).toBeGreaterThan(0);
    expect(cardTotal()).toBe('0');

    press(/^Open scoring/);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Take the hill, 3 objective points',
    ]);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      mission: 'Salt Run',
      points: '400',
      pack: 'Spring Season',
    });
    press('Close');
    tick(3);
    expect(cardTotal()).toBe('3');
    expect(await openedSummary()).toEqual({
      mission: 'Salt Run',
      points: '400',
      myOp: '3',
      pack: 'Spring Season',
    });
    press('Close');

    // Cleared, not just out of sight: the ticks made at 300 don't come back with it.
    choosePointSize('300');
    expect(cardTotal()).toBe('0');
  });

  it('starts again from the default size and no ticks when the mission is opened again', async () => {
    await openMission();
    choosePointSize('400');
    tick(3);
    expect(cardTotal()).toBe('3');
    act(() => navigation.goBack());
    press('Salt Run');
    expect(cardTotal()).toBe('0');
    expect(
      within(screen.getByRole('button', { name: 'Point size' })).getByText('300'),
    ).toBeOnTheScreen();
  });

  it('clears the ticks of a mission in one tab when a mission opens in another', async () => {
    render(shell([SPRING], <Tabs />));
    fireEvent.press(await screen.findByRole('button', { name: 'Salt Run' }));
    tick(2);
    expect(cardTotal()).toBe('2');
    act(() =>
      navigation.dispatch(
        CommonActions.navigate('Events', { screen: 'Mission', params: { name: 'Long Night' } }),
      ),
    );
    expect(screen.getByRole('heading', { name: 'Long Night' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Missions' }));
    expect(screen.getByRole('heading', { name: 'Salt Run' })).toBeOnTheScreen();
    expect(cardTotal()).toBe('0');
  });

  it.each([
    ["the event's size, which the pack offers", '400', '400'],
    ["the pack's default, for a size it does not offer", '250', '300'],
  ])(
    'opened from an event starts at %s, and the summary gets its name',
    async (_case, size, shown) => {
      await store.write(() =>
        store.get('events').create((event) => {
          event.name = 'Harbour Cup';
          event.pack = SPRING.name;
          event.points = size;
          event.missions = ['Salt Run'];
        }),
      );
      render(shell([SPRING], <Tabs />));
      fireEvent.press(await screen.findByRole('tab', { name: 'Events' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Harbour Cup' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Salt Run' }));

      expect(
        within(screen.getByRole('button', { name: 'Point size' })).getByText(shown),
      ).toBeOnTheScreen();
      expect(await openedSummary()).toEqual({
        mission: 'Salt Run',
        points: shown,
        myOp: '0',
        event: 'Harbour Cup',
        pack: 'Spring Season',
      });
    },
  );

  it('folds the card away and brings it back with the current total', async () => {
    await openMission();
    tick(2);
    fireEvent.press(fold('SCORING'));
    expect(card()).toBeNull();
    expect(fold('SCORING')).toBeCollapsed();
    fireEvent.press(fold('SCORING'));
    expect(cardTotal()).toBe('2');
  });
});

describe('a mission of a pack that is not the current one', () => {
  const size = () => within(screen.getByRole('button', { name: 'Point size' })).getByText(/^\d+$/);

  it('shows its parameters, size, objectives and score boxes, and passes its pack on', async () => {
    render(shell([SPRING, HARBOUR]));
    await screen.findByText('Salt Run');
    act(() => navigation.navigate('Mission', { name: 'Tidebreak', pack: 'Harbour Open' }));

    expect(size()).toHaveTextContent('200');
    expect(screen.getByText('Hold the quay')).toBeOnTheScreen();
    expect(screen.getAllByText('32"').length).toBeGreaterThan(0);
    press('HVT: 2');
    fireEvent.press(screen.getByText('HVT: 2'));

    press(/^Open scoring/);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      mission: 'Tidebreak',
      points: '200',
      pack: 'Harbour Open',
    });
    fireEvent.press(entryAt(boxes(2), 0));
    press('Close');
    expect(cardTotal()).toBe('2');
    expect(await openedSummary()).toEqual({
      mission: 'Tidebreak',
      points: '200',
      myOp: '2',
      pack: 'Harbour Open',
    });
    // The form names the mission's pack as the season.
    expect(screen.getByLabelText('Season')).toHaveDisplayValue('Harbour Open');
  });

  it('opens its scoring screen whole from an address', async () => {
    render(shell([SPRING, HARBOUR]));
    await screen.findByText('Salt Run');
    act(() =>
      navigation.navigate('LiveScoringScreen', {
        mission: 'Tidebreak',
        points: '150',
        pack: 'Harbour Open',
      }),
    );
    expect(screen.getByText('Hold the quay')).toBeOnTheScreen();
    expect(boxes(2)).toHaveLength(1);
  });

  it("opens an event's mission in the event's pack at the event's size", async () => {
    await store.write(() =>
      store.get('events').create((event) => {
        event.name = 'Harbour Cup';
        event.pack = HARBOUR.name;
        event.points = '150';
        event.missions = ['Tidebreak'];
      }),
    );
    render(shell([SPRING, HARBOUR], <Tabs />));
    fireEvent.press(await screen.findByRole('tab', { name: 'Events' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Harbour Cup' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tidebreak' }));

    expect(size()).toHaveTextContent('150');
    expect(screen.getByText('Hold the quay')).toBeOnTheScreen();
    tick(2);
    expect(cardTotal()).toBe('2');
    expect(await openedSummary()).toEqual({
      mission: 'Tidebreak',
      points: '150',
      myOp: '2',
      event: 'Harbour Cup',
      pack: 'Harbour Open',
    });
  });
});

describe('the parameter row', () => {
  // Each icon is named as its hint reads, with its count or state.
  it.each(['HVT: 1', 'Classifieds: 2', 'Tactical Support: 0', 'Ends in Retreat'])(
    'shows the hint of %s alone until it is closed',
    async (hint) => {
      await openMission();
      press(hint);
      expect(screen.getByText(hint)).toBeOnTheScreen();
      expect(screen.queryAllByText(/^(HVT|Classifieds|Tactical Support): |Retreat$/)).toHaveLength(
        1,
      );
      fireEvent.press(screen.getByText(hint));
      expect(screen.queryByText(hint)).toBeNull();
    },
  );

  it.each([
    ['more than one size', ['300', '400'], false, 1],
    ['one size', ['300'], true, 0],
  ])('offers the picker only with %s', async (_, points, disabled, carets) => {
    await openMission('Salt Run', [{ ...SPRING, points }]);
    const pointSize = screen.getByRole('button', { name: 'Point size' });
    expect(within(pointSize).UNSAFE_queryAllByType(Image)).toHaveLength(carets);
    if (disabled) expect(pointSize).toBeDisabled();
    else expect(pointSize).toBeEnabled();
    fireEvent.press(pointSize);
    expect(screen.queryByRole('button', { name: 'Done' }) !== null).toBe(!disabled);
  });
});

describe('the sections', () => {
  const BODIES = {
    'MISSION OBJECTIVES': 'Hold the line',
    'FORCES AND DEPLOYMENT': 'Deploy in turn.',
    'SCENARIO SPECIAL RULES': 'Visibility is low.',
    'END OF THE MISSION': 'The game ends after three rounds.',
  };

  it.each(Object.keys(BODIES))('folds %s alone and opens it again', async (title) => {
    await openMission();
    fireEvent.press(fold(title));
    expect(fold(title)).toHaveProp('aria-level', 2);
    expect(fold(title)).toBeCollapsed();
    for (const [other, body] of Object.entries(BODIES)) {
      if (other === title) expect(screen.queryByText(body)).toBeNull();
      else expect(screen.getByText(body)).toBeOnTheScreen();
    }
    fireEvent.press(fold(title));
    expect(fold(title)).toBeExpanded();
    expect(screen.getByText(BODIES[title as keyof typeof BODIES])).toBeOnTheScreen();
  });

  it('shows a notice in place of a section that fails, and the rest of the mission', async () => {
    const warn = expectSectionFailure("This part of the mission can't be shown.");
    const broken: Rule = {
      name: '',
      hidden: false,
      description: [],
      warning: [],
      skills: [],
      stats: [],
      charts: [],
    };
    Object.defineProperty(broken, 'name', {
      get() {
        throw new Error('unreadable rule');
      },
    });
    await openMission('Salt Run', [{ ...SPRING, missions: [{ ...SALT_RUN, rules: [broken] }] }]);
    expect(screen.getByText("This part of the mission can't be shown.")).toBeOnTheScreen();
    expect(fold('SCENARIO SPECIAL RULES')).toBeOnTheScreen();
    for (const body of ['Hold the line', 'Deploy in turn.', 'The game ends after three rounds.']) {
      expect(screen.getByText(body)).toBeOnTheScreen();
    }
    tick(2);
    expect(cardTotal()).toBe('2');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable rule'));
  });
});

describe('without the mission or the pack', () => {
  it('shows the name, empty sections and a card of 0 for a mission the pack lacks', async () => {
    render(shell([SPRING]));
    await screen.findByText('Salt Run');
    act(() => navigation.navigate('Mission', { name: 'Tidebreak' }));
    expect(screen.getByRole('heading', { name: 'Tidebreak' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Point size' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'MISSION OBJECTIVES' })).toBeNull();
    expect(fold('SCORING')).toBeOnTheScreen();
    expect(cardTotal()).toBe('0');
    press(/^Open scoring/);
    expect(navigation.getCurrentRoute()?.params).toEqual({ mission: 'Tidebreak', points: '300' });
    press('Close');
    expect(await openedSummary()).toEqual({ mission: 'Tidebreak', points: '300', myOp: '0' });
  });

  it('opens a mission whose delivered name is no text', async () => {
    const odd = readTestMission({ ...SALT_RUN_JSON, name: { en: 'Salt Run' } });
    await openMission('', [{ ...SPRING, missions: [odd] }]);
    expect(screen.getByRole('heading').props.children).toBe('');
    expect(screen.getByText('Hold the line')).toBeOnTheScreen();
    tick(2);
    expect(cardTotal()).toBe('2');
  });

  it('shows a notice until the first packs arrive, then the mission at their default size', async () => {
    const view = render(shell([]));
    act(() => navigation.navigate('Mission', { name: 'Salt Run' }));
    expect(screen.getByText(NO_PACKS_NOTICE)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Salt Run' })).toBeOnTheScreen();

    view.rerender(shell([SPRING]));
    expect(await screen.findByText('Hold the line')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Point size' })).getByText('300'),
    ).toBeOnTheScreen();
  });
});
