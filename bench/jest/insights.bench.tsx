// The Insights screen with a long history: time from mounting the screen until its totals
// show, 10,000 stored games against 100.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import type { ScreenParams } from '../../src/navigation/routes';
import { TestApp } from '../../src/robustness/TestApp';
import { InsightsScreen } from '../../src/insights/InsightsScreen';
import type { Store } from '../../src/store';
import { openTestStore } from '../../src/store/testing';
import { storeGames } from './games';
import { now, record } from './record';

// More runs than the history figure: on a loaded machine seven medians spread too far.
const RUNS = 11;
const LONG = 10000;
const SHORT = 100;

const Stack = createNativeStackNavigator<ScreenParams>();

async function timeToTotals(store: Store, games: number): Promise<number> {
  const started = now();
  const view = render(
    <TestApp store={store} packs={[]}>
      <Stack.Navigator>
        <Stack.Screen name="InsightsScreen" component={InsightsScreen} />
      </Stack.Navigator>
    </TestApp>,
  );
  const totals = new RegExp(`^Games ${games} ·`);
  // Turn the event loop until the figures are on screen; no polling interval to wait out.
  while (screen.queryByText(totals) === null) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  const ms = now() - started;
  view.unmount();
  return ms;
}

it('opens Insights over 10,000 games and over 100', async () => {
  const long = await openTestStore();
  const short = await openTestStore();
  await storeGames(long, LONG);
  await storeGames(short, SHORT);
  await timeToTotals(long, LONG);
  await timeToTotals(short, SHORT);

  const ours: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    ours.push(await timeToTotals(long, LONG));
    baseline.push(await timeToTotals(short, SHORT));
  }
  record('insights', { ours, baseline });
});
