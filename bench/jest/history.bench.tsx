// The Statistics tab with a long history: time from mounting the screen until its first rows
// show, 5,000 and 50,000 stored games against 100.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import type { ScreenParams } from '../../src/navigation/routes';
import { DELETE_GAME_LABEL } from '../../src/components/labels';
import { TestApp } from '../../src/robustness/TestApp';
import { StatisticsScreen } from '../../src/gameLog/history/StatisticsScreen';
import type { Store } from '../../src/store';
import { openTestStore } from '../../src/store/testing';
import { storeGames } from './games';
import { now, record } from './record';

const RUNS = 7;
const LONG = 5000;
const LONGEST = 50000;
const SHORT = 100;

const Stack = createNativeStackNavigator<ScreenParams>();
// Each row's delete button is named after its game: "Delete game against NAME, DATE".
const ROW_DELETE = new RegExp(`^${DELETE_GAME_LABEL} `);

async function timeToFirstRows(store: Store): Promise<{ ms: number; rows: number }> {
  const started = now();
  const view = render(
    <TestApp store={store} packs={[]}>
      <Stack.Navigator>
        <Stack.Screen name="StatisticsScreen" component={StatisticsScreen} />
      </Stack.Navigator>
    </TestApp>,
  );
  // Turn the event loop until the query's result is on screen; no polling interval to wait out.
  while (screen.queryAllByRole('button', { name: ROW_DELETE }).length === 0) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  const ms = now() - started;
  const rows = screen.getAllByRole('button', { name: ROW_DELETE }).length;
  view.unmount();
  return { ms, rows };
}

it('opens the Statistics tab over 5,000 games, 50,000 and 100', async () => {
  const long = await openTestStore();
  const longest = await openTestStore();
  const short = await openTestStore();
  await storeGames(long, LONG);
  await storeGames(longest, LONGEST);
  await storeGames(short, SHORT);
  for (const store of [long, longest, short]) await timeToFirstRows(store);

  const ours: number[] = [];
  const longestOurs: number[] = [];
  const baseline: number[] = [];
  const rowsBuilt: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const a = await timeToFirstRows(long);
    const b = await timeToFirstRows(short);
    const c = await timeToFirstRows(longest);
    ours.push(a.ms);
    baseline.push(b.ms);
    longestOurs.push(c.ms);
    rowsBuilt.push(a.rows);
  }
  record('history', { ours, longest: longestOurs, baseline, rowsBuilt });
});
