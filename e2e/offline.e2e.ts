// The web app once opened starts again with no network at all: its files come from the
// service worker's cache and its packs from the local database.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

import { encodeGame } from '../src/gameLog/share/code';
import { SENT_GAME } from '../src/gameLog/share/testGame';
import { screenshot, useAppSession } from './harness';

const MISSION = 'Ashfall Protocol';

describe('the web app offline', () => {
  const session = useAppSession();

  it('installs as a web app, and a reload with the network cut shows the stored packs', async () => {
    const page = await session().open();
    await page.getByRole('button', { name: MISSION }).waitFor();
    // The worker keeps every file before it takes over the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const cdp = await session().context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test browser's profile is private, which alone keeps it from installing anything.
    expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
    const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(manifestErrors).toEqual([]);

    await session().context.setOffline(true);
    try {
      await page.reload();
      await page.getByRole('button', { name: MISSION }).waitFor();
      await screenshot(page, 'offline-reload');
      // A screen's own address opens that screen offline too.
      await page.goto(`${session().appUrl}/missions/Ashfall%20Protocol`);
      await page.getByRole('heading', { name: MISSION }).waitFor();
      await page.getByRole('button', { name: /^Open scoring/ }).waitFor();
    } finally {
      await session().context.setOffline(false);
    }
  });

  it("reads a result code offline with the app's own reader, asking nothing of other sites", async () => {
    const picture = join(mkdtempSync(join(tmpdir(), 'tavlen-offline-')), 'code.png');
    await QRCode.toFile(picture, encodeGame(SENT_GAME), { margin: 4, width: 480 });
    // A profile of its own: the first scenario's tab holds the other's database.
    const page = await session().openInNewProfile();
    await page.getByRole('button', { name: MISSION }).waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(session().appUrl)) elsewhere.push(request.url());
    });

    await page.context().setOffline(true);
    try {
      await page.reload();
      await page.getByRole('tab', { name: 'Statistics' }).click();
      await page.getByRole('button', { name: 'Statistics options' }).click();
      await page.getByRole('menuitem', { name: 'Scan result' }).click();
      const choosing = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose image' }).click();
      await (await choosing).setFiles(picture);
      // The form opens from the reader's side: the sender is their opponent.
      const opponent = page.getByPlaceholder('Opponent Name', { exact: true });
      await opponent.waitFor();
      expect(await opponent.inputValue()).toBe(SENT_GAME.name);
    } finally {
      await page.context().setOffline(false);
    }
    // The content service's address is the only other one the app knows.
    expect(elsewhere.filter((url) => !url.startsWith('http://127.0.0.1:'))).toEqual([]);
  });
});
