import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'csv-parse/sync';
import { printAsync } from 'expo-print';

import { saveFile } from '../files/files';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { alertsAsked, answerNextAlert } from '../testing/alerts';
import {
  MISSIONS,
  chooseDayOption,
  navigation,
  openEventDay,
  renderEventsTab,
  storeEvent,
  storePlayers,
  storeRound,
  storedRounds,
} from '../testing/eventDayStack';
import { meetings, meetingKey } from './model';
import { readByeScore } from './records';
import { NO_TABLE_NOTICE } from './TableResultScreen';

jest.mock('../files/files', () => ({
  saveFile: jest.fn(() => Promise.resolve()),
  pickTextFile: jest.fn(),
}));
jest.mock('expo-print', () => ({ printAsync: jest.fn(() => Promise.resolve()) }));

let store: Store;
let eventId: string;
beforeEach(async () => {
  jest.useFakeTimers();
  store = await openTestStore();
  eventId = await storeEvent(store);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tables = () => screen.queryAllByRole('button', { name: /^Table \d+:/ });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/** Types a table's result in its form and saves it. */
async function typeResult(table: number, [aOp, aVp, bOp, bVp]: string[]) {
  fireEvent.press(button(new RegExp(`^Table ${table}:`)));
  const ops = await screen.findAllByLabelText(/^OP of /);
  const vps = screen.getAllByLabelText(/^VP of /);
  fireEvent.changeText(ops[0]!, aOp);
  fireEvent.changeText(vps[0]!, aVp);
  fireEvent.changeText(ops[1]!, bOp);
  fireEvent.changeText(vps[1]!, bVp);
  fireEvent(button('Save'), 'pressIn');
  await act(() => jest.runOnlyPendingTimersAsync());
  await screen.findByRole('button', { name: 'Players' });
}

describe('an event run on its day', () => {
  it("opens from the event's menu: its missions are the rounds, the bye's worth can change, four players are needed", async () => {
    await storePlayers(store, eventId, ['Ana', 'Bo', 'Cy']);
    renderEventsTab(store);
    await openEventDay();

    expect(screen.getByText(`Round 1 of ${MISSIONS.length}`, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('250 points · 3 players')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bye OP').props.value).toBe('10');
    expect(screen.getByLabelText('Bye VP').props.value).toBe('0');
    fireEvent.changeText(screen.getByLabelText('Bye OP'), '8');
    await waitFor(async () =>
      expect(readByeScore((await store.get('event_days').fetchAll())[0])).toEqual({
        op: 8,
        vp: 0,
      }),
    );

    expect(disabled('Pair round 1')).toBe(true);
    expect(
      screen.getByText('At least 4 players are needed to pair a round; 3 can play.'),
    ).toBeOnTheScreen();
    await act(() => storePlayers(store, eventId, ['Di']));
    await waitFor(() => expect(disabled('Pair round 1')).toBe(false));
  });

  it('pairs round 1 with a bye, waits for every result, pairs round 2 without a rematch and stops after the last mission', async () => {
    await storePlayers(store, eventId, ['Ana', 'Bo', 'Cy', 'Di', 'Ed']);
    renderEventsTab(store);
    await openEventDay();

    fireEvent.press(button('Pair round 1'));
    await waitFor(() => expect(tables()).toHaveLength(2));
    expect(screen.getByText('Round 1 of 2: Deadlock')).toBeOnTheScreen();
    expect(screen.getByText('Bye')).toBeOnTheScreen();
    expect(disabled('Pair round 2')).toBe(true);
    expect(screen.getByText('Round 1 waits for 2 results.')).toBeOnTheScreen();
    // The bye's worth is settled once a round is paired.
    expect(screen.queryByLabelText('Bye OP')).toBeNull();

    await typeResult(1, ['7', '150', '2', '80']);
    expect(button(/^Table 1:/)).toHaveAccessibleName(/TP 3–0 · OP 7–2 · VP 150–80$/);
    // With a result in, the round is no longer drawn again.
    expect(screen.queryByRole('button', { name: 'Re-pair round 1' })).toBeNull();
    await typeResult(2, ['4', '100', '4', '100']);
    expect(button(/^Table 2:/)).toHaveAccessibleName(/TP 1–1/);

    fireEvent.press(button('Pair round 2'));
    await waitFor(() => expect(screen.getByText('Round 2 of 2: Nightfall')).toBeOnTheScreen());
    const [round1, round2] = await storedRounds(store, eventId);
    const met = meetings([round1!]);
    expect(round2!.pairings.some(({ a, b }) => met.has(meetingKey(a, b)))).toBe(false);
    // The bye goes to someone who has not had one.
    expect(round2!.bye).not.toBe(round1!.bye);

    await typeResult(1, ['1', '10', '9', '200']);
    await typeResult(2, ['5', '50', '0', '0']);
    expect(screen.getByText('All 2 rounds played')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Pair round/ })).toBeNull();
    expect(await storedRounds(store, eventId)).toHaveLength(2);
  });

  it('draws a round again, and asks before a swap that makes a rematch', async () => {
    await storePlayers(store, eventId, ['Ana', 'Bo', 'Cy', 'Di']);
    await storeRound(store, eventId, 1, [
      ['Ana', 'Bo', [7, 2]],
      ['Cy', 'Di', [5, 1]],
    ]);
    await storeRound(store, eventId, 2, [
      ['Ana', 'Cy'],
      ['Bo', 'Di'],
    ]);
    renderEventsTab(store);
    await openEventDay();
    const seatsOf = async () =>
      (await storedRounds(store, eventId))[1]!.pairings.map(({ a, b }) => [a, b]);
    const before = await seatsOf();

    fireEvent.press(button('Swap'));
    expect(screen.getByText('Tap two players to swap their seats.')).toBeOnTheScreen();
    // Cy for Bo: Ana would meet Bo again.
    const alert = answerNextAlert('Cancel');
    fireEvent.press(button('Cy'));
    fireEvent.press(button('Bo'));
    expect(alertsAsked(alert)).toEqual([['Make a rematch?', ['Cancel', 'Swap']]]);
    await act(() => store.get('event_day_rounds').fetchAll());
    expect(await seatsOf()).toEqual(before);

    // Di for Cy: Ana meets Di, Bo meets Cy, neither met before.
    fireEvent.press(button('Di'));
    fireEvent.press(button('Cy'));
    await waitFor(async () => expect(await seatsOf()).not.toEqual(before));
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(button('Done swapping'));

    fireEvent.press(button('Re-pair round 2'));
    await waitFor(async () => expect((await storedRounds(store, eventId))[1]!.seed).not.toBe(1));
    expect(await storedRounds(store, eventId)).toHaveLength(2);
  });

  it("takes a result only at the round being played: an older round's is kept", async () => {
    await storePlayers(store, eventId, ['Ana', 'Bo', 'Cy', 'Di']);
    await storeRound(store, eventId, 1, [
      ['Ana', 'Bo', [7, 2]],
      ['Cy', 'Di', [5, 1]],
    ]);
    await storeRound(store, eventId, 2, [
      ['Ana', 'Cy'],
      ['Bo', 'Di'],
    ]);
    renderEventsTab(store);
    await openEventDay();
    act(() => navigation.navigate('TableResultScreen', { eventId, round: '1', table: '1' }));
    expect(await screen.findByText(NO_TABLE_NOTICE)).toBeOnTheScreen();
  });

  it('exports the standings as CSV and prints the pairings of the round', async () => {
    await storePlayers(store, eventId, ['Ana', '=Bo', 'Cy', 'Di']);
    await storeRound(store, eventId, 1, [
      ['Ana', '=Bo', [7, 2]],
      ['Cy', 'Di'],
    ]);
    renderEventsTab(store);
    await openEventDay();

    chooseDayOption('exportStandings');
    await waitFor(() => expect(saveFile).toHaveBeenCalledTimes(1));
    const [file] = jest.mocked(saveFile).mock.calls[0]!;
    expect(file.name).toMatch(/^harbour-open-standings-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(file.mimeType).toBe('text/csv');
    const rows: string[][] = parse(file.text, { bom: true });
    expect(rows.slice(1).map((row) => [row[0], row[1], row[8]])).toEqual([
      ['1', 'Ana', '3'],
      ['2', "'=Bo", '0'],
      ['3', 'Cy', '0'],
      ['3', 'Di', '0'],
    ]);

    chooseDayOption('printPairings');
    await waitFor(() => expect(printAsync).toHaveBeenCalledTimes(1));
    const [{ html }] = jest.mocked(printAsync).mock.calls[0] as [{ html: string }];
    expect(html).toContain('Harbour Open: round 1 pairings');
    expect(html).toContain('<td>Table 2</td><td>Cy</td>');
  });
});
