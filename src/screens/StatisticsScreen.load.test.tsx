// The Statistics tab over 10,000 stored games: it opens, its list scrolls, and a game saved
// then shows in it at once.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { ScreenParams } from '../app/routes';
import { createGame } from '../game/games';
import { SUMMARY_FIELDS, type Summary } from '../game/summary';
import { TestApp } from '../robustness/TestApp';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { StatisticsScreen } from './StatisticsScreen';

const GAMES = 10000;
const VIEWPORT = { width: 360, height: 800 };

jest.setTimeout(60000);

async function storeGames(store: Store, count: number) {
  const games = store.get('games');
  await store.write(() =>
    store.batch(
      Array.from({ length: count }, (_, i) =>
        games.prepareCreate((game) => {
          game.mission = `Mission ${i}`;
          game.name = `Player ${i}`;
          game.myOp = String(i % 10);
          game.opponentOp = String((i * 3) % 10);
        }),
      ),
    ),
  );
}

const Stack = createNativeStackNavigator<ScreenParams>();

let store: Store;
beforeAll(async () => {
  store = await openTestStore();
  await storeGames(store, GAMES);
});

const CELL_HEIGHT = 100;

/**
 * Reports layouts as the platform would: the list at phone size, each built cell
 * CELL_HEIGHT tall in order, then a scroll to `y`.
 */
function scrollTo(y: number) {
  const [scroller] = screen
    .UNSAFE_getByType(SectionList)
    .findAll((node) => typeof node.type === 'string' && node.props.onScroll !== undefined);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  // The cells are the host views of the list's content that report their layout.
  scroller
    .findAll((node) => String(node.type) === 'View' && typeof node.props.onLayout === 'function')
    .forEach((cell, i) =>
      fireEvent(cell, 'layout', {
        nativeEvent: {
          layout: { x: 0, y: i * CELL_HEIGHT, width: VIEWPORT.width, height: CELL_HEIGHT },
        },
      }),
    );
  const contentHeight = 3 * (GAMES + 1) * CELL_HEIGHT;
  fireEvent(scroller, 'contentSizeChange', VIEWPORT.width, contentHeight);
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEWPORT.width, height: contentHeight },
      layoutMeasurement: VIEWPORT,
    },
  });
}

const deleteButtons = () => screen.queryAllByRole('button', { name: /^Delete game against / });
const shownIndexes = () =>
  screen
    .queryAllByText(/^Mission \d+$/)
    .map((node) => Number(String(node.props.children).slice(8)));

it('opens over 10,000 games, scrolls, and shows a newly saved game at once', async () => {
  render(
    <TestApp store={store} packs={[]}>
      <Stack.Navigator>
        <Stack.Screen name="StatisticsScreen" component={StatisticsScreen} />
      </Stack.Navigator>
    </TestApp>,
  );
  expect(await screen.findByText('Mission 0')).toBeOnTheScreen();
  // Only the first screenful is built, not ten thousand sections.
  expect(deleteButtons().length).toBeLessThan(30);

  scrollTo(40000);
  // The list builds the cells for a new position in a later batch.
  await waitFor(() => expect(Math.max(...shownIndexes())).toBeGreaterThan(100));
  expect(deleteButtons().length).toBeLessThan(60);

  const summary = Object.fromEntries(SUMMARY_FIELDS.map((field) => [field, ''])) as Summary;
  await act(() => createGame(store, { ...summary, mission: 'Saved Just Now', name: 'Ada' }));
  // Games are listed in store order, so the new one is last.
  scrollTo(3 * (GAMES + 1) * CELL_HEIGHT - VIEWPORT.height);
  expect(await screen.findByText('Saved Just Now')).toBeOnTheScreen();
  await waitFor(() => expect(shownIndexes()).toContain(GAMES - 1));
});
