// Opening "Standings" on Event Day in the web build at CPU 4x: from the tap on its button until
// the first standing row is drawn, for an event of 256 players over 8 rounds against one of 32.
// Both are stored by a page of their own (bench/web/seedEventDays.js) served beside the app,
// before the app first runs; each run opens the event's day by its address.
const { chromium } = require('playwright-core');

const { startContentService } = require('../content/server');
const { launchOptions } = require('../scripts/chromium');
const { startStaticServer } = require('../scripts/serve-static');
const { buildWithSeedPage } = require('./builds');

const VIEWPORT = { width: 360, height: 800 };
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 300000;
const SIZES = [256, 32];
// Each standing row is named after its place: "Place 1: NAME, ...".
const ROW_LABEL = 'Place ';

/** Runs in the page: notes the tap and the first frame with a standing row. */
function watchForRows(label) {
  window.__standings = {};
  document.addEventListener(
    'pointerdown',
    () => {
      window.__standings.pressed = performance.now();
    },
    { capture: true, once: true },
  );
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[aria-label^="${label}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__standings.shown = performance.now();
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

async function openOnce(context, url, players) {
  const page = await context.newPage();
  try {
    await page.goto(`${url}/events/day/bench-${players}`);
    await page.getByRole('button', { name: 'Standings' }).waitFor({ timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(watchForRows, ROW_LABEL);
    await page.getByRole('button', { name: 'Standings' }).click();
    await page.waitForFunction(() => window.__standings.shown !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    const { pressed, shown } = await page.evaluate(() => window.__standings);
    return shown - pressed;
  } finally {
    await page.close();
  }
}

/**
 * @param {{ appDir: string, seedDir: string, contentPort: number, runs: number }} options
 * @returns {Promise<{ large: number[], small: number[] }>}
 */
async function measureStandingsOnWeb({ appDir, seedDir, contentPort, runs }) {
  const root = buildWithSeedPage({ appDir, seedDir, outDir: `${appDir}-with-event-days` });
  const service = await startContentService({ port: contentPort });
  const server = await startStaticServer({ root });
  const browser = await chromium.launch(launchOptions());
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    const seeding = await context.newPage();
    await seeding.goto(`${server.url}/seed.html?${SIZES.map((n) => `players=${n}`).join('&')}`);
    await seeding.waitForFunction(() => window.__seeded !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    const seeded = await seeding.evaluate(() => window.__seeded);
    const expected = SIZES.reduce((sum, n) => sum + n, 0);
    if (seeded !== expected)
      throw new Error(`standings bench: seeding ${expected} players: ${JSON.stringify(seeded)}`);
    await seeding.close();

    // A first opening of each loads the screens' bundles; it is not counted.
    for (const players of SIZES) await openOnce(context, server.url, players);
    const large = [];
    const small = [];
    for (let run = 0; run < runs; run += 1) {
      large.push(await openOnce(context, server.url, 256));
      small.push(await openOnce(context, server.url, 32));
    }
    return { large, small };
  } finally {
    await context.close();
    await browser.close();
    await server.close();
    await service.close();
  }
}

module.exports = { measureStandingsOnWeb };
