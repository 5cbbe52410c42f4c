import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Store } from '../store';
import { OPEN_IN_ANOTHER_TAB, Tavlen, TRY_AGAIN } from './Tavlen';

const HELD_ELSEWHERE = new Error(
  "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
);

const failing = (error: Error) => Promise.reject<Store>(error);

describe('a database that will not open', () => {
  it('asks to close the other tab and opens again on "Try again"', async () => {
    const reopen = jest.fn(() => failing(new Error('The database has version 12')));
    render(<Tavlen opening={failing(HELD_ELSEWHERE)} reopen={reopen} />);

    expect(await screen.findByText(OPEN_IN_ANOTHER_TAB)).toBeOnTheScreen();
    expect(screen.queryByText(HELD_ELSEWHERE.message)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));

    expect(reopen).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('The database has version 12')).toBeOnTheScreen();
    expect(screen.queryByText(OPEN_IN_ANOTHER_TAB)).toBeNull();
  });

  it('keeps asking while the other tab still holds it', async () => {
    const reopen = jest.fn(() => failing(HELD_ELSEWHERE));
    render(<Tavlen opening={failing(HELD_ELSEWHERE)} reopen={reopen} />);
    fireEvent.press(await screen.findByRole('button', { name: TRY_AGAIN }));
    fireEvent.press(await screen.findByRole('button', { name: TRY_AGAIN }));
    expect(reopen).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(OPEN_IN_ANOTHER_TAB)).toBeOnTheScreen();
  });

  it('names any other failure and offers no retry', async () => {
    render(<Tavlen opening={failing(new Error('disk I/O error'))} reopen={jest.fn()} />);
    expect(await screen.findByText("Tavlen can't open its database")).toBeOnTheScreen();
    expect(screen.getByText('disk I/O error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
  });
});
