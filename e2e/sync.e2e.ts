// Start-up synchronisation against the demo content service, in the browser.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  AppSession,
  recordMessages,
  screenshot,
  shownMessages,
  startService,
  waitUntil,
  type ContentService,
} from './harness';

const DEFAULT_PACK = 'Ember Line Season';
// The default pack's first mission, which a content update takes out.
const REMOVED = 'Ashfall Protocol';
/**
 * The window property through which watchForName, running in the page, hands its finding to
 * nameSeen.
 */
const SEEN = '__nameSeen';

describe('mission packs at start-up', () => {
  let session: AppSession | undefined;
  let service: ContentService | undefined;

  afterEach(async () => {
    // The errors are read out first and checked last, so that the browser and the service are
    // closed even when the check fails. Clearing both variables keeps a test that starts no
    // service from closing the previous one again.
    const errors = session?.errors ?? [];
    await session?.close();
    await service?.close();
    session = undefined;
    service = undefined;
    expect(errors).toEqual([]);
  });

  it('downloads the packs once, then starts from the stored ones', async () => {
    service = await startService();
    session = await AppSession.start();

    const first = await session.open();
    await first.getByText('Missions Updated!').waitFor();
    await first.getByText(DEFAULT_PACK).first().waitFor();
    await first.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    await startFinished(service, 1);
    expect(service.requestCount('//v3/packs')).toBe(1);

    await first.reload();
    await first.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    // The second start only asks whether the tag changed, and downloads nothing.
    await startFinished(service, 2);
    expect(service.requestCount('//v3/packs')).toBe(2);
    expect(await first.getByText('Missions Updated!').count()).toBe(0);
  });

  it('shows the new list on the start after a content update, never the old one', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-update-'));
    try {
      for (const file of ['packs.json', 'factions.json', 'events.json']) {
        fs.copyFileSync(path.join('content/data', file), path.join(dataDir, file));
      }
      service = await startService({ dataDir });
      session = await AppSession.start();
      await recordMessages(session);
      await session.context.addInitScript(watchForName, { name: REMOVED, key: SEEN });

      const page = await session.open();
      await page.getByRole('button', { name: REMOVED }).waitFor();
      await startFinished(service, 1);
      await page.reload();
      await page.getByRole('button', { name: REMOVED }).waitFor();
      await startFinished(service, 2);

      // The service's default pack loses its first mission, and the next one is renamed.
      const packs = JSON.parse(fs.readFileSync(path.join(dataDir, 'packs.json'), 'utf8'));
      const missions = packs.find((pack: { default?: boolean }) => pack.default).missions;
      missions.splice(0, 1);
      missions[0].name = 'Orchard at Dusk';
      fs.writeFileSync(path.join(dataDir, 'packs.json'), JSON.stringify(packs));

      // This start shows the stored packs until the new ones are in.
      await page.reload();
      await page.getByText('Missions Updated!').waitFor();
      await page.getByRole('button', { name: 'Orchard at Dusk' }).waitFor();
      await startFinished(service, 3);

      await page.reload();
      await page.getByRole('button', { name: 'Orchard at Dusk' }).waitFor();
      await startFinished(service, 4);
      expect(await nameSeen(page)).toBe(false);
      expect(await page.getByRole('button', { name: 'Black Orchard' }).count()).toBe(0);
      expect(await shownMessages(page)).toEqual([]);
      await screenshot(page, 'sync-after-update');
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('says so when the service cannot be reached on the first start', async () => {
    // No service is started here, so the request has nothing to answer it. The afterEach check
    // still applies: the failure must reach the player as a message, not as a recorded error.
    session = await AppSession.start();
    const page = await session.open();
    await page.getByText('Error Updating Missions').waitFor();
    expect(await page.getByRole('button', { name: 'Ashfall Protocol' }).count()).toBe(0);
  });
});

/**
 * Waits until `starts` start-ups have finished their synchronisation: asking for the factions is
 * its last step, after the downloaded packs, their tag and the kept list are written. A reload
 * before that would cut the start short, and the next one would download again.
 */
function startFinished(service: ContentService, starts: number): Promise<void> {
  return waitUntil(() => service.requestCount('//factions') === starts);
}

/** Runs in each page before its scripts: notes under `key` whether `name` was ever in the document. */
function watchForName({ name, key }: { name: string; key: string }) {
  const record = window as unknown as Record<string, boolean>;
  // Set at once, so that a false read later means the page was watched; without the script the
  // value would be undefined and the toBe(false) check would fail.
  record[key] = false;
  // Observes the document itself because the body does not exist yet at this point. The text is
  // read after each batch of changes and includes hidden elements, and characterData also catches
  // text that is edited in place.
  new MutationObserver(() => {
    if (document.body?.textContent?.includes(name)) record[key] = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

function nameSeen(page: Page): Promise<boolean> {
  // The key goes in as an argument because the callback runs in the page, out of reach of SEEN.
  return page.evaluate((key) => (window as unknown as Record<string, boolean>)[key], SEEN);
}
