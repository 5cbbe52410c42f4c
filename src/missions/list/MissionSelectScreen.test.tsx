import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { EventsStack, MissionsStack } from '../../app/stacks';
import type { ScreenParams } from '../../navigation/routes';
import type { Pack } from '../../service/content';
import { usePacks } from '../../packs';
import type { Store } from '../../store';
import { openTestStore } from '../../store/testing';
import { AppProviders } from '../../testing/AppProviders';
import { testMission, testPack } from '../../testing/fixtures';
import { listedMissions } from '../../testing/missionRows';

const SPRING = testPack('Spring Season', ['First Light', 'Long Night'], { default: true });
const AUTUMN = testPack('Autumn Season', ['Dust Storm']);
const HARBOUR = testPack('Harbour Open', ['Tidebreak', 'Quayside', 'Last Ferry'], { event: true });
const PACKS = [AUTUMN, SPRING, HARBOUR];

let store: Store;
const navigation = createNavigationContainerRef<ScreenParams>();

beforeEach(async () => {
  // Lists render their rows in timed batches; fake timers keep those inside the test's act.
  jest.useFakeTimers();
  store = await openTestStore();
});

afterEach(() => jest.useRealTimers());

/** Sets the pack state's loading flag, as the start-up synchronisation does while it works. */
function Loading() {
  const { setLoading } = usePacks();
  useEffect(() => setLoading(true), [setLoading]);
  return null;
}

type Options = { packs?: Pack[]; loading?: boolean; events?: InitialState };

/** The Missions stack, or the Events stack opened on `events`, over the real providers. */
function renderStack({ packs = PACKS, loading = false, events }: Options = {}) {
  render(
    <AppProviders store={store} packs={packs}>
      {loading && <Loading />}
      <NavigationContainer ref={navigation} initialState={events}>
        {events ? <EventsStack /> : <MissionsStack />}
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The Events stack with an event's mission list over the events list. */
const eventList = (params: Partial<ScreenParams['MissionSelect']>): InitialState => ({
  routes: [{ name: 'EventsScreen' }, { name: 'MissionSelect', params }],
});

const title = () => screen.getByRole('heading').props.children;
const rows = listedMissions;
const packMenu = () => screen.getByTestId('Mission packs');
const choose = (id: string) =>
  act(() => fireEvent(packMenu(), 'pressAction', { nativeEvent: { event: id } }));
const menuStates = () =>
  packMenu().props.actions.map((action: { id: string; state?: string }) => [
    action.id,
    action.state,
  ]);
const currentRoute = () => navigation.getCurrentRoute();

describe('the mission list of the current pack', () => {
  it('lists the current pack and follows the pack chosen from the header menu', async () => {
    renderStack();
    expect(await screen.findByText('First Light')).toBeOnTheScreen();
    expect(title()).toBe('Spring Season');
    expect(rows()).toEqual(['First Light', 'Long Night']);
    expect(menuStates()).toEqual([
      ['Autumn Season', 'off'],
      ['Spring Season', 'on'],
      ['events', undefined],
    ]);

    choose('Autumn Season');
    expect(title()).toBe('Autumn Season');
    expect(rows()).toEqual(['Dust Storm']);
    expect(menuStates()[0]).toEqual(['Autumn Season', 'on']);

    // An event pack is chosen from the sub-actions; then no action is on.
    choose('Harbour Open');
    expect(title()).toBe('Harbour Open');
    expect(rows()).toEqual(['Tidebreak', 'Quayside', 'Last Ferry']);
    expect(menuStates().map(([, state]: [string, string]) => state)).toEqual([
      'off',
      'off',
      undefined,
    ]);
  });

  it.each(['events', 'No Such Pack'])('changes nothing when "%s" is chosen', async (id) => {
    renderStack();
    await screen.findByText('First Light');
    choose(id);
    expect(title()).toBe('Spring Season');
    expect(rows()).toEqual(['First Light', 'Long Night']);
  });

  it('opens the mission of a tapped row', async () => {
    renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Long Night' }));
    expect(currentRoute()).toMatchObject({ name: 'Mission', params: { name: 'Long Night' } });
    expect(screen.getByRole('heading', { name: 'Long Night' })).toBeOnTheScreen();
  });

  it.each([
    ['a tapped row', (name: string) => fireEvent.press(screen.getByRole('button', { name }))],
    ['shuffle', () => fireEvent.press(screen.getByRole('button', { name: 'Random mission' }))],
  ])('opens a mission of the chosen pack with that pack, from %s', async (_case, open) => {
    renderStack();
    await screen.findByText('First Light');
    choose('Autumn Season');
    open('Dust Storm');
    expect(currentRoute()).toMatchObject({
      name: 'Mission',
      params: { name: 'Dust Storm', pack: 'Autumn Season' },
    });
  });
});

describe('shuffle', () => {
  it('does nothing on an empty list', async () => {
    renderStack({ packs: [testPack('Empty Season', [])] });
    await screen.findByRole('heading', { name: 'Empty Season' });
    fireEvent.press(screen.getByRole('button', { name: 'Random mission' }));
    expect(currentRoute()?.name).toBe('MissionSelect');
  });

  it('shows the activity indicator while loading and still opens a mission', async () => {
    renderStack({ packs: [testPack('Lone Season', ['Only One'])], loading: true });
    await screen.findByText('Only One');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Random mission' }));
    expect(currentRoute()).toMatchObject({ name: 'Mission', params: { name: 'Only One' } });
  });
});

describe('the mission list of an event', () => {
  it.each<[string, Partial<ScreenParams['MissionSelect']>, string[]]>([
    [
      "its missions in the event's order, leaving out names the pack lacks",
      { event: 'Harbour Cup', pack: 'Harbour Open', missions: ['Last Ferry', 'Gone', 'Tidebreak'] },
      ['Last Ferry', 'Tidebreak'],
    ],
    [
      'nothing when its pack is gone',
      { event: 'Harbour Cup', pack: 'Old Pack', missions: ['Tidebreak'] },
      [],
    ],
    [
      'the current pack without missions and pack',
      { event: 'Harbour Cup' },
      ['First Light', 'Long Night'],
    ],
  ])('shows %s, titled with the event and without a pack menu', async (_, params, shown) => {
    renderStack({ events: eventList(params) });
    expect(await screen.findByRole('heading', { name: 'Harbour Cup' })).toBeOnTheScreen();
    expect(rows()).toEqual(shown);
    expect(screen.queryByTestId('Mission packs')).toBeNull();
  });

  it("opens a mission from the event's own pack at the event's size, the current pack aside", async () => {
    const lanterns = testPack('Lantern Open', [], {
      event: true,
      defaultPoints: '200',
      points: ['150', '200'],
      missions: [
        {
          ...testMission('Last Light'),
          objectives: [
            {
              points: ['150'],
              objectives: [
                {
                  type: 'main',
                  condition: 'Hold the pier',
                  result: '1 OP',
                  scoring: { total: 1, value: 1 },
                },
              ],
            },
          ],
        },
      ],
    });
    renderStack({
      packs: [...PACKS, lanterns],
      events: eventList({
        event: 'Lantern Cup',
        pack: 'Lantern Open',
        missions: ['Last Light'],
        points: '150',
      }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Last Light' }));
    expect(await screen.findByRole('button', { name: 'Point size' })).toHaveAccessibilityValue({
      text: '150',
    });
    fireEvent.press(screen.getByRole('button', { name: /^Open scoring/ }));
    expect(await screen.findByText('Hold the pier')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      mission: 'Last Light',
      points: '150',
      pack: 'Lantern Open',
    });
  });

  it('opens a mission from the event list in the Events stack', async () => {
    renderStack({
      events: eventList({ event: 'Harbour Cup', pack: 'Harbour Open', missions: ['Quayside'] }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Quayside' }));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'EventsScreen',
      'MissionSelect',
      'Mission',
    ]);
    expect(currentRoute()?.params).toMatchObject({ name: 'Quayside', pack: 'Harbour Open' });
  });
});
