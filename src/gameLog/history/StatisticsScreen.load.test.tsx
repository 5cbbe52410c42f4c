// The Statistics tab over 10,000 stored games: it opens on the newest page, scrolls back to the
// oldest game, and a game saved or deleted meanwhile shows so at once.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { ScreenParams } from '../../navigation/routes';
import { createGame } from '../games';
import { SUMMARY_FIELDS, type Summary } from '../summary';
import { TestApp } from '../../robustness/TestApp';
import type { Store } from '../../store';
import { openTestStore } from '../../store/testing';
import { StatisticsScreen } from './StatisticsScreen';
import { entryAt } from '../../testing/entries';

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

const list = () => screen.UNSAFE_getByType(SectionList);
/** Games the list was handed: what the screen read from the store. */
const gamesRead = () => list().props.sections.length as number;

/**
 * Reports layouts as the platform would: the list at phone size, each built cell
 * CELL_HEIGHT tall in order, then a scroll to the end of the games read so far.
 */
function scrollToEnd() {
  const scroller = entryAt(
    list().findAll((node) => typeof node.type === 'string' && node.props.onScroll !== undefined),
    0,
  );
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
  // A header, a row and a separator per game, and the footer.
  const contentHeight = 3 * (gamesRead() + 1) * CELL_HEIGHT;
  fireEvent(scroller, 'contentSizeChange', VIEWPORT.width, contentHeight);
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - VIEWPORT.height },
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

it('opens on the newest games, scrolls back to the oldest, and follows saves and deletions', async () => {
  render(
    <TestApp store={store} packs={[]}>
      <Stack.Navigator>
        <Stack.Screen name="StatisticsScreen" component={StatisticsScreen} />
      </Stack.Navigator>
    </TestApp>,
  );
  expect(await screen.findByText(`Mission ${GAMES - 1}`)).toBeOnTheScreen();
  // One page of games is read and only its first screenful built, not ten thousand.
  expect(gamesRead()).toBeLessThanOrEqual(40);
  expect(deleteButtons().length).toBeLessThan(30);

  const summary = Object.fromEntries(SUMMARY_FIELDS.map((field) => [field, ''])) as Summary;
  await act(() => createGame(store, { ...summary, mission: 'Saved Just Now', name: 'Ada' }));
  expect(await screen.findByText('Saved Just Now')).toBeOnTheScreen();

  // Each scroll to the end brings older games, until the oldest is there.
  await waitFor(
    () => {
      scrollToEnd();
      expect(shownIndexes()).toContain(0);
    },
    { timeout: 30000 },
  );
  expect(deleteButtons().length).toBeLessThan(60);

  const oldest = entryAt(await store.get('games').fetchAll(), 0);
  await act(() => store.write(() => oldest.markAsDeleted()));
  await waitFor(() => expect(shownIndexes()).not.toContain(0));
  expect(shownIndexes()).toContain(1);
});
