import { act, fireEvent, screen } from '@testing-library/react-native';

import { QrCode } from '../gameLog/share/QrCode';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { chooseEventAction, renderEventsTab, storeEvent } from '../testing/eventDayStack';
import { seedGame } from '../testing/gameLogStack';
import { decodeEntry } from './entryCode';

let store: Store;
beforeEach(async () => {
  jest.useFakeTimers();
  store = await openTestStore();
  await storeEvent(store);
});
afterEach(() => jest.useRealTimers());

async function openEntryCode() {
  renderEventsTab(store);
  await screen.findByRole('button', { name: 'Harbour Open' });
  act(() => chooseEventAction('entryCode'));
  await screen.findByRole('button', { name: /^(Show code|Change entry)$/ });
}

/** What the drawn code says, read back as the organiser's phone reads it. */
const shownEntry = () => decodeEntry(screen.UNSAFE_getByType(QrCode).props.value as string);

describe("a player's entry code", () => {
  it('starts from the player of the last saved game, and shows the entry as changed', async () => {
    await seedGame(store, {
      name: 'Ada',
      myIts: 'X1234',
      myArmy: 'Ice Guard',
      myArmyCode: 'ab12',
    });
    await openEntryCode();
    expect(screen.getByLabelText('Player name').props.value).toBe('Ada');
    expect(screen.getByLabelText('ITS').props.value).toBe('X1234');

    fireEvent.changeText(screen.getByLabelText('Player name'), 'Ada Lind');
    fireEvent.press(screen.getByRole('button', { name: 'Show code' }));
    expect(screen.getByRole('image', { name: 'Entry code' })).toBeOnTheScreen();
    expect(
      screen.getByText('Let the organiser of Harbour Open scan this code with Scan player.'),
    ).toBeOnTheScreen();
    expect(shownEntry()).toEqual({
      ok: true,
      entry: { name: 'Ada Lind', its: 'X1234', army: 'Ice Guard', armyCode: 'ab12' },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Change entry' }));
    expect(screen.getByLabelText('Player name').props.value).toBe('Ada Lind');
  });

  it('is shown only with a name', async () => {
    await openEntryCode();
    expect(screen.getByLabelText('Player name').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Show code' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Player name'), 'Bo');
    expect(screen.getByRole('button', { name: 'Show code' })).toBeEnabled();
  });
});
