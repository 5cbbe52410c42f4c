// A database file damaged while the app was away, in the browser's own file store: pages
// overwritten in place, or the file cut short. Each scenario plays in a profile of its own.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { openTestStore } from '../src/store/testing';
import { cutShort, middleOf, overwritePages, pagesOf } from '../src/testing/damagedDatabase';
import { SCREENSHOT_DIR, messageShown, recordMessages, screenshot, useAppSession } from './harness';

// The browser's database engine keeps each file in a pool file of its own, behind a header
// that names it; the database's own bytes follow the header.
const POOL_HEADER = 4096;

/** In the page: the pool file of the app's database. Source text, so nothing is compiled in. */
const FIND_DATABASE = `async () => {
  const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
  const seen = [];
  for await (const handle of pool.values()) {
    if (handle.kind !== 'file') continue;
    const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
    const end = head.indexOf(0);
    const name = new TextDecoder().decode(head.subarray(0, end === -1 ? head.length : end));
    if (name.replace(/^\\//, '') === 'Tavlen') return handle;
    seen.push(name);
  }
  throw new Error('no database among ' + JSON.stringify(seen));
}`;

const READ_DATABASE = `(async () => {
  const file = await (await (${FIND_DATABASE})()).getFile();
  const url = await new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
  return url.slice(url.indexOf(',') + 1);
})()`;

const writeDatabase = (base64: string) => `(async () => {
  const bytes = Uint8Array.from(atob(${JSON.stringify(base64)}), (c) => c.charCodeAt(0));
  const writable = await (await (${FIND_DATABASE})()).createWritable();
  await writable.write(bytes);
  await writable.close();
})()`;

// The app's service worker answers every page load of the site with the app, which would
// open the database again; without it, the page of the storage work loads as the test says.
const DROP_SERVICE_WORKER =
  'navigator.serviceWorker.getRegistrations().then((all) => Promise.all(all.map((one) => one.unregister())))';

/** Closes the app's page, so that its database is closed too. */
async function closeApp(page: Page) {
  await page.evaluate(DROP_SERVICE_WORKER);
  await page.close();
}

const MISSION = 'Ashfall Protocol';

function backupOf(games: number): string {
  const game = (i: number) => ({
    id: `seeded-${i}`,
    mission: MISSION,
    event: '',
    name: 'Ines',
    myIts: '',
    myArmy: 'Harbour Watch',
    myArmyCode: '',
    myTp: '',
    myOp: '4',
    myVp: '210',
    opponentName: `Opponent ${i}`,
    opponentIts: '',
    opponentArmy: 'Dockside Crews',
    opponentArmyCode: '',
    opponentTp: '',
    opponentOp: '2',
    opponentVp: '150',
    date: '2027-03-06',
    points: '300',
    season: 'Ember Line Season',
    notes: 'A long game on a cold evening, written down at the table.',
  });
  const event = {
    id: 'seeded-event',
    name: 'Harbour Cup',
    pack: 'Ember Line Season',
    points: '300',
    missions: [MISSION],
    specops: false,
    li: false,
    sof: false,
    reinf: false,
  };
  return JSON.stringify({
    format: 'tavlen-backup',
    version: 1,
    exportedAt: '2027-03-07T10:00:00.000Z',
    games: Array.from({ length: games }, (_, i) => game(i)),
    events: [event],
  });
}

describe('a damaged database in a browser', () => {
  const session = useAppSession();
  const scratch = mkdtempSync(join(tmpdir(), 'tavlen-damaged-'));

  /** The app in a page of `context`, its page errors failing the scenario. */
  async function openApp(context: BrowserContext): Promise<Page> {
    const page = await context.newPage();
    page.on('pageerror', (error) => session().errors.push(`page error: ${error.message}`));
    await page.goto(session().appUrl);
    return page;
  }

  async function openYourData(page: Page) {
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByRole('button', { name: 'Statistics options' }).click();
    await page.getByRole('menuitem', { name: 'Your data' }).click();
    await page.getByRole('button', { name: 'Import backup' }).waitFor();
  }

  /** A new profile whose database holds the downloaded packs, then `games` games and an event. */
  async function profileWith(games: number): Promise<BrowserContext> {
    const page = await session().openInNewProfile('/', (context) => recordMessages({ context }));
    await messageShown(page, 'Missions Updated!');
    await openYourData(page);
    const file = join(scratch, `backup-${games}.json`);
    writeFileSync(file, backupOf(games));
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import backup' }).click();
    await (await choosing).setFiles(file);
    await page.getByText(`Added ${games} games and 1 event.`).waitFor();
    const context = page.context();
    await closeApp(page);
    return context;
  }

  /**
   * Damages the database of `context` while no page of the app holds it open: its bytes are
   * taken out of the browser, damaged by `damage` as a file, and put back.
   */
  async function damageDatabase(context: BrowserContext, damage: (path: string) => void) {
    const address = `${session().appUrl}/storage-only`;
    await context.route(address, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Storage</title>' }),
    );
    const page = await context.newPage();
    await page.goto(address);
    // The closed app's worker lets go of the file a moment after its page has gone.
    const deadline = Date.now() + 10_000;
    const untilReleased = async <T>(work: () => Promise<T>): Promise<T> => {
      for (;;) {
        try {
          return await work();
        } catch (error) {
          if (Date.now() > deadline || !/NoModificationAllowed/.test(String(error))) throw error;
        }
      }
    };
    const stored = Buffer.from((await page.evaluate(READ_DATABASE)) as string, 'base64');
    const path = join(scratch, 'Tavlen.db');
    writeFileSync(path, stored.subarray(POOL_HEADER));
    damage(path);
    const damaged = Buffer.concat([stored.subarray(0, POOL_HEADER), readFileSync(path)]);
    await untilReleased(() => page.evaluate(writeDatabase(damaged.toString('base64'))));
    await page.close();
  }

  async function startOver(page: Page, lost: RegExp, picture: string) {
    await page.getByRole('button', { name: 'Start over' }).click();
    const dialog = page.getByRole('dialog', { name: 'Start over?' });
    await dialog.waitFor();
    expect(await dialog.innerText()).toMatch(lost);
    await screenshot(page, picture);
    await dialog.getByRole('button', { name: 'Start over' }).click();
    // A fresh database: the packs come back with its first sync, and nothing else is there.
    await messageShown(page, 'Missions Updated!');
    await page.getByRole('button', { name: MISSION }).click();
    await page.getByRole('button', { name: 'MISSION OBJECTIVES' }).waitFor();
    await openYourData(page);
    await page.getByText('0 games, 0 events').waitFor();
  }

  it('downloads the packs again when their pages are overwritten, the games all kept', async () => {
    const context = await profileWith(40);
    await damageDatabase(context, (path) => overwritePages(path, pagesOf(path, 'packs')));

    const page = await openApp(context);
    await messageShown(page, 'Missions Updated!');
    await page.getByRole('button', { name: MISSION }).click();
    await page.getByRole('button', { name: 'MISSION OBJECTIVES' }).waitFor();
    await openYourData(page);
    await page.getByText('40 games, 1 event').waitFor();
    expect(await page.getByText(/could not be read/).count()).toBe(0);
    await closeApp(page);

    // Mended for good: the stored file reads whole.
    await damageDatabase(context, () => undefined);
    const store = await openTestStore(join(scratch, 'Tavlen.db'));
    expect(await store.unreadableTables(['packs', 'games', 'events'])).toEqual([]);
    await store.close();
    await context.close();
  });

  it('says games are lost when theirs are overwritten, exports the rest and starts over', async () => {
    const context = await profileWith(300);
    await damageDatabase(context, (path) => overwritePages(path, middleOf(pagesOf(path, 'games'))));

    const page = await openApp(context);
    await page.getByText('Some of your games could not be read.').waitFor();
    await page.getByText(/games and 1 event can still be read/).waitFor();
    await screenshot(page, 'damaged-database');
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export what can be read' }).click();
    const file = await downloading;
    const saved = join(SCREENSHOT_DIR, `damaged-${file.suggestedFilename()}`);
    await file.saveAs(saved);
    const { games, events } = JSON.parse(readFileSync(saved, 'utf8')) as {
      games: unknown[];
      events: unknown[];
    };
    expect(games.length).toBeGreaterThan(100);
    expect(games.length).toBeLessThan(300);
    expect(events).toHaveLength(1);
    await page.getByText(/^Exported /).waitFor();
    await screenshot(page, 'damaged-database-exported');

    await startOver(
      page,
      new RegExp(`${games.length} games and 1 event that can still be read`),
      'damaged-database-start-over',
    );
    await context.close();
  });

  it('says so when the file is cut short, and starts over', async () => {
    const context = await profileWith(40);
    await damageDatabase(context, cutShort);

    const page = await openApp(context);
    await page.getByText('Your games and events could not be read.').waitFor();
    await page.getByText('None of them can be read any more.').waitFor();
    await page.getByRole('button', { name: 'Export what can be read' }).click();
    await page.getByText('Nothing could be read to export.').waitFor();
    await screenshot(page, 'damaged-database-cut-short');

    await startOver(
      page,
      /games and events that could not be read/,
      'damaged-database-cut-short-start-over',
    );
    await context.close();
  });
});
