import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { addPlayer, saveByeScore } from '../eventDay/records';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { chooseMenuAction, renderEvents, seedEvent, storedEvents } from '../testing/eventsStack';
import { listedMissions } from '../testing/missionRows';

let store: Store;

beforeEach(async () => {
  jest.useFakeTimers();
  store = await openTestStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const eventRows = () =>
  screen.queryAllByRole('button').filter((row) => /^Harbour/.test(row.props.accessibilityLabel));

/** Opens the delete alert of the first row and answers it with the given button. */
function answerDelete(answer: 'Cancel' | 'Delete') {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  chooseMenuAction('destructive');
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['Delete Event?', 'Harbour Open']);
  expect(buttons.map((button) => button.text)).toContain(answer);
  act(() => buttons.find((button) => button.text === answer)?.onPress?.());
}

it('shows the create button and says there are no events yet without events', async () => {
  renderEvents(store);
  expect(await screen.findByRole('button', { name: 'Create event' })).toBeOnTheScreen();
  expect(await screen.findByText('No events yet.')).toBeOnTheScreen();
  expect(eventRows()).toHaveLength(0);
});

it('follows the store: a new event gets a row, an edited one changes it, same names repeat', async () => {
  renderEvents(store);
  await screen.findByRole('button', { name: 'Create event' });

  const first = await act(() => seedEvent(store));
  await act(() => seedEvent(store));
  await waitFor(() => expect(eventRows()).toHaveLength(2));

  await act(() => store.write(() => first.update((event) => (event.name = 'Harbour Closed'))));
  await screen.findByRole('button', { name: 'Harbour Closed' });
  expect(screen.getAllByRole('button', { name: 'Harbour Open' })).toHaveLength(1);
  // Each row's menu button says whose options it opens.
  expect(screen.getByTestId('Options for Harbour Closed')).toBeOnTheScreen();
  expect(screen.getByTestId('Options for Harbour Open')).toBeOnTheScreen();
});

it('keeps the event when the delete alert is cancelled', async () => {
  await seedEvent(store);
  renderEvents(store);
  await screen.findByRole('button', { name: 'Harbour Open' });
  answerDelete('Cancel');
  await expect(storedEvents(store)).resolves.toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Harbour Open' })).toBeOnTheScreen();
});

it('removes the event for good and leaves the games alone', async () => {
  await seedEvent(store);
  await store.write(() =>
    store.get('games').create((game) => {
      game.mission = 'Deadlock';
      game.event = 'Harbour Open';
    }),
  );
  renderEvents(store);
  await screen.findByRole('button', { name: 'Harbour Open' });
  answerDelete('Delete');

  await waitFor(() => expect(eventRows()).toHaveLength(0));
  await expect(storedEvents(store)).resolves.toEqual([]);
  const games = await store.get('games').fetchAll();
  expect(games.map(({ mission, event }) => [mission, event])).toEqual([
    ['Deadlock', 'Harbour Open'],
  ]);
});

it.each([
  ['its missions from its pack, in its order', 'Season Two', ['Deadlock', 'Nightfall']],
  ['no missions when its pack is gone', 'Old Pack', []],
])('opens %s', async (_case, pack, shown) => {
  await seedEvent(store, { pack });
  renderEvents(store);
  fireEvent.press(await screen.findByRole('button', { name: 'Harbour Open' }));

  await waitFor(() => expect(screen.queryByRole('button', { name: 'Create event' })).toBeNull());
  const missions = listedMissions().filter((name) =>
    ['Deadlock', 'Nightfall', 'Crossfire'].includes(name),
  );
  expect(missions).toEqual(shown);
});

it('removes the day the event was run with it, and leaves other days alone', async () => {
  const event = await seedEvent(store);
  await addPlayer(store, event.id, { name: 'Ana', its: '', army: '', armyCode: '' }, 1);
  await addPlayer(store, 'another', { name: 'Bo', its: '', army: '', armyCode: '' }, 1);
  await saveByeScore(store, event.id, '8', '0');
  renderEvents(store);
  await screen.findByRole('button', { name: 'Harbour Open' });
  answerDelete('Delete');

  await waitFor(() => expect(eventRows()).toHaveLength(0));
  const players = await store.get('event_day_players').fetchAll();
  expect(players.map(({ name }) => name)).toEqual(['Bo']);
  expect(await store.get('event_days').fetchAll()).toEqual([]);
});

it('opens Find Event from the header', async () => {
  renderEvents(store);
  fireEvent.press(await screen.findByRole('button', { name: 'Find event' }));
  expect(await screen.findByLabelText('Event name')).toBeOnTheScreen();
});

it.each<[string, Record<string, unknown>, string, string | null]>([
  [
    'a published event with its date and venue under its name',
    { published: true, date: '2027-05-15', venue: 'Pier Nine Hall' },
    'Harbour Open, 2027-05-15, Pier Nine Hall',
    '2027-05-15 · Pier Nine Hall',
  ],
  [
    'a published event without a venue with its date',
    { published: true, date: '2027-05-15' },
    'Harbour Open, 2027-05-15',
    '2027-05-15',
  ],
  ["the player's own event by its name alone", {}, 'Harbour Open', null],
])('shows %s', async (_case, fields, label, line) => {
  await seedEvent(store, fields);
  renderEvents(store);
  expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
  if (line) expect(screen.getByText(line)).toBeOnTheScreen();
  else expect(screen.queryByText(/·|\d{4}-\d{2}-\d{2}/)).toBeNull();
});
