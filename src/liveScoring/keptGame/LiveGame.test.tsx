// The live game through the whole shell: kept on each tick, and brought back when the app
// starts again over the same store.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Shell } from '../../app/Shell';
import type { Mission, Pack } from '../../service/content';
import { KEYS, type Store } from '../../store';
import { openTestStore } from '../../store/testing';
import { AppProviders } from '../../testing/AppProviders';
import { testMission, testPack, testParameters } from '../../testing/fixtures';
import { turnWheelTo } from '../../testing/pointsWheel';
import { getObjectiveScoreEntries } from '../model';
import { KEPT_FOR_MS, readKeptGame } from './keptGame';
import { entryAt } from '../../testing/entries';

const objective = (condition: string, value: number, total = 1) => ({
  type: 'main',
  condition,
  result: `${value} OP`,
  scoring: { total, value },
});

const SALT_RUN: Mission = testMission('Salt Run', {
  objectives: [
    { points: ['300'], objectives: [objective('Hold the line', 2, 2), objective('Scout', 1)] },
    { points: ['400'], objectives: [objective('Take the hill', 3)] },
  ],
});
const LONG_NIGHT: Mission = testMission('Long Night', {
  objectives: [{ points: ['300', '400'], objectives: [objective('Endure', 1)] }],
});
const PACK: Pack = testPack('Spring Season', [SALT_RUN, LONG_NIGHT], {
  default: true,
  points: ['300', '400'],
});
// A pack that is never current at a start: the default pack is put back each time.
const TIDEBREAK: Mission = testMission('Tidebreak', {
  parameters: testParameters({ hvt: 2 }),
  objectives: [{ points: ['150', '200'], objectives: [objective('Hold the quay', 2, 2)] }],
});
const HARBOUR: Pack = testPack('Harbour Open', [TIDEBREAK], {
  event: true,
  points: ['150', '200'],
  defaultPoints: '200',
});
const FACTIONS = [{ name: 'Northern League', armies: ['Ice Guard'] }];

// Whole screen flows; a loaded machine can take longer than the default over one.
jest.setTimeout(30000);

const START = new Date('2024-03-09T18:00:00Z');
// The exact edge is the reading's own test; here a start is a little on either side of it.
const MINUTE = 60_000;

let store: Store;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  store = await openTestStore();
  await store.write(() =>
    store.get('events').create((event) => {
      event.name = 'Harbour Cup';
      event.pack = PACK.name;
      event.points = '400';
      event.missions = ['Long Night'];
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
});

/** Starts the app over the store, as a new start of the phone's app would. */
async function startApp(pack = PACK, others: Pack[] = []) {
  const view = render(
    <AppProviders store={store} packs={[pack, ...others]} factions={FACTIONS}>
      <Shell noneKept={false} />
    </AppProviders>,
  );
  await screen.findAllByRole('tab');
  return view;
}

/** What the store keeps, once the writes asked for so far are done. */
async function keptEntry() {
  // A tick is written just after it has been drawn.
  act(() => jest.runOnlyPendingTimers());
  const text = await act(() => store.write(() => store.localStorage.get(KEYS.liveGame)));
  return readKeptGame(text, Date.now());
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const cardTotal = () =>
  screen
    .getByRole('button', { name: /^Open scoring/ })
    .props.accessibilityLabel.match(/OP (\d+)/)[1];
const box = (value: number, index = 0) =>
  entryAt(
    screen.getAllByRole('checkbox', { name: new RegExp(`, ${value} objective points?$`) }),
    index,
  );

/** Salt Run opened from the list, two boxes ticked on the scoring screen, left open. */
async function playSaltRun() {
  await startApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Salt Run' }));
  press(/^Open scoring/);
  fireEvent.press(box(2));
  fireEvent.press(box(1));
  return Date.now();
}

function choosePointSize(size: string) {
  press('Point size');
  turnWheelTo(size);
  press('Done');
}

async function saveSummary() {
  press('Close');
  press('Create summary');
  await screen.findByRole('button', { name: 'Select Mission' });
  fireEvent.changeText(screen.getByLabelText('Your name'), 'Ada');
  fireEvent.changeText(screen.getByLabelText('Your VP'), '100');
  fireEvent.changeText(screen.getByLabelText("Opponent's name"), 'Brin');
  fireEvent.changeText(screen.getByLabelText("Opponent's OP"), '1');
  fireEvent.changeText(screen.getByLabelText("Opponent's VP"), '90');
  for (const army of ['Your army', "Opponent's army"]) {
    fireEvent.press(screen.getByRole('button', { name: army }));
    fireEvent.press(screen.getByLabelText('Ice Guard'));
  }
  press('Save');
  await screen.findByRole('button', { name: /^Open scoring/ });
}

describe('the kept game', () => {
  it('is written on each tick, with the mission, size, place and time', async () => {
    const tickedAt = await playSaltRun();
    expect(await keptEntry()).toMatchObject({
      mission: 'Salt Run',
      points: '300',
      tab: 'Missions',
      stack: [{ name: 'MissionSelect' }, { name: 'Mission', params: { name: 'Salt Run' } }],
      scoring: true,
      at: tickedAt,
    });
    jest.setSystemTime(tickedAt + MINUTE);
    fireEvent.press(box(1));
    expect(await keptEntry()).toMatchObject({ at: tickedAt + MINUTE });
    expect((await keptEntry())?.ticks).toHaveLength(1);

    // Closing the scoring screen moves the game, not its time.
    jest.setSystemTime(tickedAt + 2 * MINUTE);
    press('Close');
    expect(await keptEntry()).toMatchObject({ scoring: false, at: tickedAt + MINUTE });
  });

  it.each([
    [
      'within 6 hours',
      async (tickedAt: number) => jest.setSystemTime(tickedAt + KEPT_FOR_MS - MINUTE),
      'Salt Run',
      '3',
    ],
    [
      'after 6 hours',
      async (tickedAt: number) => jest.setSystemTime(tickedAt + KEPT_FOR_MS + MINUTE),
      undefined,
      undefined,
    ],
    ['after the summary was saved', saveSummary, undefined, undefined],
    [
      'after another mission was opened',
      async () => {
        press('Close');
        fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Harbour Cup' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Long Night' }));
      },
      'Long Night',
      '0',
    ],
  ])('at a start %s', async (_case, then, mission, total) => {
    await then(await playSaltRun());
    await keptEntry();
    screen.unmount();

    await startApp();
    if (mission === undefined) {
      expect(await screen.findByRole('button', { name: 'Salt Run' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Open scoring/ })).toBeNull();
      return;
    }
    if (mission === 'Salt Run') {
      // Back on the scoring screen, with the same boxes ticked.
      expect(await screen.findByRole('heading', { name: 'Scoring' })).toBeOnTheScreen();
      expect(box(2, 0)).toBeChecked();
      expect(box(2, 1)).not.toBeChecked();
      expect(box(1)).toBeChecked();
      press('Close');
    }
    expect(await screen.findByRole('heading', { name: mission })).toBeOnTheScreen();
    expect(cardTotal()).toBe(total);
  });

  it("comes back in the event's tab at the size last chosen, the scoring screen closed", async () => {
    await startApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Harbour Cup' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Long Night' }));
    const size = () =>
      within(screen.getByRole('button', { name: 'Point size' })).getByText(/^\d+$/);
    expect(size()).toHaveTextContent('400');
    choosePointSize('300');
    press(/^Open scoring/);
    fireEvent.press(box(1));
    press('Close');
    await keptEntry();
    screen.unmount();

    await startApp();
    expect(await screen.findByRole('heading', { name: 'Long Night' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Events' })).toBeSelected();
    expect(size()).toHaveTextContent('300');
    expect(cardTotal()).toBe('1');
    press('Create summary');
    await screen.findByRole('button', { name: 'Select Mission' });
    expect(screen.getByLabelText('Event')).toHaveDisplayValue('Harbour Cup');
    expect(screen.getByLabelText('Your OP')).toHaveDisplayValue('1');
  });

  it('comes back whole on a mission of a pack that is not the default', async () => {
    await startApp(PACK, [HARBOUR]);
    act(() =>
      fireEvent(screen.getByTestId('Mission packs'), 'pressAction', {
        nativeEvent: { event: 'Harbour Open' },
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Tidebreak' }));
    choosePointSize('150');
    press(/^Open scoring/);
    fireEvent.press(box(2, 1));
    expect(await keptEntry()).toMatchObject({
      mission: 'Tidebreak',
      pack: 'Harbour Open',
      points: '150',
    });
    screen.unmount();

    await startApp(PACK, [HARBOUR]);
    expect(await screen.findByRole('heading', { name: 'Scoring' })).toBeOnTheScreen();
    expect(box(2, 0)).not.toBeChecked();
    expect(box(2, 1)).toBeChecked();
    press('Close');
    expect(screen.getByRole('heading', { name: 'Tidebreak' })).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Point size' })).getByText(/^\d+$/),
    ).toHaveTextContent('150');
    expect(screen.getByText('Hold the quay')).toBeOnTheScreen();
    expect(cardTotal()).toBe('2');
  });

  it('comes back in the current pack when kept without its pack, as an earlier version kept it', async () => {
    const ticked = entryAt(
      entryAt(getObjectiveScoreEntries(SALT_RUN.objectives, '300'), 0).scoreBoxes,
      0,
    );
    await store.write(() =>
      store.localStorage.set(
        KEYS.liveGame,
        JSON.stringify({
          mission: 'Salt Run',
          points: '300',
          tab: 'Missions',
          stack: [{ name: 'MissionSelect' }, { name: 'Mission', params: { name: 'Salt Run' } }],
          scoring: false,
          ticks: [ticked.id],
          at: Date.now(),
        }),
      ),
    );
    await startApp(PACK, [HARBOUR]);
    expect(await screen.findByRole('heading', { name: 'Salt Run' })).toBeOnTheScreen();
    expect(screen.getByText('Hold the line')).toBeOnTheScreen();
    expect(cardTotal()).toBe('2');
  });

  it('comes back cleared at the default size when the pack no longer offers its size', async () => {
    await playSaltRun();
    await keptEntry();
    screen.unmount();

    await startApp({ ...PACK, points: ['400'], defaultPoints: '400' });
    expect(await screen.findByRole('heading', { name: 'Scoring' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(await keptEntry()).toMatchObject({ mission: 'Salt Run', points: '400', ticks: [] });
  });
});
