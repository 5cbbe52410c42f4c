import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createContentClient } from '../service/client';
import { installNodeFetch, startTestService, unreachableUrl } from '../service/clientTestService';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { PACKS, renderEvents } from '../testing/eventsStack';
import type { EventService } from './eventService';

installNodeFetch();

// Dates around whatever day the test runs on: one past, two to come.
const YEAR = new Date().getFullYear();
const FROST = {
  name: 'Frost Relay Cup',
  pack: 'Season One',
  points: '300',
  date: `${YEAR - 1}-11-21`,
  venue: 'Northgate Hall',
  missions: ['Supply Run', 'Beacon'],
};
const LIGHTS = {
  name: 'Harbour Lights Open',
  pack: 'Season Two',
  points: '400',
  date: `${YEAR + 1}-05-15`,
  venue: 'Pier Nine Hall',
  missions: ['Nightfall', 'Deadlock', 'Last Ferry'],
  sof: true,
};
const WINTER = {
  name: 'Harbour Winter Café',
  pack: 'Season One',
  points: '300',
  date: `${YEAR + 1}-02-06`,
  venue: '',
  missions: ['Crossfire'],
};
const EVENTS = [FROST, LIGHTS, WINTER];

type Service = Awaited<ReturnType<typeof startTestService>>;
let service: Service;
let store: Store;

beforeAll(async () => {
  service = await startTestService({ events: EVENTS });
});
afterAll(() => service.close());
beforeEach(async () => {
  store = await openTestStore();
});

const clientOf = (url: string): EventService => createContentClient(url);

async function openFind(events: EventService = clientOf(service.url)) {
  renderEvents(store, PACKS, { service: events });
  fireEvent.press(await screen.findByRole('button', { name: 'Find event' }));
  return screen.findByLabelText('Event name');
}

/** The rows' names in the order they stand; a row's label begins with its name. */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel))
    .filter((label) => /, \d+ points, /.test(label))
    .map((label) => label.split(', ')[0]);

const searching = () => screen.queryByLabelText('Looking up events');

it('finds events by part of the name after a pause: coming ones soonest first, past ones after', async () => {
  const field = await openFind();
  fireEvent.changeText(field, 'h');
  fireEvent.changeText(field, 'ha');
  fireEvent.changeText(field, 'HAR');

  await waitFor(() => expect(rowNames()).toEqual([WINTER.name, LIGHTS.name]));
  // Typed in one go, the text was looked up once.
  expect(service.requestCount('//events')).toBe(1);
  expect(
    screen.getByRole('button', {
      name: `Harbour Lights Open, ${YEAR + 1}-05-15, Pier Nine Hall, 400 points, 3 missions`,
    }),
  ).toBeOnTheScreen();
  expect(screen.getByText(`${YEAR + 1}-05-15 · Pier Nine Hall`)).toBeOnTheScreen();
  expect(screen.getByText('300 points · 1 mission')).toBeOnTheScreen();
});

it.each<[string, string, string[], string | null]>([
  ['a part every name has, past last', 'r', [WINTER.name, LIGHTS.name, FROST.name], null],
  ['text without the accents of the name', 'cafe', [WINTER.name], null],
  ['text no name holds', 'Harbour Cup', [], 'No published event matches "Harbour Cup".'],
])('shows for %s what matches', async (_case, text, names, notice) => {
  const field = await openFind();
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(searching()).toBeNull());
  expect(rowNames()).toEqual(names);
  if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
  else expect(screen.queryByText(/^No published event matches/)).toBeNull();
});

it('looks up at once on the search key, with a progress indicator while it runs', async () => {
  const field = await openFind();
  fireEvent.changeText(field, 'frost');
  // Before the pause is over nothing runs yet.
  expect(searching()).toBeNull();
  fireEvent(field, 'submitEditing');
  expect(searching()).toBeOnTheScreen();
  await waitFor(() => expect(rowNames()).toEqual([FROST.name]));
  expect(searching()).toBeNull();
});

it('says when the event list can\'t be reached, and finds the events on "Try again"', async () => {
  let current = clientOf(await unreachableUrl());
  const swapped: EventService = {
    getEvents: (name) => current.getEvents(name),
    getEventByName: (name) => current.getEventByName(name),
  };
  const field = await openFind(swapped);
  fireEvent.changeText(field, 'frost');
  fireEvent(field, 'submitEditing');
  expect(
    await screen.findByText("Can't reach the event list. Check the connection and try again."),
  ).toBeOnTheScreen();
  expect(rowNames()).toEqual([]);

  current = clientOf(service.url);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(rowNames()).toEqual([FROST.name]));
  expect(screen.queryByText(/^Can't reach/)).toBeNull();
});

it('shows only the answer to the latest look-up, whichever comes first', async () => {
  const client = clientOf(service.url);
  let releaseFirst!: () => void;
  const held = new Promise<void>((release) => (releaseFirst = release));
  let firstAnswer: Promise<unknown> | undefined;
  const slowFirst: EventService = {
    getEvents: (name) => {
      if (firstAnswer) return client.getEvents(name);
      firstAnswer = held.then(() => client.getEvents(name));
      return firstAnswer;
    },
    getEventByName: (name) => client.getEventByName(name),
  };
  const field = await openFind(slowFirst);
  fireEvent.changeText(field, 'frost');
  fireEvent(field, 'submitEditing');
  fireEvent.changeText(field, 'lights');
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(rowNames()).toEqual([LIGHTS.name]));

  releaseFirst();
  await act(async () => {
    await firstAnswer;
    // A turn of the event loop: the screen has taken the answer by then, if it takes it.
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(rowNames()).toEqual([LIGHTS.name]);
});

describe('an answer that is partly or wholly unreadable', () => {
  let host: Service;
  // A static host answers the file as it is, so the entries reach the app unfiltered.
  beforeAll(async () => {
    host = await startTestService({ events: [] }, { staticEvents: true });
  });
  afterAll(() => host.close());

  const NO_PACK = { ...LIGHTS, name: 'Harbour Broken', pack: undefined };
  const NO_MISSIONS = { ...LIGHTS, name: 'Harbour Empty', missions: [] };

  it.each<[string, unknown, string[], string]>([
    [
      'three entries that are no event',
      [NO_PACK, LIGHTS, NO_MISSIONS, 'Harbour'],
      [LIGHTS.name],
      '3 published events could not be read.',
    ],
    [
      'one broken entry',
      [LIGHTS, { name: 'Harbour' }],
      [LIGHTS.name],
      '1 published event could not be read.',
    ],
    [
      'a body that is no list',
      { events: 'Harbour Lights Open' },
      [],
      'The event list could not be read.',
    ],
    [
      'a body that is not JSON',
      '[{"name": "Harbour',
      [],
      "Can't reach the event list. Check the connection and try again.",
    ],
  ])(
    'with %s shows what it can and says what it could not read',
    async (_case, body, names, message) => {
      host.setEvents(body);
      const field = await openFind(clientOf(host.url));
      fireEvent.changeText(field, 'harbour');
      fireEvent(field, 'submitEditing');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(rowNames()).toEqual(names);
    },
  );
});
