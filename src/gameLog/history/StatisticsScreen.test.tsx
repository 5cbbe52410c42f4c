import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Alert, type AlertButton } from 'react-native';

import type { Store } from '../../store';
import { openTestStore } from '../../store/testing';
import { renderGameLog, seedGame, summaryForm } from '../../testing/gameLogStack';
import { entryAt } from '../../testing/entries';

let store: Store;
beforeEach(async () => {
  jest.useFakeTimers();
  store = await openTestStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const deleteButtons = () => screen.queryAllByRole('button', { name: /^Delete game against / });

/** Answers the next delete alert with the button of that text. */
function answerAlert(text: 'Cancel' | 'Delete') {
  jest.spyOn(Alert, 'alert').mockImplementationOnce((title, message, buttons?: AlertButton[]) => {
    expect([title, message]).toEqual(['Delete Game?', 'Looting against Brin, 2024-03-09.']);
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

describe('StatisticsScreen', () => {
  it('says there are no games yet without games', async () => {
    await renderGameLog(store);
    expect(await screen.findByText('No games logged yet.')).toBeOnTheScreen();
    expect(deleteButtons()).toHaveLength(0);
    expect(screen.queryByText(/TP/)).toBeNull();
  });

  it('lists the games, one section each, with TP worked out', async () => {
    await seedGame(store, { mission: 'Looting', myOp: ' 7 ', opponentOp: '2' });
    await seedGame(store, { mission: 'Looting', myOp: '4.5', opponentOp: '4', myIts: '' });
    await renderGameLog(store);

    await waitFor(() => expect(deleteButtons()).toHaveLength(2));
    expect(screen.getAllByText('Looting')).toHaveLength(2);
    expect(screen.getByText(' 7 ')).toBeOnTheScreen();
    // 7 against 2: "3" and "0"; 4.5 against 4: "0" for both.
    expect(screen.getAllByText('3')).toHaveLength(1);
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getAllByText('X1234')).toHaveLength(1);
  });

  it('shows a game saved elsewhere without any action here', async () => {
    await renderGameLog(store);
    await act(() => seedGame(store, { mission: 'Frontline' }));
    expect(await screen.findByText('Frontline')).toBeOnTheScreen();
  });

  it('opens an empty summary form from its create button', async () => {
    await renderGameLog(store);
    fireEvent.press(screen.getByRole('button', { name: 'Create summary' }));
    await summaryForm();
    expect(screen.getByRole('button', { name: 'Select Mission' }).props.accessibilityValue).toEqual(
      {
        text: '',
      },
    );
  });

  it('keeps a game when the delete alert is cancelled', async () => {
    await seedGame(store);
    await renderGameLog(store);
    await waitFor(() => expect(deleteButtons()).toHaveLength(1));

    answerAlert('Cancel');
    fireEvent.press(entryAt(deleteButtons(), 0));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete Game?',
      'Looting against Brin, 2024-03-09.',
      expect.arrayContaining([expect.objectContaining({ text: 'Cancel', style: 'cancel' })]),
    );
    expect(await store.get('games').fetchAll()).toHaveLength(1);
    expect(deleteButtons()).toHaveLength(1);
  });

  it('builds only the first entries of a long history', async () => {
    for (let game = 0; game < 30; game++) await seedGame(store, { mission: `Mission ${game}` });
    await renderGameLog(store);
    await screen.findByText('Mission 29');
    // The list counts a header, the row and an end for each game: 20 entries hold 7 headers.
    expect(deleteButtons()).toHaveLength(7);
  });
});

describe('StatisticsScreen deleting', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'tavlen-history-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('removes the game at once and for good, keeping its row marked', async () => {
    const path = join(folder, 'games.db');
    const fileStore = await openTestStore(path);
    await seedGame(fileStore, { mission: 'Frontline' });
    await seedGame(fileStore, { mission: 'Looting' });
    await renderGameLog(fileStore);
    await waitFor(() => expect(deleteButtons()).toHaveLength(2));

    answerAlert('Delete');
    // Newest first: the first section is Looting's.
    fireEvent.press(entryAt(deleteButtons(), 0));
    await waitFor(() => expect(screen.queryAllByText('Looting').length).toBe(0));
    expect(screen.getByText('Frontline')).toBeOnTheScreen();

    screen.unmount();
    const reopened = await openTestStore(path);
    expect((await reopened.get('games').fetchAll()).map((game) => game.mission)).toEqual([
      'Frontline',
    ]);
    const rows = new Database(path, { readonly: true });
    expect(rows.prepare('SELECT COUNT(*) AS count FROM games').get()).toEqual({ count: 2 });
    rows.close();
  });
});
