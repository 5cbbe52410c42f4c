import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Pack } from '../service/content';
import { readStartList, startListText } from '../packs/startList';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { testMission, testPack } from '../testing/fixtures';
import { OPEN_IN_ANOTHER_TAB, Tavlen, TRY_AGAIN } from './Tavlen';

// The service has nothing new: a start only checks.
jest.mock('../service/client', () => ({
  ...jest.requireActual('../service/client'),
  contentClient: {
    checkForUpdates: () => Promise.resolve(false),
    // With no update reported, a start has no reason to call this. If it did, it would get an
    // error and no packs.
    getPacks: () => Promise.reject(new Error('no download expected')),
    getFactions: () => Promise.resolve([]),
  },
}));

/**
 * The browser's error name is part of the message and the object is a plain `Error`, so the
 * failure has to be recognised by its text.
 */
const HELD_ELSEWHERE = new Error(
  "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
);

/**
 * Makes a new promise on each call. `Tavlen` listens again only when the promise it holds changes,
 * so a retry that returned the same one would leave the screen empty.
 */
const failing = (error: Error) => Promise.reject<Store>(error);

describe('a database that will not open', () => {
  it('asks to close the other tab and opens again on "Try again"', async () => {
    const reopen = jest.fn(() => failing(new Error('The database has version 12')));
    render(<Tavlen opening={failing(HELD_ELSEWHERE)} reopen={reopen} startOver={jest.fn()} />);

    expect(await screen.findByText(OPEN_IN_ANOTHER_TAB)).toBeOnTheScreen();
    expect(screen.queryByText(HELD_ELSEWHERE.message)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));

    expect(reopen).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('The database has version 12')).toBeOnTheScreen();
    expect(screen.queryByText(OPEN_IN_ANOTHER_TAB)).toBeNull();
  });

  it('keeps asking while the other tab still holds it', async () => {
    const reopen = jest.fn(() => failing(HELD_ELSEWHERE));
    render(<Tavlen opening={failing(HELD_ELSEWHERE)} reopen={reopen} startOver={jest.fn()} />);
    fireEvent.press(await screen.findByRole('button', { name: TRY_AGAIN }));
    fireEvent.press(await screen.findByRole('button', { name: TRY_AGAIN }));
    expect(reopen).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(OPEN_IN_ANOTHER_TAB)).toBeOnTheScreen();
  });

  it('names any other failure and offers no retry', async () => {
    render(
      <Tavlen
        opening={failing(new Error('disk I/O error'))}
        reopen={jest.fn()}
        startOver={jest.fn()}
      />,
    );
    expect(await screen.findByText("Tavlen can't open its database")).toBeOnTheScreen();
    expect(screen.getByText('disk I/O error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
  });
});

describe('a start with the mission list kept from the last one', () => {
  // Whole screen flows; a loaded machine can take longer than the default over one.
  jest.setTimeout(30000);

  const SALT_RUN = testMission('Salt Run', {
    objectives: [
      {
        points: ['300'],
        objectives: [
          { type: 'main', condition: 'Hold', result: '1 OP', scoring: { total: 0, value: 1 } },
        ],
      },
    ],
  });
  const STORED: Pack[] = [testPack('Spring Season', [SALT_RUN, 'Long Night'], { default: true })];
  const kept = (packs: Pack[]) => readStartList(startListText(packs, '"a"'));

  async function storeWith(packs: Pack[]) {
    const store = await openTestStore();
    await store.write(async () => {
      for (const pack of packs) {
        await store.get('packs').create((record) => {
          record.name = pack.name;
          record.pack = pack;
        });
      }
    });
    return store;
  }

  /** The app started with `startPacks`; the store opens when the test says. */
  function start(startPacks: Pack[] | undefined) {
    let open: (store: Store) => void = () => undefined;
    const opening = new Promise<Store>((resolve) => {
      open = resolve;
    });
    render(
      <Tavlen opening={opening} reopen={jest.fn()} startOver={jest.fn()} startPacks={startPacks} />,
    );
    return (store: Store) => act(async () => open(store));
  }

  it("shows the list and the tabs before the store opens, then the store's list in its place", async () => {
    const store = await storeWith([
      testPack('Spring Season', ['Salt Run', 'Dawn Raid'], { default: true }),
    ]);
    const open = start(kept(STORED));

    expect(screen.getByRole('button', { name: 'Salt Run' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Long Night' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Events' })).toBeOnTheScreen();
    expect(screen.getByText('Spring Season')).toBeOnTheScreen();

    await open(store);
    expect(await screen.findByRole('button', { name: 'Dawn Raid' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Long Night' })).toBeNull();
  });

  it('holds a tap on a mission or a tab until the store is open', async () => {
    const store = await storeWith(STORED);
    const open = start(kept(STORED));

    fireEvent.press(screen.getByRole('button', { name: 'Salt Run' }));
    expect(screen.queryByRole('heading', { name: 'Salt Run' })).toBeNull();
    await open(store);
    // The mission screen, with what only the store holds: its scoring.
    expect(await screen.findByRole('heading', { name: 'Salt Run' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Open scoring/ })).toBeOnTheScreen();
  });

  it('opens a tab tapped before the store is open once it is', async () => {
    const store = await storeWith(STORED);
    const open = start(kept(STORED));

    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    expect(screen.getByRole('tab', { name: 'Missions' })).toBeSelected();
    await open(store);
    expect(await screen.findByRole('heading', { name: 'Your Events' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Events' })).toBeSelected();
  });

  it('gives way to the failure when the database will not open', async () => {
    render(
      <Tavlen
        opening={failing(new Error('disk I/O error'))}
        reopen={jest.fn()}
        startOver={jest.fn()}
        startPacks={kept(STORED)}
      />,
    );
    expect(await screen.findByText("Tavlen can't open its database")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Salt Run' })).toBeNull();
  });
});
