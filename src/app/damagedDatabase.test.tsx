// The app over a real SQLite file that was damaged while it was away: pages overwritten, or
// the file cut short.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { saveFile } from '../files/files';
import type { Pack } from '../service/content';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { alertsAsked, answerNextAlert } from '../testing/alerts';
import { entryAt } from '../testing/entries';
import { cutShort, middleOf, overwritePages, pagesOf } from '../testing/damagedDatabase';
import { testPack } from '../testing/fixtures';
import { Tavlen } from './Tavlen';

// A field the app doesn't read makes the pack's row run over many pages.
const SPRING = {
  ...testPack('Spring Season', ['Salt Run', 'Long Night'], { default: true }),
  notes: 'x'.repeat(20_000),
};
const mockPacks: Pack[] = [SPRING];
const MOCK_TAG = '"spring"';

// The service holds the same set as the stored one: only a store without a version downloads.
jest.mock('../service/client', () => ({
  ...jest.requireActual('../service/client'),
  contentClient: {
    checkForUpdates: (version: string | undefined) => Promise.resolve(version !== MOCK_TAG),
    getPacks: () => Promise.resolve({ packs: mockPacks, delivered: mockPacks, version: MOCK_TAG }),
    getFactions: () => Promise.resolve([]),
  },
}));
jest.mock('../files/files', () => ({ saveFile: jest.fn(), pickTextFile: jest.fn() }));
const save = jest.mocked(saveFile);

// Whole screen flows over a file; a loaded machine can take longer than the default over one.
jest.setTimeout(30000);

const GAMES = 300;

let dir: string;
let path: string;
let stores: Store[];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavlen-app-'));
  path = join(dir, 'Tavlen.db');
  stores = [];
  save.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The screen is gone by now: each test's view is unmounted after it.
  for (const store of stores) await store.close().catch(() => undefined);
  rmSync(dir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

async function open(): Promise<Store> {
  const store = await openTestStore(path);
  stores.push(store);
  return store;
}

/** The file a player's phone holds: the packs downloaded first, then games and an event. */
async function storedFile() {
  const store = await openTestStore(path);
  await store.write(async () => {
    await store.get('packs').create((record) => {
      record.name = SPRING.name;
      record.pack = SPRING;
    });
    const games = store.get('games');
    await store.batch(
      Array.from({ length: GAMES }, (_, i) =>
        games.prepareCreate((game) => {
          game.mission = 'Salt Run';
          game.name = `Player ${i}`;
          game.notes = 'n'.repeat(60);
        }),
      ),
    );
    await store.get('events').create((event) => {
      event.name = 'Harbour Cup';
      event.pack = SPRING.name;
      event.missions = ['Salt Run'];
    });
    await store.localStorage.set('version', MOCK_TAG);
  });
  await store.close();
}

const PLAYERS = 300;

/** The event run on the phone: its day's players stored after the rest. */
async function storedDay() {
  const store = await openTestStore(path);
  const [event] = await store.get('events').fetchAll();
  const eventId = event?.id ?? '';
  const players = store.get('event_day_players');
  await store.write(() =>
    store.batch(
      Array.from({ length: PLAYERS }, (_, i) =>
        players.prepareCreate((player) => {
          player.eventId = eventId;
          player.name = `Player ${i} ${'p'.repeat(60)}`;
        }),
      ),
    ),
  );
  await store.close();
}

/** Starting over, as the app does it: the file closed and removed, a fresh one opened. */
async function startOver(damaged: Store): Promise<Store> {
  await damaged.close();
  rmSync(path, { force: true });
  return open();
}

function start() {
  const opening = open();
  // A failed opening hands over its store, closed by the start over.
  opening.catch(() => undefined);
  render(<Tavlen opening={opening} reopen={open} startOver={startOver} />);
}

const button = (name: string) => screen.getByRole('button', { name });

async function startOverConfirmed() {
  const alert = answerNextAlert('Start over');
  fireEvent.press(button('Start over'));
  expect(alertsAsked(alert)).toEqual([['Start over?', ['Cancel', 'Start over']]]);
  // The packs come back with the first sync of the fresh store.
  expect(await screen.findByRole('button', { name: 'Salt Run' })).toBeOnTheScreen();
  return entryAt(alert.mock.calls, 0)[1] as string;
}

it('reads and mends the packs when their pages are overwritten, and keeps every game', async () => {
  await storedFile();
  overwritePages(path, pagesOf(path, 'packs'));
  start();

  expect(await screen.findByRole('button', { name: 'Salt Run' })).toBeOnTheScreen();
  expect(screen.queryByText(/could not be read/)).toBeNull();
  screen.unmount();

  const later = await open();
  expect(await later.unreadableTables(['packs', 'games', 'events'])).toEqual([]);
  expect((await later.get('packs').fetchAll()).map((record) => record.name)).toEqual([
    'Spring Season',
  ]);
  expect(await later.get('games').fetchAll()).toHaveLength(GAMES);
});

it('says which games are lost when theirs are overwritten, exports the rest and starts over', async () => {
  await storedFile();
  overwritePages(path, middleOf(pagesOf(path, 'games')));
  start();

  expect(await screen.findByText('Some of your games could not be read.')).toBeOnTheScreen();
  const readable = await screen.findByText(/^\d+ games and 1 event can still be read\.$/);
  fireEvent.press(button('Export what can be read'));
  expect(await screen.findByText(/^Exported tavlen-backup-.*\.json/)).toBeOnTheScreen();
  const [file] = entryAt(save.mock.calls, 0);
  const { games, events } = JSON.parse(file.text) as { games: unknown[]; events: unknown[] };
  expect(games.length).toBeGreaterThan(GAMES / 3);
  expect(games.length).toBeLessThan(GAMES);
  expect(events).toHaveLength(1);
  expect(readable).toHaveTextContent(`${games.length} games and 1 event can still be read.`);

  const lost = await startOverConfirmed();
  expect(lost).toContain(`${games.length} games and 1 event that can still be read`);
  const fresh = stores.at(-1) as Store;
  await act(() => fresh.write(async () => undefined));
  expect(await fresh.get('games').fetchAll()).toEqual([]);
  expect(await fresh.unreadableTables(['packs', 'games', 'events'])).toEqual([]);
});

it('says so when the file is cut short, and starts over on a fresh store', async () => {
  await storedFile();
  cutShort(path);
  start();

  expect(await screen.findByText('Your games and events could not be read.')).toBeOnTheScreen();
  expect(await screen.findByText('None of them can be read any more.')).toBeOnTheScreen();
  fireEvent.press(button('Export what can be read'));
  expect(await screen.findByText('Nothing could be read to export.')).toBeOnTheScreen();
  expect(save).not.toHaveBeenCalled();

  await startOverConfirmed();
  const fresh = stores.at(-1) as Store;
  expect(await fresh.get('games').fetchAll()).toEqual([]);
});

it("says events are lost when their day's players are overwritten, and exports the rest of the day", async () => {
  await storedFile();
  await storedDay();
  overwritePages(path, middleOf(pagesOf(path, 'event_day_players')));
  start();

  expect(await screen.findByText('Some of your events could not be read.')).toBeOnTheScreen();
  expect(
    await screen.findByText(`${GAMES} games and 1 event can still be read.`),
  ).toBeOnTheScreen();
  fireEvent.press(button('Export what can be read'));
  expect(await screen.findByText(/^Exported tavlen-backup-.*\.json/)).toBeOnTheScreen();
  const [file] = entryAt(save.mock.calls, 0);
  const { eventDays } = JSON.parse(file.text) as { eventDays: { players: unknown[] }[] };
  const { players } = entryAt(eventDays, 0);
  expect(players.length).toBeGreaterThan(PLAYERS / 3);
  expect(players.length).toBeLessThan(PLAYERS);
});
