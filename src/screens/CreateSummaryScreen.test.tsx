/**
 * @jest-environment ./src/game/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import type { ReactTestInstance } from 'react-test-renderer';

import { SAVE_FAILED_MESSAGE, localDate } from '../game/summary';
import type { Faction } from '../service/content';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { ARMIES_NOTICE } from '../summary/SummaryControl';
import { PACK, openSummary, renderGameLog, seedGame, summaryForm } from '../testing/gameLogStack';
import { NO_PACKS_NOTICE } from './notices';

/**
 * Opened anew before each test. Tests seed it, hand it to renderGameLog, and read the saved games
 * back from it.
 */
let store: Store;
beforeEach(async () => {
  // Fake timers keep the list's and the animations' timers inside act; the store runs on promises.
  jest.useFakeTimers();
  store = await openTestStore();
});
afterEach(() => {
  jest.useRealTimers();
  // Clearing empties the calls of mocks that outlive a test, such as Snackbar.show; restoring then
  // takes back the spies, such as the one on store.write.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const input = (title: string, index = 0) => screen.getAllByLabelText(title)[index];
const dropdown = (title: string, index = 0) =>
  screen.getAllByRole('button', { name: title })[index];
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const dateField = () => screen.getByRole('button', { name: 'Date' });
/** What a drop-down or the date field shows; the matcher can't ask for an empty text. */
const shown = (element: ReactTestInstance) => element.props.accessibilityValue?.text;

/**
 * Goes through the history's own button, unlike openSummary, which hands the form its start
 * values.
 */
async function openFromHistory() {
  fireEvent.press(screen.getByRole('button', { name: 'Create summary' }));
  await summaryForm();
}

function choose(title: string, index: number, choice: string) {
  fireEvent.press(dropdown(title, index));
  // By label: a field that shows the same army would match by its text too.
  fireEvent.press(screen.getByLabelText(choice));
}

const TEXT_FIELDS = [
  ['name', 'Name', 0],
  ['myIts', 'ITS', 0],
  ['myOp', 'OP', 0],
  ['myVp', 'VP', 0],
  ['myArmyCode', 'Army Code', 0],
  ['opponentName', 'Name', 1],
  ['opponentIts', 'ITS', 1],
  ['opponentOp', 'OP', 1],
  ['opponentVp', 'VP', 1],
  ['opponentArmyCode', 'Army Code', 1],
  ['points', 'Points', 0],
  ['season', 'Season', 0],
  ['event', 'Event', 0],
] as const;

describe('CreateSummaryScreen start values', () => {
  it('opened from the history fills only season and date', async () => {
    await renderGameLog(store);
    await openFromHistory();

    for (const [, title, index] of TEXT_FIELDS) {
      expect(input(title, index)).toHaveDisplayValue(title === 'Season' ? PACK.name : '');
    }
    expect(shown(dropdown('Select Mission'))).toBe('');
    expect(shown(dropdown('Army', 0))).toBe('');
    expect(shown(dropdown('Army', 1))).toBe('');
    expect(shown(dateField())).toBe(localDate(new Date()));
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText(NO_PACKS_NOTICE)).toBeNull();
  });

  it('opened from a mission takes mission, points and an own OP of "0"', async () => {
    await renderGameLog(store);
    await openSummary({ mission: 'Frontline', points: '400', myOp: '0' });

    expect(shown(dropdown('Select Mission'))).toBe('Frontline');
    expect(input('Points')).toHaveDisplayValue('400');
    expect(input('OP', 0)).toHaveDisplayValue('0');
    expect(input('OP', 1)).toHaveDisplayValue('');
  });

  it("starts on the player's own day late in the evening west of Greenwich", async () => {
    // 21:30 on the 9th in Los Angeles, already the 10th in UTC.
    jest.setSystemTime(new Date('2024-03-10T05:30:00Z'));
    await renderGameLog(store);
    await openFromHistory();
    // A date cut from the UTC time would read 2024-03-10. The time zone set at the top of the file
    // is what makes the two days differ.
    expect(shown(dateField())).toBe('2024-03-09');
    fireEvent.press(dateField());
    // The space before the 9 keeps the 19th and the 29th from matching.
    expect(screen.getByRole('button', { name: / 9 March 2024 selected/ })).toBeOnTheScreen();
  });

  it.each([
    ['no game saved', [], ['', '', '', '']],
    [
      'one game saved',
      [{ name: 'Ada', myIts: 'X1', myArmy: 'Ice Guard' }],
      ['Ada', 'X1', 'Ice Guard', ''],
    ],
    [
      'two games saved: the later one',
      [
        { name: 'Ada', myIts: 'X1', myArmy: 'Ice Guard', myArmyCode: 'old' },
        { name: 'Ada K', myIts: '', myArmy: 'Fjord Rangers', myArmyCode: 'list-2' },
      ],
      ['Ada K', '', 'Fjord Rangers', 'list-2'],
    ],
  ])("with %s, the player's side starts as last time", async (_case, games, expected) => {
    for (const game of games) await seedGame(store, game);
    await renderGameLog(store);
    await openFromHistory();

    const [name, its, army, armyCode] = expected;
    expect(input('Name', 0)).toHaveDisplayValue(name);
    expect(input('ITS', 0)).toHaveDisplayValue(its);
    expect(shown(dropdown('Army', 0))).toBe(army);
    expect(input('Army Code', 0)).toHaveDisplayValue(armyCode);
    // The opponent and the game itself start empty as ever.
    for (const [title, index] of [
      ['Name', 1],
      ['ITS', 1],
      ['Army Code', 1],
      ['OP', 0],
      ['VP', 0],
    ] as const) {
      expect(input(title, index)).toHaveDisplayValue('');
    }
    expect(shown(dropdown('Army', 1))).toBe('');
  });

  it("opened from an event's mission takes the event's name", async () => {
    await renderGameLog(store);
    await openSummary({ mission: 'Looting', points: '250', myOp: '2', event: 'Harbour Open' });
    expect(input('Event')).toHaveDisplayValue('Harbour Open');
  });

  it('without a current pack says so and offers no missions', async () => {
    await renderGameLog(store, []);
    await openFromHistory();

    expect(screen.getByText(NO_PACKS_NOTICE)).toBeOnTheScreen();
    expect(input('Season')).toHaveDisplayValue('');
    // The list is opened first, since a closed one would show no choices in any case.
    fireEvent.press(dropdown('Select Mission'));
    expect(screen.queryByRole('button', { name: 'Looting' })).toBeNull();
  });

  it('keeps the form when the factions list holds something that is not a faction', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderGameLog(store, [PACK], [null as unknown as Faction]);
    await openFromHistory();
    fireEvent.press(dropdown('Army', 0));

    expect(screen.getByText(ARMIES_NOTICE)).toBeOnTheScreen();
    fireEvent.changeText(input('Name', 0), 'Ada');
    expect(input('Name', 0)).toHaveDisplayValue('Ada');
    expect(screen.getAllByRole('button', { name: 'Army' })).toHaveLength(1);
  });
});

describe('CreateSummaryScreen saving', () => {
  it('turns active only once the eleven required fields hold a character', async () => {
    await renderGameLog(store);
    await openSummary({ mission: 'Looting', points: '300', myOp: '0' });

    const steps: (() => void)[] = [
      () => fireEvent.changeText(input('Name', 0), ' '),
      () => fireEvent.changeText(input('VP', 0), '0'),
      () => choose('Army', 0, 'Ice Guard'),
      () => fireEvent.changeText(input('Name', 1), 'Brin'),
      () => fireEvent.changeText(input('OP', 1), '0'),
      () => fireEvent.changeText(input('VP', 1), '0'),
      () => choose('Army', 1, 'Harbour Watch'),
    ];
    for (const step of steps) {
      expect(saveButton()).toBeDisabled();
      step();
    }
    expect(saveButton()).toBeEnabled();

    fireEvent.changeText(input('Points'), '');
    expect(saveButton()).toBeDisabled();
  });

  it('saves every field as typed, each control into its own field, and closes at once', async () => {
    await renderGameLog(store);
    await openSummary({ mission: 'Frontline', points: '300', myOp: '7' });

    const typed: Record<string, string> = {
      name: 'Ada',
      myIts: 'X1234',
      myOp: ' 7 ',
      myVp: 'lots',
      myArmyCode: 'code-a',
      opponentName: 'Brin',
      opponentIts: 'Y9876',
      opponentOp: '2',
      opponentVp: '120',
      opponentArmyCode: 'code-b',
      points: '400',
      season: 'Autumn',
      event: 'Harbour Open',
    };
    for (const [field, title, index] of TEXT_FIELDS) {
      fireEvent.changeText(input(title, index), typed[field]);
    }
    choose('Army', 0, 'Fjord Rangers');
    choose('Army', 1, 'Harbour Watch');
    choose('Select Mission', 0, 'Looting');
    fireEvent.press(saveButton());

    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await waitFor(() => expect(screen.getByText('Looting')).toBeOnTheScreen());
    const [game] = await store.get('games').fetchAll();
    expect(game).toMatchObject({
      ...typed,
      mission: 'Looting',
      myArmy: 'Fjord Rangers',
      opponentArmy: 'Harbour Watch',
      date: localDate(new Date()),
      notes: '',
      myTp: '',
      opponentTp: '',
    });
  });

  it('tells of a failed save after the form has closed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderGameLog(store);
    await openSummary({ mission: 'Looting', points: '300', myOp: '7' });
    fireEvent.changeText(input('Name', 0), 'Ada');
    fireEvent.changeText(input('VP', 0), '1');
    choose('Army', 0, 'Ice Guard');
    fireEvent.changeText(input('Name', 1), 'Brin');
    fireEvent.changeText(input('OP', 1), '1');
    fireEvent.changeText(input('VP', 1), '1');
    choose('Army', 1, 'Ice Guard');
    jest.spyOn(store, 'write').mockRejectedValueOnce(new Error('disk full'));

    fireEvent.press(saveButton());
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await waitFor(() =>
      expect(Snackbar.show).toHaveBeenCalledWith(
        expect.objectContaining({ text: SAVE_FAILED_MESSAGE }),
      ),
    );
    expect(await store.get('games').fetchAll()).toEqual([]);
  });

  it('closes without saving', async () => {
    await renderGameLog(store);
    await openSummary({ mission: 'Looting', points: '300', myOp: '7' });
    // Start values handed in at the opening don't count as typed, so Close goes through without a
    // prompt.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // An empty async act gives a stray save time to run, so the check below doesn't pass merely by
    // being early.
    await act(async () => undefined);
    expect(await store.get('games').fetchAll()).toEqual([]);
  });
});

describe('CreateSummaryScreen calendar', () => {
  const day = (label: RegExp) => screen.getByRole('button', { name: label });

  it('opens and closes from the date field, hiding the save button while it shows', async () => {
    await renderGameLog(store);
    await openFromHistory();
    fireEvent.press(dateField());
    expect(dateField()).toBeExpanded();
    // Save comes back in the second half of this test, so it is hidden for the calendar's sake and
    // not lost.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    fireEvent.press(dateField());
    expect(dateField()).toBeCollapsed();
    expect(saveButton()).toBeOnTheScreen();
  });

  it('closes on a chosen day, shows it, and marks it when opened again', async () => {
    jest.setSystemTime(new Date('2024-03-20T12:00:00Z'));
    await renderGameLog(store);
    await openFromHistory();
    fireEvent.press(dateField());
    expect(day(/20 March 2024 selected/)).toBeOnTheScreen();

    // The space before the 5 keeps the 15th and the 25th from matching.
    fireEvent.press(day(/ 5 March 2024/));
    expect(shown(dateField())).toBe('2024-03-05');
    // The 20th being off the screen shows that the calendar has closed, and not just moved its
    // mark.
    expect(screen.queryByRole('button', { name: /20 March 2024/ })).toBeNull();
    expect(saveButton()).toBeOnTheScreen();

    fireEvent.press(dateField());
    expect(day(/ 5 March 2024 selected/)).toBeOnTheScreen();
  });
});
