import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCameraPermissions, type CameraViewProps } from 'expo-camera';

import { encodeGame } from '../gameLog/share/code';
import { SENT_GAME } from '../gameLog/share/testGame';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import {
  openEventDay,
  renderEventsTab,
  storeEvent,
  storePlayers,
  storeRound,
  storedPlayers,
} from '../testing/eventDayStack';
import { RESULT_NOT_ENTRY_MESSAGE, encodeEntry } from './entryCode';

// The camera is the phone's: the test stands in for what it films.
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
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
const shown = (player: { name: string; dropped: boolean; firstRound: number }) => [
  player.name,
  player.dropped,
  player.firstRound,
];

async function openPlayers() {
  renderEventsTab(store);
  await openEventDay();
  fireEvent.press(button('Players'));
  await screen.findByRole('button', { name: 'Add player' });
}

async function save() {
  fireEvent(button('Save'), 'pressIn');
  await act(() => jest.runOnlyPendingTimersAsync());
}

describe("the day's players", () => {
  it('enters a player with a name of their own, case aside, and edits one', async () => {
    await storePlayers(store, eventId, ['Ana']);
    await openPlayers();

    fireEvent.press(button('Add player'));
    await screen.findByLabelText('Player name');
    fireEvent.changeText(field('Player name'), ' ana ');
    expect(await screen.findByText('ana is already entered.')).toBeOnTheScreen();
    expect(button('Save')).toBeDisabled();

    fireEvent.changeText(field('Player name'), 'Bo');
    fireEvent.changeText(field('ITS'), 'X4521');
    fireEvent.press(button('Army'));
    fireEvent.press(screen.getByRole('option', { name: 'Dockside Crews' }));
    await save();
    await screen.findByRole('button', { name: 'Edit Bo' });
    expect(screen.getByText('X4521 · Dockside Crews')).toBeOnTheScreen();

    fireEvent.press(button('Edit Bo'));
    await screen.findByText('Edit player');
    expect(field('Player name').props.value).toBe('Bo');
    fireEvent.changeText(field('Player name'), 'Bo Lind');
    await save();
    await screen.findByRole('button', { name: 'Edit Bo Lind' });
    expect((await storedPlayers(store, eventId)).map(({ name, army }) => [name, army])).toEqual([
      ['Ana', 'Ice Guard'],
      ['Bo Lind', 'Dockside Crews'],
    ]);
  });

  it('lets a late arrival join from the next round, and takes a drop back only before the next pairing', async () => {
    await storePlayers(store, eventId, ['Ana', 'Bo', 'Cy', 'Di']);
    await storeRound(store, eventId, 1, [
      ['Ana', 'Bo'],
      ['Cy', 'Di'],
    ]);
    await openPlayers();

    fireEvent.press(button('Add player'));
    fireEvent.changeText(await screen.findByLabelText('Player name'), 'Ed');
    await save();
    expect(await screen.findByText('joins in round 2')).toBeOnTheScreen();

    fireEvent.press(button('Drop Di'));
    await screen.findByText('Di (dropped)');
    fireEvent.press(button('Take back the drop of Di'));
    await screen.findByRole('button', { name: 'Drop Di' });
    fireEvent.press(button('Drop Di'));
    await screen.findByText('Di (dropped)');
    expect((await storedPlayers(store, eventId)).map(shown)).toEqual([
      ['Ana', false, 1],
      ['Bo', false, 1],
      ['Cy', false, 1],
      ['Di', true, 1],
      ['Ed', false, 2],
    ]);

    // Round 2 is paired without Di: the drop stands.
    await act(() =>
      storeRound(store, eventId, 2, [
        ['Ana', 'Cy'],
        ['Bo', 'Ed'],
      ]),
    );
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Take back the drop of Di' })).toBeNull(),
    );
    expect(screen.getByText('Di (dropped)')).toBeOnTheScreen();
  });

  it("enters a player from their entry code, and tells a game's result code apart", async () => {
    await openPlayers();
    fireEvent.press(button('Scan player'));
    await screen.findByRole('button', { name: 'Choose image' });

    act(() => filming?.onBarcodeScanned?.({ data: encodeGame(SENT_GAME) } as never));
    expect(screen.getByRole('alert')).toHaveTextContent(RESULT_NOT_ENTRY_MESSAGE);

    const entry = { name: 'Ines', its: 'X1', army: 'Ice Guard', armyCode: 'c0de' };
    act(() => filming?.onBarcodeScanned?.({ data: encodeEntry(entry) } as never));
    expect(await screen.findByLabelText('Player name')).toHaveProp('value', 'Ines');
    expect(field('ITS').props.value).toBe('X1');
    await save();
    await screen.findByRole('button', { name: 'Edit Ines' });
    expect(await storedPlayers(store, eventId)).toMatchObject([entry]);
  });
});
