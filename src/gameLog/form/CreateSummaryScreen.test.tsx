/**
 * @jest-environment ./src/gameLog/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, type Insets, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-snackbar';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  MISSION_NOT_IN_PACKS_NOTE,
  NOT_A_NUMBER_MARK,
  SAVE_FAILED_MESSAGE,
  localDate,
  type Summary,
} from '../summary';
import type { Faction } from '../../service/content';
import type { Store } from '../../store';
import { openTestStore } from '../../store/testing';
import { alertsAsked, answerNextAlert } from '../../testing/alerts';
import { expectConsole, expectSectionFailure } from '../../testing/console';
import { expectKeyboardAwareForm } from '../../testing/keyboardForm';
import { ARMIES_NOTICE } from './ArmyDropdown';
import {
  GAME,
  PACK,
  openSummary,
  renderGameLog,
  seedGame,
  summaryForm,
} from '../../testing/gameLogStack';
import { testPack } from '../../testing/fixtures';
import { MIN_TOUCH, theme } from '../../theme';
import { NO_PACKS_NOTICE } from '../../packs/notices';
import { entryAt } from '../../testing/entries';

let store: Store;
beforeEach(async () => {
  // Fake timers keep the list's and the animations' timers inside act; the store runs on promises.
  jest.useFakeTimers();
  store = await openTestStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const input = (label: string) => screen.getByLabelText(label);
const dropdown = (label: string) => screen.getByRole('button', { name: label });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const dateField = () => screen.getByRole('button', { name: 'Date' });
/** What a drop-down or the date field shows; the matcher can't ask for an empty text. */
const shown = (element: ReactTestInstance) => element.props.accessibilityValue?.text;

async function openFromHistory() {
  fireEvent.press(screen.getByRole('button', { name: 'Create summary' }));
  await summaryForm();
}

function choose(label: string, choice: string) {
  fireEvent.press(dropdown(label));
  // By label: a field that shows the same army would match by its text too.
  fireEvent.press(screen.getByLabelText(choice));
}

const TEXT_FIELDS = [
  ['name', 'Your name'],
  ['myIts', 'Your ITS'],
  ['myOp', 'Your OP'],
  ['myVp', 'Your VP'],
  ['myArmyCode', 'Your army code'],
  ['opponentName', "Opponent's name"],
  ['opponentIts', "Opponent's ITS"],
  ['opponentOp', "Opponent's OP"],
  ['opponentVp', "Opponent's VP"],
  ['opponentArmyCode', "Opponent's army code"],
  ['points', 'Points'],
  ['season', 'Season'],
  ['event', 'Event'],
] as const;

describe('CreateSummaryScreen start values', () => {
  it('opened from the history fills only season and date', async () => {
    await renderGameLog(store);
    await openFromHistory();

    for (const [, label] of TEXT_FIELDS) {
      expect(input(label)).toHaveDisplayValue(label === 'Season' ? PACK.name : '');
    }
    expect(shown(dropdown('Select Mission'))).toBe('');
    expect(shown(dropdown('Your army'))).toBe('');
    expect(shown(dropdown("Opponent's army"))).toBe('');
    expect(shown(dateField())).toBe(localDate(new Date()));
    expect(saveButton()).toBeDisabled();
    expect(screen.queryByText(NO_PACKS_NOTICE)).toBeNull();
  });

  it('opened from a mission takes mission, points and an own OP of "0"', async () => {
    await renderGameLog(store);
    await openSummary({ mission: 'Frontline', points: '400', myOp: '0' });

    expect(shown(dropdown('Select Mission'))).toBe('Frontline');
    expect(input('Points')).toHaveDisplayValue('400');
    expect(input('Your OP')).toHaveDisplayValue('0');
    expect(input("Opponent's OP")).toHaveDisplayValue('');
  });

  it("starts on the player's own day late in the evening west of Greenwich", async () => {
    // 21:30 on the 9th in Los Angeles, already the 10th in UTC.
    jest.setSystemTime(new Date('2024-03-10T05:30:00Z'));
    await renderGameLog(store);
    await openFromHistory();
    expect(shown(dateField())).toBe('2024-03-09');
    fireEvent.press(dateField());
    expect(screen.getByRole('button', { name: / 9 March 2024 selected/ })).toBeOnTheScreen();
  });

  it.each<[string, Record<string, string>[], [string, string, string, string]]>([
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
    expect(input('Your name')).toHaveDisplayValue(name);
    expect(input('Your ITS')).toHaveDisplayValue(its);
    expect(shown(dropdown('Your army'))).toBe(army);
    expect(input('Your army code')).toHaveDisplayValue(armyCode);
    // The opponent and the game itself start empty as ever.
    for (const label of [
      "Opponent's name",
      "Opponent's ITS",
      "Opponent's army code",
      'Your OP',
      'Your VP',
    ]) {
      expect(input(label)).toHaveDisplayValue('');
    }
    expect(shown(dropdown("Opponent's army"))).toBe('');
  });

  it("opened from an event's mission takes the event's name", async () => {
    await renderGameLog(store);
    await openSummary({ mission: 'Looting', points: '250', myOp: '2', event: 'Harbour Open' });
    expect(input('Event')).toHaveDisplayValue('Harbour Open');
  });

  it("opened from a mission of another pack offers that pack's missions and names it the season", async () => {
    const harbour = testPack('Harbour Open', ['Tidebreak', 'Last Ferry'], { event: true });
    await renderGameLog(store, [PACK, harbour]);
    await openSummary({ mission: 'Tidebreak', points: '200', myOp: '2', pack: 'Harbour Open' });

    expect(input('Season')).toHaveDisplayValue('Harbour Open');
    fireEvent.press(dropdown('Select Mission'));
    expect(screen.getByLabelText('Last Ferry')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Looting')).toBeNull();
  });

  it('without a current pack says so and offers no missions', async () => {
    await renderGameLog(store, []);
    await openFromHistory();

    expect(screen.getByText(NO_PACKS_NOTICE)).toBeOnTheScreen();
    expect(input('Season')).toHaveDisplayValue('');
    fireEvent.press(dropdown('Select Mission'));
    expect(screen.queryByRole('button', { name: 'Looting' })).toBeNull();
  });

  it('keeps the form when the factions list holds something that is not a faction', async () => {
    expectSectionFailure(ARMIES_NOTICE);
    await renderGameLog(store, [PACK], [null as unknown as Faction]);
    await openFromHistory();
    fireEvent.press(dropdown('Your army'));

    expect(screen.getByText(ARMIES_NOTICE)).toBeOnTheScreen();
    fireEvent.changeText(input('Your name'), 'Ada');
    expect(input('Your name')).toHaveDisplayValue('Ada');
    expect(screen.getAllByRole('button', { name: "Opponent's army" })).toHaveLength(1);
  });
});

describe('CreateSummaryScreen saving', () => {
  it('turns active only once the eleven required fields hold a character', async () => {
    await renderGameLog(store);
    await openSummary({ mission: 'Looting', points: '300', myOp: '0' });

    const steps: (() => void)[] = [
      () => fireEvent.changeText(input('Your name'), ' '),
      () => fireEvent.changeText(input('Your VP'), '0'),
      () => choose('Your army', 'Ice Guard'),
      () => fireEvent.changeText(input("Opponent's name"), 'Brin'),
      () => fireEvent.changeText(input("Opponent's OP"), '0'),
      () => fireEvent.changeText(input("Opponent's VP"), '0'),
      () => choose("Opponent's army", 'Harbour Watch'),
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
      myVp: '٢١٠',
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
    for (const [field, label] of TEXT_FIELDS) {
      fireEvent.changeText(input(label), typed[field]);
    }
    choose('Your army', 'Fjord Rangers');
    choose("Opponent's army", 'Harbour Watch');
    choose('Select Mission', 'Looting');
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
    expectConsole('warn', /^Saving the game failed :: Error: disk full$/);
    await renderGameLog(store);
    await openSummary({ mission: 'Looting', points: '300', myOp: '7' });
    fireEvent.changeText(input('Your name'), 'Ada');
    fireEvent.changeText(input('Your VP'), '1');
    choose('Your army', 'Ice Guard');
    fireEvent.changeText(input("Opponent's name"), 'Brin');
    fireEvent.changeText(input("Opponent's OP"), '1');
    fireEvent.changeText(input("Opponent's VP"), '1');
    choose("Opponent's army", 'Ice Guard');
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
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await act(async () => undefined);
    expect(await store.get('games').fetchAll()).toEqual([]);
  });
});

describe('CreateSummaryScreen with an OP or VP it cannot read', () => {
  /** The form filled but for the field under test, which is typed last. */
  async function filledBut(label: string, typed: string) {
    await renderGameLog(store);
    await openSummary({ mission: 'Looting', points: '300', myOp: '7' });
    fireEvent.changeText(input('Your name'), 'Ada');
    fireEvent.changeText(input('Your VP'), '210');
    choose('Your army', 'Ice Guard');
    fireEvent.changeText(input("Opponent's name"), 'Brin');
    fireEvent.changeText(input("Opponent's OP"), '2');
    fireEvent.changeText(input("Opponent's VP"), '150');
    choose("Opponent's army", 'Harbour Watch');
    fireEvent.changeText(input(label), typed);
  }

  it.each([
    ['Your OP', '0x10'],
    ['Your VP', '12abc'],
    ["Opponent's OP", '-'],
    ["Opponent's VP", ' '],
  ])('marks %s of %j at once and keeps Save inactive until it is mended', async (label, typed) => {
    await filledBut(label, typed);
    expect(screen.getByText(NOT_A_NUMBER_MARK)).toBeOnTheScreen();
    expect(screen.getByText(NOT_A_NUMBER_MARK)).toHaveStyle({ color: theme.error });
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(input(label), '1,5');
    expect(screen.queryByText(NOT_A_NUMBER_MARK)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('marks nothing while the field is empty, and keeps Save inactive', async () => {
    await filledBut('Your OP', '');
    expect(screen.queryByText(NOT_A_NUMBER_MARK)).toBeNull();
    expect(saveButton()).toBeDisabled();
  });
});

describe('CreateSummaryScreen with a game read from a code', () => {
  const { notes: _notes, ...fields } = GAME;
  const scanned: Summary = { ...fields, notes: '' };

  it("keeps a mission this phone's packs lack, says so under the field, and saves it", async () => {
    await renderGameLog(store);
    await openSummary({ scanned: { ...scanned, mission: 'Tidebreak' } });
    expect(shown(dropdown('Select Mission'))).toBe('Tidebreak');
    expect(screen.getByText(MISSION_NOT_IN_PACKS_NOTE)).toBeOnTheScreen();

    fireEvent.press(saveButton());
    await waitFor(async () => expect(await store.get('games').fetchAll()).toHaveLength(1));
    const game = entryAt(await store.get('games').fetchAll(), 0);
    expect(game.mission).toBe('Tidebreak');
  });

  it('says nothing of a mission the packs hold', async () => {
    await renderGameLog(store);
    await openSummary({ scanned });
    expect(shown(dropdown('Select Mission'))).toBe('Looting');
    expect(screen.queryByText(MISSION_NOT_IN_PACKS_NOTE)).toBeNull();
  });

  it.each(['yesterday', 'next tuesday', '2025-02-30', ''])(
    'opens the calendar on today with a date of %j, and takes the day chosen',
    async (date) => {
      jest.setSystemTime(new Date('2024-03-20T12:00:00Z'));
      await renderGameLog(store);
      await openSummary({ scanned: { ...scanned, date } });
      expect(saveButton()).toBeDisabled();

      fireEvent.press(dateField());
      expect(screen.queryByRole('button', { name: /selected/ })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: / 5 March 2024/ }));
      expect(shown(dateField())).toBe('2024-03-05');
      expect(saveButton()).toBeEnabled();
    },
  );
});

describe('CreateSummaryScreen leaving', () => {
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  it.each([
    ['the close button', close],
    ['the hardware back', back],
  ])('by %s asks "Discard changes?" once something was typed', async (_way, leave) => {
    await renderGameLog(store);
    await openFromHistory();
    fireEvent.changeText(input("Opponent's name"), 'Brin');

    const keep = answerNextAlert('Keep editing');
    leave();
    expect(alertsAsked(keep)).toEqual([['Discard changes?', ['Keep editing', 'Discard']]]);
    expect(input("Opponent's name")).toHaveDisplayValue('Brin');

    answerNextAlert('Discard');
    leave();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Create summary' })).toBeOnTheScreen();
  });

  it.each([
    ['the calendar', () => fireEvent.press(dateField()), () => dateField()],
    ['an army list', () => fireEvent.press(dropdown('Your army')), () => dropdown('Your army')],
  ])('closes %s on the hardware back before anything else', async (_what, open, field) => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderGameLog(store);
    await openFromHistory();
    fireEvent.changeText(input('Your name'), 'Ada');
    open();
    expect(field()).toBeExpanded();

    back();
    expect(field()).toBeCollapsed();
    expect(input('Your name')).toHaveDisplayValue('Ada');
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not ask when the game is saved', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderGameLog(store);
    await openSummary({ mission: 'Looting', points: '300', myOp: '0' });
    fireEvent.changeText(input('Your name'), 'Ada');
    fireEvent.changeText(input('Your VP'), '0');
    choose('Your army', 'Ice Guard');
    fireEvent.changeText(input("Opponent's name"), 'Brin');
    fireEvent.changeText(input("Opponent's OP"), '0');
    fireEvent.changeText(input("Opponent's VP"), '0');
    choose("Opponent's army", 'Harbour Watch');
    fireEvent.press(saveButton());

    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    await waitFor(async () => expect(await store.get('games').fetchAll()).toHaveLength(1));
  });
});

describe('CreateSummaryScreen calendar', () => {
  const day = (label: RegExp) => screen.getByRole('button', { name: label });

  /** What answers a touch on Android: the control's own size with its hitSlop around it. */
  function touchSize(control: ReactTestInstance) {
    const { width, height } = StyleSheet.flatten(control.props.style);
    const slop: Insets = control.props.hitSlop ?? {};
    const {
      top = 0,
      bottom = 0,
      left = 0,
      right = 0,
    } = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
    return { width: width + left + right, height: height + top + bottom };
  }

  /** The colour drawn behind a text: that of the nearest view around it. */
  function fillBehind(text: ReactTestInstance) {
    let around = text.parent;
    while (around && typeof around.type !== 'string') around = around.parent;
    return around ? StyleSheet.flatten(around.props.style)?.backgroundColor : undefined;
  }

  it('opens and closes from the date field, hiding the save button while it shows', async () => {
    await renderGameLog(store);
    await openFromHistory();
    fireEvent.press(dateField());
    expect(dateField()).toBeExpanded();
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

    fireEvent.press(day(/ 5 March 2024/));
    expect(shown(dateField())).toBe('2024-03-05');
    expect(screen.queryByRole('button', { name: /20 March 2024/ })).toBeNull();
    expect(saveButton()).toBeOnTheScreen();

    fireEvent.press(dateField());
    expect(day(/ 5 March 2024 selected/)).toBeOnTheScreen();
  });

  it('turns by its named month buttons, each a whole touch area, saying the month', async () => {
    jest.setSystemTime(new Date('2024-03-20T12:00:00Z'));
    await renderGameLog(store);
    await openFromHistory();
    fireEvent.press(dateField());
    const month = (name: string) => screen.getByRole('button', { name });
    for (const name of ['Previous month', 'Next month']) {
      const { width, height } = touchSize(month(name));
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH);
    }
    expect(screen.getByText('March 2024')).toHaveProp('aria-live', 'polite');

    fireEvent.press(month('Next month'));
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    expect(day(/ 30 April 2024/)).toBeOnTheScreen();
    fireEvent.press(month('Previous month'));
    fireEvent.press(month('Previous month'));
    expect(screen.getByText('February 2024')).toBeOnTheScreen();
    // The chosen day stays as it was until one is picked.
    expect(shown(dateField())).toBe('2024-03-20');
  });

  it('turns to the months before and after with its arrows, across the year', async () => {
    jest.setSystemTime(new Date('2024-12-20T12:00:00Z'));
    await renderGameLog(store);
    await openFromHistory();
    fireEvent.press(dateField());
    expect(screen.getByText('December 2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January 2025')).toBeOnTheScreen();
    fireEvent.press(day(/^Friday 31 January 2025$/));
    expect(shown(dateField())).toBe('2025-01-31');

    fireEvent.press(dateField());
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('November 2024')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /selected/ })).toBeNull();
  });

  it('draws each day in a cell of the least touch area, in the colours of its state', async () => {
    jest.setSystemTime(new Date('2024-03-20T12:00:00Z'));
    await renderGameLog(store);
    await openFromHistory();
    fireEvent.press(dateField());
    fireEvent.press(day(/ 5 March 2024/));
    fireEvent.press(dateField());

    // The weeks shown, from 25 February to 6 April: each day is a button, none of them short.
    const days = screen.getAllByRole('button', { name: /\d+ \w+ \d{4}/ });
    expect(days).toHaveLength(42);
    const short = days.filter((cell) => {
      const { width, height } = touchSize(cell);
      return width < MIN_TOUCH || height < MIN_TOUCH;
    });
    expect(short.map((cell) => cell.props.accessibilityLabel)).toEqual([]);

    for (const [label, number, color, fill] of [
      [/ 5 March 2024 selected/, '5', theme.background, theme.accent],
      [/^today Wednesday 20 March 2024$/, '20', theme.accent, undefined],
      [/ 6 March 2024$/, '6', theme.text, undefined],
      [/ 29 February 2024$/, '29', theme.otherMonthDay, undefined],
    ] as const) {
      const text = within(day(label)).getByText(number);
      expect(text).toHaveStyle({ color });
      expect(fillBehind(text)).toBe(fill);
    }
  });
});

describe('CreateSummaryScreen with the keyboard up', () => {
  it('scrolls a focused field clear of the Save button, which rides on the keyboard', async () => {
    // A phone with a navigation bar below the app.
    jest
      .spyOn(jest.requireMock('react-native-safe-area-context'), 'useSafeAreaInsets')
      .mockReturnValue({ top: 0, left: 0, right: 0, bottom: 24 });
    await renderGameLog(store);
    await openFromHistory();
    expectKeyboardAwareForm(input("Opponent's army code"), saveButton(), 24);
  });
});
