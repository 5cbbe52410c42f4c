// The web app once opened starts again with no network at all: its files come from the
// service worker's cache and its packs from the local database.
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
});
