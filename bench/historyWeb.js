// The Statistics tab in the web build at CPU 4x: from the tap on its tab until the first game
// rows are drawn, over 100, 5,000 and 50,000 stored games. The games are stored by a page of
// their own (bench/web/seedGames.js) served beside the app, before the app first runs.
const { chromium } = require('playwright-core');

const { startContentService } = require('../content/server');
const { launchOptions } = require('../scripts/chromium');
const { startStaticServer } = require('../scripts/serve-static');
const { buildWithSeedPage } = require('./builds');

const VIEWPORT = { width: 360, height: 800 };
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 300000;
// Each row's delete button is named after its game: "Delete game against NAME, DATE".
const DELETE_GAME_LABEL = 'Delete game ';

/** Runs in the page: notes the tap and the first frame with a game row. */
function watchForRows(label) {
  window.__history = {};
  document.addEventListener(
    'pointerdown',
    () => {
      window.__history.pressed = performance.now();
    },
    { capture: true, once: true },
  );
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[aria-label^="${label}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__history.shown = performance.now();
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

async function timesOver({ browser, url, games, missionName, runs }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    const seeding = await context.newPage();
    await seeding.goto(`${url}/seed.html?games=${games}`);
    await seeding.waitForFunction(() => window.__seeded !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    const seeded = await seeding.evaluate(() => window.__seeded);
    if (seeded !== games)
      throw new Error(`history bench: seeding ${games}: ${JSON.stringify(seeded)}`);
    await seeding.close();

    const times = [];
    for (let run = 0; run < runs; run += 1) {
      const page = await context.newPage();
      await page.goto(url);
      await page.getByRole('button', { name: missionName }).waitFor({ timeout: TIMEOUT_MS });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.evaluate(watchForRows, DELETE_GAME_LABEL);
      await page.getByRole('tab', { name: 'Statistics' }).click();
      await page.waitForFunction(() => window.__history.shown !== undefined, null, {
        timeout: TIMEOUT_MS,
      });
      const { pressed, shown } = await page.evaluate(() => window.__history);
      times.push(shown - pressed);
      await page.close();
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * @param {{ appDir: string, seedDir: string, missionName: string, contentPort: number, runs: number }} options
 * @returns {Promise<{ short: number[], long: number[], longest: number[] }>}
 */
async function measureHistoryOnWeb({ appDir, seedDir, missionName, contentPort, runs }) {
  const root = buildWithSeedPage({ appDir, seedDir, outDir: `${appDir}-with-seed` });
  const service = await startContentService({ port: contentPort });
  const server = await startStaticServer({ root });
  const browser = await chromium.launch(launchOptions());
  try {
    const over = (games) => timesOver({ browser, url: server.url, games, missionName, runs });
    return { short: await over(100), long: await over(5000), longest: await over(50000) };
  } finally {
    await browser.close();
    await server.close();
    await service.close();
  }
}

module.exports = { measureHistoryOnWeb };
