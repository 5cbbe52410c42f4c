// Start-up in Chromium at a phone viewport with the CPU slowed 4x: the time from navigation
// until every mission name of the default pack is on the page. The app is measured on a
// second start (packs stored, the service answering "same tag"); the baseline is the page
// that only lists the same names. Each is started cold (its files fetched afresh: no HTTP cache
// and no service worker) and warm (a returning player: files from the caches the last start
// filled).
const { chromium } = require('playwright-core');

const { startContentService } = require('../content/server');
const { launchOptions } = require('../scripts/chromium');
const { startStaticServer } = require('../scripts/serve-static');

const VIEWPORT = { width: 360, height: 800 };
const CPU_SLOWDOWN = 4;
const RUNS = 7;
const TIMEOUT_MS = 60000;

/**
 * Runs in the page before its own scripts: notes the time of the first frame after all the
 * names are in the document. Text content is read rather than layout, so the watch itself
 * costs little.
 */
function watchForNames(names) {
  const found = () => {
    const text = document.body ? document.body.textContent : '';
    return names.every((name) => text.includes(name));
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__namesShownAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One start in a new tab. A cold one first forgets the fetched files (the HTTP cache, the
 * service worker and its cache), not the stored data.
 */
async function measureOnce(context, url, names, { cold }) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (cold) {
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(url).origin,
      storageTypes: 'cache_storage,service_workers',
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchForNames, names);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__namesShownAt !== undefined, null, {
    timeout: TIMEOUT_MS,
    polling: 100,
  });
  const shownAt = await page.evaluate(() => window.__namesShownAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { page, shownAt, errors };
}

async function waitFor(condition, what) {
  const deadline = Date.now() + TIMEOUT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`start-up bench: timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * @param {{ appDir: string, baselineDir: string, missionNames: string[], contentPort: number }} options
 * @returns {Promise<{ cold: { ours: number[], baseline: number[] }, warm: { ours: number[], baseline: number[] } }>}
 */
async function measureStartup({ appDir, baselineDir, missionNames, contentPort }) {
  const service = await startContentService({ port: contentPort });
  const app = await startStaticServer({ root: appDir });
  const names = await startStaticServer({ root: baselineDir });
  const browser = await chromium.launch(launchOptions());
  try {
    const appContext = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    const baselineContext = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    const syncsDone = () => service.requestCount('//factions');

    // First start: downloads and stores the packs. Not measured.
    const first = await measureOnce(appContext, app.url, missionNames, { cold: true });
    await waitFor(() => syncsDone() === 1, 'the first download');
    await first.page.close();
    const downloadsBefore = service.requestCount('//v3/packs');

    const errors = [...first.errors];
    const startApp = async (cold) => {
      const done = syncsDone();
      const run = await measureOnce(appContext, app.url, missionNames, { cold });
      // Let the check finish before the next start, so no run shares the database, and let
      // the service worker take over, so the next warm start finds the files kept.
      await waitFor(() => syncsDone() > done, 'the version check');
      await run.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: TIMEOUT_MS,
      });
      await run.page.close();
      errors.push(...run.errors);
      return run.shownAt;
    };
    const startBaseline = async (cold) => {
      const run = await measureOnce(baselineContext, names.url, missionNames, { cold });
      await run.page.close();
      errors.push(...run.errors);
      return run.shownAt;
    };
    const cold = { ours: [], baseline: [] };
    const warm = { ours: [], baseline: [] };
    // Each cold start clears the caches of both pages, so each is followed by its warm start.
    for (let run = 0; run < RUNS; run += 1) {
      cold.ours.push(await startApp(true));
      warm.ours.push(await startApp(false));
      cold.baseline.push(await startBaseline(true));
      warm.baseline.push(await startBaseline(false));
    }
    if (errors.length > 0) throw new Error(`start-up bench: page errors: ${errors.join('; ')}`);
    // Every measured start only checked the tag: one request each, no download.
    const checks = service.requestCount('//v3/packs') - downloadsBefore;
    if (checks !== 2 * RUNS)
      throw new Error(`start-up bench: expected ${2 * RUNS} tag checks, saw ${checks}`);
    return { cold, warm };
  } finally {
    await browser.close();
    await app.close();
    await names.close();
    await service.close();
  }
}

module.exports = { measureStartup };
