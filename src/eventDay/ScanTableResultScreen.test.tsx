import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCameraPermissions, type CameraViewProps } from 'expo-camera';

import { ENTRY_NOT_RESULT_MESSAGE, encodeGame } from '../gameLog/share/code';
import { SENT_GAME } from '../gameLog/share/testGame';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { alertsAsked, answerNextAlert } from '../testing/alerts';
import {
  openEventDay,
  renderEventsTab,
  storeEvent,
  storePlayers,
  storeRound,
  storedRounds,
} from '../testing/eventDayStack';
import { encodeEntry } from './entryCode';
import { KEEP_ENTERED_TEXT, KEEP_SCANNED_TEXT } from './ScanTableResultScreen';

let filming: CameraViewProps | undefined;
jest.mock('expo-camera', () => ({
  CameraView: (props: CameraViewProps) => {
    filming = props;
    return null;
  },
  useCameraPermissions: jest.fn(),
  scanFromURLAsync: jest.fn(),
}));

let store: Store;
let eventId: string;
beforeEach(async () => {
  jest.useFakeTimers();
  filming = undefined;
  jest
    .mocked(useCameraPermissions)
    .mockReturnValue([
      { granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as never,
      jest.fn(),
      jest.fn(),
    ]);
  store = await openTestStore();
  eventId = await storeEvent(store);
  await storePlayers(store, eventId, ['Ana', 'Bo', 'Cy', 'Di']);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** The code Bo's phone shows for the game against Ana, with Bo's figures first. */
const fromBo = (boOp: string, anaOp: string, mission = 'Deadlock') =>
  encodeGame({
    ...SENT_GAME,
    mission,
    name: ' bo ',
    myOp: boOp,
    myVp: '90',
    opponentName: 'ANA',
    opponentOp: anaOp,
    opponentVp: '160',
  });

async function openScanner() {
  renderEventsTab(store);
  await openEventDay();
  fireEvent.press(screen.getByRole('button', { name: 'Scan result' }));
  await screen.findByRole('button', { name: 'Choose image' });
}

function cameraReads(text: string) {
  act(() => filming?.onBarcodeScanned?.({ data: text } as never));
}

const tableOne = async () => (await storedRounds(store, eventId))[0]!.pairings[0]!.result;

describe('a result scanned on Event Day', () => {
  it('goes in at the table that pairs its players, sides turned, and is told when it is in already', async () => {
    await storeRound(store, eventId, 1, [
      ['Ana', 'Bo'],
      ['Cy', 'Di'],
    ]);
    await openScanner();
    cameraReads(fromBo('2', '7'));
    await waitFor(async () =>
      expect(await tableOne()).toEqual({ aOp: 7, aVp: 160, bOp: 2, bVp: 90 }),
    );
    await screen.findByRole('button', { name: /^Table 1: Ana against Bo, TP 3–0/ });

    fireEvent.press(screen.getByRole('button', { name: 'Scan result' }));
    await screen.findByRole('button', { name: 'Choose image' });
    cameraReads(fromBo('2', '7'));
    expect(screen.getByRole('alert')).toHaveTextContent('This result is already in.');
  });

  it.each([
    [KEEP_SCANNED_TEXT, { aOp: 7, aVp: 160, bOp: 3, bVp: 90 }],
    [KEEP_ENTERED_TEXT, { aOp: 7, aVp: 100, bOp: 2, bVp: 50 }],
  ])('with other figures than those entered asks which to keep: %s', async (answer, kept) => {
    await storeRound(store, eventId, 1, [
      ['Ana', 'Bo', [7, 2]],
      ['Cy', 'Di'],
    ]);
    await openScanner();
    const alert = answerNextAlert(answer);
    cameraReads(fromBo('3', '7'));
    expect(alertsAsked(alert)).toEqual([
      ['Table 1 has another result', [KEEP_ENTERED_TEXT, KEEP_SCANNED_TEXT]],
    ]);
    await screen.findByRole('button', { name: 'Players' });
    await act(() => store.get('event_day_rounds').fetchAll());
    expect(await tableOne()).toEqual(kept);
  });

  it.each([
    [
      'of another mission',
      fromBo('2', '7', 'Nightfall'),
      'This result is of Nightfall; round 1 plays Deadlock.',
    ],
    [
      'of two players no table pairs',
      encodeGame({ ...SENT_GAME, mission: 'Deadlock', name: 'Ana', opponentName: 'Cy' }),
      'This result is for Ana and Cy; no table of round 1 pairs them.',
    ],
    [
      "a player's entry code",
      encodeEntry({ name: 'Ana', its: '', army: '', armyCode: '' }),
      ENTRY_NOT_RESULT_MESSAGE,
    ],
  ])('is refused with the reason when it is %s', async (_case, text, message) => {
    await storeRound(store, eventId, 1, [
      ['Ana', 'Bo'],
      ['Cy', 'Di'],
    ]);
    await openScanner();
    cameraReads(text);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(await tableOne()).toBeUndefined();
  });
});
