import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Tavlen } from '../app/Tavlen';
import { KEYS, type Store } from '../store';
import { openTestStore } from '../store/testing';
import {
  navigation,
  openEventDay,
  renderEventsTab,
  storeEvent,
  storePlayers,
} from '../testing/eventDayStack';
import { PACKS } from '../testing/eventsStack';

// The service has nothing new: a start only checks.
jest.mock('../service/client', () => ({
  ...jest.requireActual('../service/client'),
  contentClient: {
    checkForUpdates: () => Promise.resolve(false),
    getPacks: () => Promise.reject(new Error('no download expected')),
    getFactions: () => Promise.resolve([]),
  },
}));

let store: Store;
let eventId: string;
beforeEach(async () => {
  store = await openTestStore();
  eventId = await storeEvent(store);
});

const kept = () => store.localStorage.get(KEYS.openEventDay);

it('keeps the event while its Event Day is open, and lets it go on the way back to the list', async () => {
  renderEventsTab(store);
  await openEventDay();
  await waitFor(async () => expect(await kept()).toBe(eventId));
  act(() => navigation.goBack());
  await screen.findByRole('button', { name: 'Create event' });
  await waitFor(async () => expect(await kept()).toBeUndefined());
});

describe('a phone started again', () => {
  async function startWith(openDay: string | undefined) {
    await store.write(async () => {
      for (const pack of PACKS) {
        await store.get('packs').create((record) => {
          record.name = pack.name;
          record.pack = pack;
        });
      }
      if (openDay !== undefined) await store.localStorage.set(KEYS.openEventDay, openDay);
    });
    let open: (opened: Store) => void = () => undefined;
    const opening = new Promise<Store>((resolve) => {
      open = resolve;
    });
    render(<Tavlen opening={opening} reopen={jest.fn()} startOver={jest.fn()} />);
    await act(async () => open(store));
  }

  it('comes back at the Event Day that was open, as it was', async () => {
    await storePlayers(store, eventId, ['Ana', 'Bo']);
    await startWith(eventId);
    expect(await screen.findByRole('button', { name: 'Players' })).toBeOnTheScreen();
    expect(screen.getByText('250 points · 2 players')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Events' })).toBeSelected();
  });

  it.each([
    ['no event day was open', undefined],
    ['the event was removed since', 'gone'],
  ])('starts on the mission list when %s', async (_case, openDay) => {
    await startWith(openDay);
    expect(await screen.findByRole('button', { name: 'Supply Run' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Players' })).toBeNull();
  });
});
