import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMessage } from '../components/messageBar';
import { createContentClient } from '../service/client';
import { installNodeFetch, startTestService, unreachableUrl } from '../service/clientTestService';
import type { Event, Store } from '../store';
import { openTestStore } from '../store/testing';
import { PACKS, renderEvents } from '../testing/eventsStack';

jest.mock('../components/messageBar', () => ({ showMessage: jest.fn() }));

installNodeFetch();

const LIGHTS = {
  name: 'Harbour Lights Open',
  pack: 'Season Two',
  points: '400',
  date: '2031-05-15',
  venue: 'Pier Nine Hall',
  // The last one is not in the player's Season Two.
  missions: ['Nightfall', 'Deadlock', 'Last Ferry'],
  sof: true,
};

type Service = Awaited<ReturnType<typeof startTestService>>;
let service: Service;
let store: Store;

beforeAll(async () => {
  service = await startTestService({ events: [LIGHTS] });
});
afterAll(() => service.close());
beforeEach(async () => {
  jest.mocked(showMessage).mockClear();
  store = await openTestStore();
});

/** From the events list to the event's page, by a search. */
async function openFromSearch() {
  renderEvents(store, PACKS, { service: createContentClient(service.url) });
  fireEvent.press(await screen.findByRole('button', { name: 'Find event' }));
  const field = await screen.findByLabelText('Event name');
  fireEvent.changeText(field, 'lights');
  fireEvent(field, 'submitEditing');
  fireEvent.press(await screen.findByRole('button', { name: /^Harbour Lights Open, / }));
  return screen.findByRole('button', { name: 'Add to your events' });
}

const stored = async () =>
  (await store.get('events').fetchAll()).map(
    ({ name, pack, points, missions, reinf, sof, specops, li, date, venue, published }) => ({
      name,
      pack,
      points,
      missions,
      reinf,
      sof,
      specops,
      li,
      date,
      venue,
      published,
    }),
  );

const AS_ADDED = {
  ...LIGHTS,
  reinf: false,
  specops: false,
  li: false,
  published: true,
};

it('shows the event with its missions in round order, those the packs lack struck out', async () => {
  await openFromSearch();
  for (const text of [
    'Harbour Lights Open',
    '2031-05-15',
    'Pier Nine Hall',
    'Season Two',
    '400',
    'Soldiers of Fortune',
    'Round 1: Nightfall',
    'Round 2: Deadlock',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('Round 1: Nightfall')).not.toHaveStyle({
    textDecorationLine: 'line-through',
  });
  expect(screen.getByText('Round 3: Last Ferry')).toHaveStyle({
    textDecorationLine: 'line-through',
  });
  expect(screen.getAllByText('not in your packs yet')).toHaveLength(1);
  expect(screen.getByLabelText('Round 3: Last Ferry, not in your packs yet')).toBeOnTheScreen();
});

it('adds the event as published, with its date and venue, and shows it in the list', async () => {
  const add = await openFromSearch();
  fireEvent.press(add);
  expect(
    await screen.findByRole('button', { name: 'Harbour Lights Open, 2031-05-15, Pier Nine Hall' }),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add to your events' })).toBeNull();
  await expect(stored()).resolves.toEqual([AS_ADDED]);
  expect(showMessage).not.toHaveBeenCalled();
});

it.each<[string, Partial<Event>, number]>([
  ['the same event added before: says so and opens it', { published: true }, 1],
  // Made their own, it is no longer the organiser's: the published one is added beside it.
  ["the player's own event of that name: adds it beside", { published: false }, 2],
])('adding it over %s', async (_case, fields, count) => {
  await store.write(() =>
    store.get('events').create((record) => Object.assign(record, AS_ADDED, fields)),
  );
  fireEvent.press(await openFromSearch());
  if (count === 1) {
    // Said, and opened as a tap on its row opens it: its missions of its pack.
    await screen.findByRole('button', { name: 'Deadlock' });
    expect(showMessage).toHaveBeenCalledWith('Harbour Lights Open is already in your events.');
    expect(screen.getByRole('button', { name: 'Nightfall' })).toBeOnTheScreen();
  } else {
    await screen.findByRole('button', { name: /^Create event/ });
    expect(showMessage).not.toHaveBeenCalled();
  }
  await waitFor(async () => expect(await stored()).toHaveLength(count));
});

it('adds once when the button is tapped twice', async () => {
  const add = await openFromSearch();
  fireEvent.press(add);
  fireEvent.press(add);
  await screen.findByRole('button', { name: /^Harbour Lights Open, / });
  await expect(stored()).resolves.toHaveLength(1);
  expect(showMessage).not.toHaveBeenCalled();
});

describe('opened by its name alone, as from an address', () => {
  let staticHost: Service;
  beforeAll(async () => {
    staticHost = await startTestService({ events: [LIGHTS] }, { staticEvents: true });
  });
  afterAll(() => staticHost.close());

  it.each<[string, () => Promise<string>, string, string]>([
    ['the look-up by name', async () => service.url, LIGHTS.name, 'Round 3: Last Ferry'],
    ['the list of a static host', async () => staticHost.url, LIGHTS.name, 'Round 3: Last Ferry'],
    [
      'a service that lists no such event',
      async () => service.url,
      'Harbour Lights',
      'No published event is named "Harbour Lights".',
    ],
    [
      'a service out of reach',
      unreachableUrl,
      LIGHTS.name,
      "Can't reach the event list. Check the connection and try again.",
    ],
  ])('shows what %s answers', async (_case, url, name, shown) => {
    renderEvents(store, PACKS, {
      service: createContentClient(await url()),
      initial: 'PublishedEventScreen',
      PublishedEventScreen: { name },
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
