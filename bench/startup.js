// Start-up in Chromium at a phone viewport with the CPU slowed 4x: the time from navigation
// until every mission name of the default pack is on the page. The app is measured on a
// second start (packs stored, the service answering "same tag"); the baseline is the page
// that only lists the same names.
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

async function measureOnce(context, url, names) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchForNames, names);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__namesShownAt !== undefined, null, {
    timeout: TIMEOUT_MS,
    polling: 100,
  });
  const shownAt = await page.evaluate(() => window.__namesShownAt);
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
 * @returns {Promise<{ ours: number[], baseline: number[], downloads: number }>}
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
    const first = await measureOnce(appContext, app.url, missionNames);
    await waitFor(() => syncsDone() === 1, 'the first download');
    await first.page.close();
    const warm = await measureOnce(baselineContext, names.url, missionNames);
    await warm.page.close();
    const downloadsBefore = service.requestCount('//v3/packs');

    const ours = [];
    const baseline = [];
    const errors = [...first.errors, ...warm.errors];
    for (let run = 0; run < RUNS; run += 1) {
      const done = syncsDone();
      const appRun = await measureOnce(appContext, app.url, missionNames);
      // Let the check finish before the next start, so no run shares the database.
      await waitFor(() => syncsDone() > done, 'the version check');
      await appRun.page.close();
      ours.push(appRun.shownAt);
      const baselineRun = await measureOnce(baselineContext, names.url, missionNames);
      await baselineRun.page.close();
      baseline.push(baselineRun.shownAt);
      errors.push(...appRun.errors, ...baselineRun.errors);
    }
    if (errors.length > 0) throw new Error(`start-up bench: page errors: ${errors.join('; ')}`);
    // Every measured start only checked the tag: one request each, no download.
    const checks = service.requestCount('//v3/packs') - downloadsBefore;
    if (checks !== RUNS)
      throw new Error(`start-up bench: expected ${RUNS} tag checks, saw ${checks}`);
    return { ours, baseline };
  } finally {
    await browser.close();
    await app.close();
    await names.close();
    await service.close();
  }
}

module.exports = { measureStartup };
