import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenParams } from '../../navigation/routes';
import { MissionsStack } from '../../app/stacks';
import type { Pack } from '../../service/content';
import type { Store } from '../../store';
import { openTestStore } from '../../store/testing';
import { AppProviders } from '../../testing/AppProviders';
import { testPack } from '../../testing/fixtures';

const SPRING = testPack('Spring Season', ['First Light'], { default: true });
const AUTUMN = testPack('Autumn Season', ['Dust Storm']);
const HARBOUR = testPack('Harbour Open', ['Tidebreak'], { event: true });

let store: Store;
const navigation = createNavigationContainerRef<ScreenParams>();

beforeEach(async () => {
  jest.useFakeTimers();
  store = await openTestStore();
});

afterEach(() => jest.useRealTimers());

/** The Missions stack with the pack list opened over the mission list. */
async function openPackList(packs: Pack[]) {
  render(
    <AppProviders store={store} packs={packs}>
      <NavigationContainer ref={navigation}>
        <MissionsStack />
      </NavigationContainer>
    </AppProviders>,
  );
  await screen.findByText('First Light');
  act(() => navigation.navigate('PackSelectScreen'));
  await screen.findByRole('heading', { name: 'Mission Packs' });
}

const listTexts = () =>
  screen
    .getAllByText(/./)
    .map((text) => text.props.children as string)
    .filter((text) => text !== 'Mission Packs');

it.each([
  [
    'with event packs',
    [AUTUMN, HARBOUR, SPRING],
    ['Autumn Season', 'Spring Season'],
    ['Harbour Open'],
  ],
  ['without event packs', [SPRING, AUTUMN], ['Spring Season', 'Autumn Season'], []],
])('heads seasons and events apart, both always, %s', async (_, packs, seasons, events) => {
  await openPackList(packs);
  expect(listTexts()).toEqual(['Seasons', ...seasons, 'Events', ...events]);
});

it.each([
  ['a season pack', 'Autumn Season', 'Dust Storm'],
  ['an event pack', 'Harbour Open', 'Tidebreak'],
])('makes %s the current pack and goes back', async (_, name, missionShown) => {
  await openPackList([SPRING, AUTUMN, HARBOUR]);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(navigation.getCurrentRoute()?.name).toBe('MissionSelect');
  expect(screen.getByRole('heading', { name })).toBeOnTheScreen();
  expect(screen.getByText(missionShown)).toBeOnTheScreen();
});

it('goes back without a change on close', async () => {
  await openPackList([SPRING, AUTUMN]);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.getCurrentRoute()?.name).toBe('MissionSelect');
  expect(screen.getByRole('heading', { name: 'Spring Season' })).toBeOnTheScreen();
});
