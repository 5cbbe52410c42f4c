import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';

import { decodeGame } from './code';
import { QrCode } from './QrCode';
import { TOO_LONG_MESSAGE } from './ResultCodeView';
import { GAME_GONE_NOTICE } from './ShareResultScreen';
import type { Store } from '../../store';
import { openTestStore } from '../../store/testing';
import { GAME, openSummary, renderGameLog, seedGame } from '../../testing/gameLogStack';
import { entryAt } from '../../testing/entries';

let store: Store;
beforeEach(async () => {
  jest.useFakeTimers();
  store = await openTestStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const shareButton = (name = 'Share result against Brin, 2024-03-09') =>
  screen.findByRole('button', { name });

describe('the code sheet of a logged game', () => {
  it("opens from the game's row with a code of the game and the result in words", async () => {
    await seedGame(store, { event: 'Harbour Open' });
    await seedGame(store, { opponentName: 'Cato', date: '2024-03-10' });
    await renderGameLog(store);
    fireEvent.press(await shareButton());

    expect(await screen.findByRole('image', { name: 'Result code' })).toBeOnTheScreen();
    const { notes: _notes, ...shared } = GAME;
    expect(decodeGame(screen.UNSAFE_getByType(QrCode).props.value)).toEqual({
      ok: true,
      game: { ...shared, event: 'Harbour Open' },
    });
    for (const line of [
      'Looting, 300 points',
      'Ada, ITS X1234, Ice Guard: 7 OP, 250 VP',
      'Brin, Harbour Watch: 2 OP, 120 VP',
      '2024-03-09, Harbour Open, Season Nine',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('says a result too long for one code is, and still shows it in words', async () => {
    await seedGame(store, { myArmyCode: 'a'.repeat(1100) });
    await renderGameLog(store);
    fireEvent.press(await shareButton());

    expect(await screen.findByText(TOO_LONG_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Result code' })).toBeNull();
    expect(screen.getByText('Brin, Harbour Watch: 2 OP, 120 VP')).toBeOnTheScreen();
  });

  it('is offered once a game is saved, by the message bar', async () => {
    await renderGameLog(store);
    await openSummary({ scanned: { ...GAME, opponentName: 'Dara' } });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(Snackbar.show).toHaveBeenCalledTimes(1));
    const [shown] = entryAt(jest.mocked(Snackbar.show).mock.calls, 0);
    expect(shown).toMatchObject({ text: 'Game saved.', action: { text: 'Share result' } });
    act(() => shown.action?.onPress?.());
    expect(await screen.findByText('Dara, Harbour Watch: 2 OP, 120 VP')).toBeOnTheScreen();
  });

  it('says so when the game was deleted before its code was asked for', async () => {
    await renderGameLog(store);
    await openSummary({ scanned: GAME });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(Snackbar.show).toHaveBeenCalledTimes(1));
    const game = entryAt(await store.get('games').fetchAll(), 0);
    await act(() => store.write(() => game.markAsDeleted()));

    act(() => entryAt(jest.mocked(Snackbar.show).mock.calls, 0)[0].action?.onPress?.());
    expect(await screen.findByText(GAME_GONE_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Result code' })).toBeNull();
  });
});
