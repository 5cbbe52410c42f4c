import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { ScreenParams } from '../navigation/routes';
import { markGameDeleted } from '../gameLog/games';
import { TestApp } from '../robustness/TestApp';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { seedGame } from '../testing/gameLogStack';
import { InsightsScreen } from './InsightsScreen';
import { showAllLabel } from './InsightsTable';

const Stack = createNativeStackNavigator<ScreenParams>();

let store: Store;
beforeEach(async () => {
  store = await openTestStore();
});

async function renderInsights() {
  render(
    <TestApp store={store} packs={[]}>
      <Stack.Navigator>
        <Stack.Screen name="InsightsScreen" component={InsightsScreen} />
      </Stack.Navigator>
    </TestApp>,
  );
  // The figures take two reads of the store; the screen is ready once they or the notice show.
  await waitFor(() =>
    expect(screen.queryByText(/^Games \d|^No games logged yet/)).toBeOnTheScreen(),
  );
}

/** Four games over two seasons: a major win, a win, a draw and a loss. */
async function seedFour() {
  await seedGame(store, { mission: 'Looting', myOp: '9', opponentOp: '2', myVp: '300', opponentVp: '100', season: 'S1', date: '2024-03-01' }); // prettier-ignore
  await seedGame(store, { mission: 'Looting', myOp: '6', opponentOp: '4', myVp: '200', opponentVp: '150', season: 'S1', date: '2024-03-02' }); // prettier-ignore
  await seedGame(store, { mission: 'Frontline', myOp: '5', opponentOp: '5', myVp: '100', opponentVp: '100', season: 'S2', date: '2024-04-01', event: 'Cup' }); // prettier-ignore
  return seedGame(store, { mission: 'Frontline', myOp: '1', opponentOp: '8', myVp: '0', opponentVp: '250', season: 'S2', date: '2024-04-02', opponentArmy: '' }); // prettier-ignore
}

const form = () => screen.getByRole('image', { name: /^Last/ });
const row = (name: RegExp) => screen.getByLabelText(name);

describe('InsightsScreen', () => {
  it('says there are no games yet, and shows nothing else', async () => {
    await renderInsights();
    expect(screen.getByText('No games logged yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Season' })).toBeNull();
    expect(screen.queryByText(/Games/)).toBeNull();
  });

  it('shows the totals, the form, every table and the chart of the stored games', async () => {
    await seedFour();
    await renderInsights();

    expect(screen.getByText('Games 4 · W 2 · D 1 · L 1')).toBeOnTheScreen();
    expect(screen.getByText('Win rate 50%')).toBeOnTheScreen();
    expect(screen.getByText('Average TP 1.5')).toBeOnTheScreen();
    expect(screen.getByText('Average OP 5.3 for, 4.8 against')).toBeOnTheScreen();
    expect(screen.getByText('Average VP 150.0 for, 150.0 against')).toBeOnTheScreen();
    expect(form()).toHaveProp('accessibilityLabel', 'Last 4 games: W, W, D, L');

    for (const title of [
      'By mission',
      'By your army',
      "By opponent's army",
      'By point size',
      'By event',
    ]) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    // Ties by name; an empty name shows as "None".
    expect(row(/^Frontline:/)).toHaveProp(
      'accessibilityLabel',
      'Frontline: 2 games, 0-1-1, average TP 0.5',
    );
    expect(row(/^Looting:/)).toHaveProp(
      'accessibilityLabel',
      'Looting: 2 games, 2-0-0, average TP 2.5',
    );
    expect(row(/^Ice Guard:/)).toHaveProp(
      'accessibilityLabel',
      'Ice Guard: 4 games, 2-1-1, average TP 1.5',
    );
    expect(row(/^Harbour Watch:/)).toHaveProp(
      'accessibilityLabel',
      'Harbour Watch: 3 games, 2-1-0, average TP 2.0',
    );
    expect(row(/^None: 1 game,/)).toHaveProp(
      'accessibilityLabel',
      'None: 1 game, 0-0-1, average TP 0.0',
    );
    expect(row(/^None: 3 games/)).toHaveProp(
      'accessibilityLabel',
      'None: 3 games, 2-0-1, average TP 1.7',
    );
    expect(screen.getByRole('image', { name: /^Win rate by mission/ })).toHaveProp(
      'accessibilityLabel',
      'Win rate by mission: Frontline 0%, Looting 100%',
    );
  });

  it('rounds the figures that end in 5 up, as they read in decimals', async () => {
    // 3 major wins, 7 wins and 10 losses: 23 TP over 20 games. VP: 19 of 145 and one of 152.
    const tp = [...Array(3).fill('10'), ...Array(7).fill('6'), ...Array(10).fill('0')];
    for (const [index, myOp] of tp.entries()) {
      await seedGame(store, { mission: 'Looting', myOp, opponentOp: '5', myVp: index === 0 ? '152' : '145', opponentVp: '100' }); // prettier-ignore
    }
    await renderInsights();

    expect(screen.getByText('Average TP 1.2')).toBeOnTheScreen();
    expect(screen.getByText('Average VP 145.4 for, 100.0 against')).toBeOnTheScreen();
    expect(row(/^Looting:/)).toHaveProp(
      'accessibilityLabel',
      'Looting: 20 games, 10-0-10, average TP 1.2',
    );
  });

  it('follows the season filter, and back to all seasons', async () => {
    await seedFour();
    await renderInsights();

    fireEvent.press(screen.getByRole('button', { name: 'Season' }));
    fireEvent.press(screen.getByRole('option', { name: 'S2' }));

    expect(screen.getByRole('button', { name: 'Season' })).toHaveAccessibilityValue({ text: 'S2' });
    expect(await screen.findByText('Games 2 · W 0 · D 1 · L 1')).toBeOnTheScreen();
    expect(form()).toHaveProp('accessibilityLabel', 'Last 2 games: D, L');
    expect(screen.queryByLabelText(/^Looting:/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Season' }));
    fireEvent.press(screen.getByRole('option', { name: 'All seasons' }));
    expect(await screen.findByText('Games 4 · W 2 · D 1 · L 1')).toBeOnTheScreen();
  });

  it('offers the own armies, and says so when a filter leaves no game', async () => {
    await seedFour();
    await seedGame(store, { myArmy: 'Fjord Rangers', season: 'S3' });
    await renderInsights();

    fireEvent.press(screen.getByRole('button', { name: 'Your army' }));
    const labels = screen
      .getAllByRole('option')
      .map((option) => option.props.accessibilityLabel as string);
    expect(labels).toEqual(['All armies', 'Fjord Rangers', 'Ice Guard']);
    fireEvent.press(screen.getByRole('option', { name: 'Fjord Rangers' }));
    expect(await screen.findByText('Games 1 · W 1 · D 0 · L 0')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Season' }));
    fireEvent.press(screen.getByRole('option', { name: 'S1' }));
    expect(await screen.findByText('No games match this filter.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Games/)).toBeNull();
  });

  it('follows a saved and a deleted game at once', async () => {
    const loss = await seedFour();
    await renderInsights();

    await act(() => seedGame(store, { myOp: '10', opponentOp: '0', date: '2024-05-01' }));
    expect(screen.getByText('Games 5 · W 3 · D 1 · L 1')).toBeOnTheScreen();
    expect(form()).toHaveProp('accessibilityLabel', 'Last 5 games: W, W, D, L, W');

    await act(() => markGameDeleted(store, loss));
    expect(screen.getByText('Games 4 · W 3 · D 1 · L 0')).toBeOnTheScreen();
    expect(form()).toHaveProp('accessibilityLabel', 'Last 4 games: W, W, D, W');
  });

  it('falls back to all seasons when the last game of the chosen one is deleted', async () => {
    await seedFour();
    const only = await seedGame(store, { season: 'S3' });
    await renderInsights();
    fireEvent.press(screen.getByRole('button', { name: 'Season' }));
    fireEvent.press(screen.getByRole('option', { name: 'S3' }));
    expect(await screen.findByText('Games 1 · W 1 · D 0 · L 0')).toBeOnTheScreen();

    await act(() => markGameDeleted(store, only));
    expect(screen.getByRole('button', { name: 'Season' })).toHaveAccessibilityValue({
      text: 'All seasons',
    });
    expect(screen.getByText('Games 4 · W 2 · D 1 · L 1')).toBeOnTheScreen();
  });

  it('shows the first ten rows of a long table, and every row in a sheet of their own', async () => {
    // Twelve events of one game each, a win in "Cup 00" and losses in the rest.
    for (let i = 0; i < 12; i += 1) {
      const name = `Cup ${String(i).padStart(2, '0')}`;
      await seedGame(store, { event: name, myOp: i === 0 ? '9' : '0', opponentOp: '2' });
    }
    await renderInsights();
    const events = () => screen.queryAllByLabelText(/^Cup \d\d:/);

    expect(events()).toHaveLength(10);
    expect(screen.queryByLabelText(/^Cup 10:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show all (12)' }));

    // The sheet over the card: its own title, and the rows from the first.
    const sheet = within(screen.UNSAFE_getByType(Modal));
    expect(sheet.getByRole('header', { name: 'By event' })).toBeOnTheScreen();
    expect(sheet.getByLabelText('Cup 00: 1 game, 1-0-0, average TP 3.0')).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(events()).toHaveLength(10);
    expect(screen.getAllByRole('header', { name: 'By event' })).toHaveLength(1);
  });

  it.each([
    [11, 'Show all (11)'],
    [1998, 'Show all (1,998)'],
    [1234567, 'Show all (1,234,567)'],
  ])('counts %i rows as "%s"', (rows, label) => {
    expect(showAllLabel(rows)).toBe(label);
  });
});
