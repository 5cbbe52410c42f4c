// Start-up in Chromium at a phone viewport with the CPU slowed 4x: the time from navigation
// until every mission name of the default pack is on the page. The app is measured on a
// second start (packs stored, the service answering "same tag"); the baseline is the page
// that only lists the same names. Each is started cold (its files fetched afresh: no HTTP cache
// and no service worker) and warm (a returning player: files from the caches the last start
// filled). A list that answers a tap: on a cold second start of a profile of its own, the first
// mission is tapped as soon as its row is there, again until a tap opens it, and the time is
// when the mission screen is first drawn.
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

// Only the mission screen has it.
const MISSION_SCREEN = '[aria-label^="Open scoring"]';

/** Runs in the page: notes the first frame with the mission screen. */
function watchForMission(selector) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__missionShownAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Taps the mission's row until the mission screen shows; when it was first drawn. */
async function tapUntilOpen(page, missionName) {
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    await page
      .getByRole('button', { name: missionName })
      .click({ timeout: TIMEOUT_MS, noWaitAfter: true })
      .catch(() => undefined);
    const opened = await page
      .waitForFunction(() => window.__missionShownAt !== undefined, null, { timeout: 500 })
      .then(() => true)
      .catch(() => false);
    if (opened) return page.evaluate(() => window.__missionShownAt);
  }
  throw new Error('start-up bench: no tap opened the mission');
}

/**
 * One start in a new tab. A cold one first forgets the fetched files (the HTTP cache, the
 * service worker and its cache), not the stored data.
 */
async function measureOnce(context, url, names, { cold, tap = false }) {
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
  if (tap) await page.addInitScript(watchForMission, MISSION_SCREEN);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__namesShownAt !== undefined, null, {
    timeout: TIMEOUT_MS,
    polling: 100,
  });
  const shownAt = await page.evaluate(() => window.__namesShownAt);
  const answeredAt = tap ? await tapUntilOpen(page, names[0]) : undefined;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { page, shownAt, answeredAt, errors };
}

async function waitFor(condition, what) {
  const deadline = Date.now() + TIMEOUT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`start-up bench: timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * @param {{ appDir: string, baselineDir: string, missionNames: string[], contentPort: number, runs?: number }} options
 * @returns {Promise<{ cold: { ours: number[], baseline: number[] }, warm: { ours: number[], baseline: number[] }, answering: { ours: number[], baseline: number[] } }>}
 *   answering: the cold start of the app to a list that answers a tap, against the cold baseline
 */
async function measureStartup({ appDir, baselineDir, missionNames, contentPort, runs = RUNS }) {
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
    const startApp = async (cold, context = appContext, tap = false) => {
      const done = syncsDone();
      const run = await measureOnce(context, app.url, missionNames, { cold, tap });
      // Let the check finish before the next start, so no run shares the database, and let
      // the service worker take over, so the next warm start finds the files kept.
      await waitFor(() => syncsDone() > done, 'the version check');
      await run.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: TIMEOUT_MS,
      });
      await run.page.close();
      errors.push(...run.errors);
      return tap ? run.answeredAt : run.shownAt;
    };
    // An opened mission is kept as a game in progress, which every later start of that profile
    // reopens: each tap is the second start of a profile of its own.
    const startAndTap = async () => {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
      try {
        const done = syncsDone();
        const download = await measureOnce(context, app.url, missionNames, { cold: true });
        await waitFor(() => syncsDone() > done, 'the download of a new profile');
        await download.page.close();
        return await startApp(true, context, true);
      } finally {
        await context.close();
      }
    };
    const startBaseline = async (cold) => {
      const run = await measureOnce(baselineContext, names.url, missionNames, { cold });
      await run.page.close();
      errors.push(...run.errors);
      return run.shownAt;
    };
    const cold = { ours: [], baseline: [] };
    const warm = { ours: [], baseline: [] };
    const answering = { ours: [], baseline: cold.baseline };
    // Each cold start clears the caches of both pages, so each is followed by its warm start.
    for (let run = 0; run < runs; run += 1) {
      cold.ours.push(await startApp(true));
      warm.ours.push(await startApp(false));
      cold.baseline.push(await startBaseline(true));
      warm.baseline.push(await startBaseline(false));
      answering.ours.push(await startAndTap());
    }
    if (errors.length > 0) throw new Error(`start-up bench: page errors: ${errors.join('; ')}`);
    // Every measured start only checked the tag: one request each, besides the download of
    // each profile a tap was measured in.
    const checks = service.requestCount('//v3/packs') - downloadsBefore;
    if (checks !== 4 * runs)
      throw new Error(`start-up bench: expected ${4 * runs} pack requests, saw ${checks}`);
    return { cold, warm, answering };
  } finally {
    await browser.close();
    await app.close();
    await names.close();
    await service.close();
  }
}

module.exports = { measureStartup };

if (require.main === module) {
  // Alone, on builds that bench/builds.js made: node bench/startup.js [runs]
  const path = require('node:path');
  const { ARTIFACTS, defaultPackMissionNames } = require('./builds');
  measureStartup({
    appDir: path.join(ARTIFACTS, 'app-dist'),
    baselineDir: path.join(ARTIFACTS, 'names-dist'),
    missionNames: defaultPackMissionNames(),
    contentPort: Number(process.env.BENCH_CONTENT_PORT ?? 8793),
    runs: Number(process.argv[2] ?? 3),
  }).then(
    (figures) => console.log(JSON.stringify(figures)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
