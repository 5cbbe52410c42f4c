import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  scanFromURLAsync,
  useCameraPermissions,
  type CameraViewProps,
  type PermissionResponse,
} from 'expo-camera';
import { getDocumentAsync } from 'expo-document-picker';

import { encodeGame, INCOMPLETE_MESSAGE, NOT_A_RESULT_MESSAGE } from './code';
import { CAMERA_REFUSED_MESSAGE, NO_CODE_IN_IMAGE_MESSAGE } from './scanMessages';
import type { Store } from '../../store';
import { openTestStore } from '../../store/testing';
import { StatisticsStack } from '../../app/stacks';
import { SCAN_INSTRUCTION } from './ScanResultScreen';
import { AppProviders } from '../../testing/AppProviders';
import { FACTIONS, GAME, PACK, seedGame } from '../../testing/gameLogStack';

// The camera is the phone's: the test stands in for what it films and what the player allows.
let filming: CameraViewProps | undefined;
jest.mock('expo-camera', () => ({
  CameraView: (props: CameraViewProps) => {
    filming = props;
    return null;
  },
  useCameraPermissions: jest.fn(),
  scanFromURLAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const permission = (granted: boolean, canAskAgain = true) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as PermissionResponse;

let store: Store;
beforeEach(async () => {
  jest.useFakeTimers();
  filming = undefined;
  jest.mocked(useCameraPermissions).mockReturnValue([permission(true), jest.fn(), jest.fn()]);
  store = await openTestStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const { notes: _notes, ...SENT } = GAME;

/** The Statistics tab, opened on Scan result through its header menu. */
async function openScanner() {
  render(
    <AppProviders store={store} packs={[PACK]} factions={FACTIONS}>
      <NavigationContainer>
        <StatisticsStack />
      </NavigationContainer>
    </AppProviders>,
  );
  await chooseScanResult();
}

async function chooseScanResult() {
  const menu = await screen.findByTestId('Statistics options');
  act(() => fireEvent(menu, 'pressAction', { nativeEvent: { event: 'ScanResultScreen' } }));
  await screen.findByRole('button', { name: 'Choose image' });
}

async function cameraReads(text: string) {
  act(() => filming?.onBarcodeScanned?.({ data: text } as never));
  // A form that opens reads the log; the store answers in order, so this comes back after it.
  await act(() => store.get('games').fetchAll());
}

const input = (label: string) => screen.getByLabelText(label);

describe('scanning a result', () => {
  it("opens the form with the game from this side, which saves as the reader's game", async () => {
    // The form would start with the player of the last game; the code's game comes first.
    await seedGame(store, {
      name: 'Zed',
      myIts: 'Z1',
      myArmy: 'Fjord Rangers',
      mission: 'Frontline',
    });
    await openScanner();
    expect(filming?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    await cameraReads(encodeGame(SENT));
    await cameraReads(encodeGame(SENT));

    expect(input('Your name').props.value).toBe('Brin');
    expect(input('Your OP').props.value).toBe('2');
    expect(input("Opponent's VP").props.value).toBe('250');
    expect(input("Opponent's ITS").props.value).toBe('X1234');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(async () => expect(await store.get('games').fetchAll()).toHaveLength(2));
    const [, game] = await store.get('games').fetchAll();
    expect(game).toMatchObject({
      name: 'Brin',
      myIts: '',
      myArmy: 'Harbour Watch',
      myOp: '2',
      myVp: '120',
      opponentName: 'Ada',
      opponentIts: 'X1234',
      opponentArmy: 'Ice Guard',
      opponentOp: '7',
      opponentVp: '250',
      mission: 'Looting',
      date: '2024-03-09',
    });
    // The form took the camera's place: saving comes back to the history.
    expect(screen.queryByRole('button', { name: 'Choose image' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it.each([
    ['a code of something else', 'https://example.org', NOT_A_RESULT_MESSAGE],
    ['a code read in part', encodeGame(SENT).slice(0, -3), INCOMPLETE_MESSAGE],
  ])('tells of %s and goes on filming', async (_case, text, message) => {
    await openScanner();
    await cameraReads(text);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    await cameraReads(encodeGame(SENT));
    expect(input('Your name').props.value).toBe('Brin');
  });

  it.each([
    ['an impossible date', { date: '2025-02-30' }, 'its date is not a date (2025-02-30)'],
    ['a date in words', { date: 'yesterday' }, 'its date is not a date (yesterday)'],
    ['an OP in hex', { opponentOp: '0x10' }, 'its OP (yours) is not a number (0x10)'],
  ])('refuses a result with %s, says why, and goes on filming', async (_case, change, fault) => {
    await openScanner();
    await cameraReads(encodeGame({ ...SENT, ...change }));
    expect(screen.getByRole('alert')).toHaveTextContent(`This result can't be logged: ${fault}.`);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByLabelText('Your name')).toBeNull();

    await cameraReads(encodeGame(SENT));
    expect(input('Your name').props.value).toBe('Brin');
  });

  it('says a game already logged is, saves nothing and opens the history instead', async () => {
    await seedGame(store, { name: 'Brin', opponentName: 'Ada', myOp: '2', opponentOp: '7' });
    await openScanner();
    await cameraReads(encodeGame(SENT));

    expect(await screen.findByText('This game is already in your log.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open history' }));
    await waitFor(() => expect(screen.queryByText('This game is already in your log.')).toBeNull());
    expect(screen.getByText('Looting')).toBeOnTheScreen();
    expect(await store.get('games').fetchAll()).toHaveLength(1);
  });

  it('asks for the camera, and says how to go on when it is refused', async () => {
    const ask = jest.fn();
    jest.mocked(useCameraPermissions).mockReturnValue([permission(false), ask, jest.fn()]);
    await openScanner();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(CAMERA_REFUSED_MESSAGE)).toBeNull();

    jest.mocked(useCameraPermissions).mockReturnValue([permission(false, false), ask, jest.fn()]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await chooseScanResult();
    expect(await screen.findByText(CAMERA_REFUSED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(SCAN_INSTRUCTION)).toBeNull();
    expect(filming).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Choose image' })).toBeOnTheScreen();
  });

  it('reads a chosen image with the same reader, and says when it holds no code', async () => {
    jest
      .mocked(getDocumentAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///shot.png' }] } as never);
    jest.mocked(scanFromURLAsync).mockResolvedValueOnce([]);
    await openScanner();

    fireEvent.press(screen.getByRole('button', { name: 'Choose image' }));
    expect(await screen.findByText(NO_CODE_IN_IMAGE_MESSAGE)).toBeOnTheScreen();
    expect(scanFromURLAsync).toHaveBeenCalledWith('file:///shot.png', ['qr']);

    jest.mocked(scanFromURLAsync).mockResolvedValueOnce([{ data: encodeGame(SENT) } as never]);
    fireEvent.press(screen.getByRole('button', { name: 'Choose image' }));
    await waitFor(() => expect(input('Your name').props.value).toBe('Brin'));
  });
});
