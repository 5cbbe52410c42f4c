/**
 * @jest-environment ./src/gameLog/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// West of UTC (UTC-7 in April), so that an evening's local day is a day behind the UTC one.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { StatisticsStack } from '../app/stacks';
import { recordBackupTime } from './backupRecords';
import { pickTextFile, saveFile } from '../files/files';
import { readBackup } from './read';
import * as storageKeeping from './storageKeeping';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { expectConsole } from '../testing/console';
import { AppProviders } from '../testing/AppProviders';
import { GAME, seedGame } from '../testing/gameLogStack';
import { entryAt } from '../testing/entries';

jest.mock('../files/files', () => ({ saveFile: jest.fn(), pickTextFile: jest.fn() }));
const save = jest.mocked(saveFile);
const pick = jest.mocked(pickTextFile);

const NOW = new Date('2027-04-21T22:15:00.000Z');
const DEMO = readFileSync(join(__dirname, '..', '..', 'content', 'demo-backup.json'), 'utf8');

let store: Store;
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  store = await openTestStore();
  save.mockReset().mockResolvedValue(undefined);
  pick.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The Statistics tab, opened on Your data through its header menu. */
async function openYourData() {
  render(
    <AppProviders store={store}>
      <NavigationContainer>
        <StatisticsStack />
      </NavigationContainer>
    </AppProviders>,
  );
  const menu = await screen.findByTestId('Statistics options');
  expect(menu.props.actions.map((action: { title: string }) => action.title)).toEqual([
    'Insights',
    'Your data',
    'Scan result',
  ]);
  act(() => fireEvent(menu, 'pressAction', { nativeEvent: { event: 'YourDataScreen' } }));
  await screen.findByText('Your data');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('Your data', () => {
  it('shows what the device holds, deleted games left out, and no backup yet', async () => {
    await seedGame(store);
    const gone = await seedGame(store);
    await store.write(() => gone.markAsDeleted());
    await store.write(() => store.get('events').create((event) => (event.name = 'Harbour Open')));

    await openYourData();

    expect(await screen.findByText('1 game, 1 event')).toBeOnTheScreen();
    expect(screen.getByText('No backup made here yet.')).toBeOnTheScreen();
    // Nothing to ask on a phone.
    expect(screen.queryByText(/This browser/)).toBeNull();
  });

  it.each([
    [true, "This browser has agreed to keep Tavlen's data."],
    [
      false,
      "This browser may clear Tavlen's data when it runs short of space: export a backup now and then.",
    ],
  ])('in a browser that answered %s, says so', async (kept, text) => {
    jest.spyOn(storageKeeping, 'keepStorage').mockResolvedValue(kept);
    await openYourData();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('exports a backup file of everything and remembers the day', async () => {
    const game = await seedGame(store, { notes: 'Held the relay, "mostly".' });
    await openYourData();

    press('Export backup');

    expect(await screen.findByText('Exported tavlen-backup-2027-04-21.json.')).toBeOnTheScreen();
    expect(screen.getByText('Last backup made here: 2027-04-21')).toBeOnTheScreen();
    expect(save).toHaveBeenCalledTimes(1);
    const [file] = entryAt(save.mock.calls, 0);
    expect(file).toMatchObject({
      name: 'tavlen-backup-2027-04-21.json',
      mimeType: 'application/json',
    });
    const read = readBackup(file.text);
    expect(read.ok && read.backup).toMatchObject({
      exportedAt: NOW.toISOString(),
      games: [{ ...GAME, id: game.id, notes: 'Held the relay, "mostly".' }],
      events: [],
    });
  });

  it('gives the local day in the evening, in the files and on the screen alike', async () => {
    // 20:15 in Los Angeles on the 21st, already the 22nd in UTC.
    const evening = new Date('2027-04-22T03:15:00.000Z');
    jest.setSystemTime(evening);
    await recordBackupTime(store, new Date('2027-04-20T04:00:00.000Z'));
    await openYourData();
    expect(await screen.findByText('Last backup made here: 2027-04-19')).toBeOnTheScreen();

    press('Export backup');
    expect(await screen.findByText('Exported tavlen-backup-2027-04-21.json.')).toBeOnTheScreen();
    expect(screen.getByText('Last backup made here: 2027-04-21')).toBeOnTheScreen();
    press('Export games (CSV)');
    expect(await screen.findByText('Exported tavlen-games-2027-04-21.csv.')).toBeOnTheScreen();
    expect(save.mock.calls.map(([file]) => file.name)).toEqual([
      'tavlen-backup-2027-04-21.json',
      'tavlen-games-2027-04-21.csv',
    ]);
  });

  it('exports the games as CSV, one row per game', async () => {
    await seedGame(store);
    await openYourData();

    press('Export games (CSV)');

    expect(await screen.findByText('Exported tavlen-games-2027-04-21.csv.')).toBeOnTheScreen();
    const [file] = entryAt(save.mock.calls, 0);
    expect(file.mimeType).toBe('text/csv');
    expect(file.text.split('\r\n')).toHaveLength(3);
    // A CSV is no backup.
    expect(screen.getByText('No backup made here yet.')).toBeOnTheScreen();
  });

  it('imports a backup and says what it added, and the counts follow', async () => {
    pick.mockResolvedValue(DEMO);
    await seedGame(store);
    await openYourData();
    await screen.findByText('1 game, 0 events');

    press('Import backup');

    expect(await screen.findByText('Added 5 games and 2 events.')).toBeOnTheScreen();
    expect(await screen.findByText('6 games, 2 events')).toBeOnTheScreen();

    press('Import backup');
    expect(
      await screen.findByText('Added 0 games and 0 events; 7 were already here.'),
    ).toBeOnTheScreen();
  });

  it('says why a file is refused, and changes nothing', async () => {
    pick.mockResolvedValue('{"format":"tavlen-backup","version":7}');
    await seedGame(store);
    await openYourData();

    press('Import backup');

    expect(
      await screen.findByRole('alert', {
        name: 'This backup comes from a newer version of Tavlen.',
      }),
    ).toBeOnTheScreen();
    expect(await store.get('games').fetchAll()).toHaveLength(1);
  });

  it('says nothing when no file is picked', async () => {
    pick.mockResolvedValue(undefined);
    await openYourData();
    press('Import backup');
    await act(() => Promise.resolve());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/^Added/)).toBeNull();
  });

  it('tells a failed export, and keeps no backup day for it', async () => {
    expectConsole('warn', /^Exporting the backup failed :: Error: no share sheet$/);
    save.mockRejectedValue(new Error('no share sheet'));
    await openYourData();

    press('Export backup');

    expect(
      await screen.findByRole('alert', { name: 'The backup could not be made.' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('No backup made here yet.')).toBeOnTheScreen();
  });
});
