// The game log's screens in the web build at CPU 4x, over the benchmarks' player's log
// (bench/playerLog.ts) stored through the app's own backup import by a page served beside the
// app (bench/web/seedGames.js), one browser profile per size. The Statistics tab: from the tap
// on its tab until the first game rows are drawn, over 100, 5,000 and 50,000 games. Insights:
// from the tap on its menu entry until its figures are drawn, over 100, 10,000 and 50,000.
// The sizes are measured in turns, so that a change in the machine's speed falls on all alike.
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startContentService } = require('../content/server');
const { launchOptions } = require('../scripts/chromium');
const { startStaticServer } = require('../scripts/serve-static');
const { buildWithSeedPage } = require('./builds');

const VIEWPORT = { width: 360, height: 800 };
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 600000;
// Each row's delete button is named after its game: "Delete game against NAME, DATE".
const GAME_ROW = '[aria-label^="Delete game "]';
// The form's squares come in the same result as every other figure of Insights.
const INSIGHTS_FIGURES = '[role="img"][aria-label^="Last "]';

/** Runs in the page: notes the next tap and the first frame in which `selector` matches. */
function watchFor(selector) {
  window.__shown = {};
  document.addEventListener(
    'pointerdown',
    () => {
      window.__shown.pressed = performance.now();
    },
    { capture: true, once: true },
  );
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__shown.shown = performance.now();
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

async function tapUntil(page, selector, tap) {
  await page.evaluate(watchFor, selector);
  await tap();
  await page.waitForFunction(() => window.__shown.shown !== undefined, null, {
    timeout: TIMEOUT_MS,
  });
  const { pressed, shown } = await page.evaluate(() => window.__shown);
  return shown - pressed;
}

/** A browser profile holding `games` games of the player's log. */
async function seededProfile(browser, url, games) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  const seeding = await context.newPage();
  await seeding.goto(`${url}/seed.html?games=${games}`);
  await seeding.waitForFunction(() => window.__seeded !== undefined, null, {
    timeout: TIMEOUT_MS,
  });
  const seeded = await seeding.evaluate(() => window.__seeded);
  if (seeded !== games) throw new Error(`log bench: seeding ${games}: ${JSON.stringify(seeded)}`);
  await seeding.close();
  return context;
}

/** One start of the app in a new tab: the Statistics tab's time, then Insights' time. */
async function oneRun({ context, url, missionName, insights }) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByRole('button', { name: missionName }).waitFor({ timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const history = await tapUntil(page, GAME_ROW, () =>
      page.getByRole('tab', { name: 'Statistics' }).click(),
    );
    if (!insights) return { history };
    await page.getByRole('button', { name: 'Statistics options' }).click();
    const menuItem = page.getByRole('menuitem', { name: 'Insights' });
    await menuItem.waitFor();
    return { history, insights: await tapUntil(page, INSIGHTS_FIGURES, () => menuItem.click()) };
  } finally {
    await page.close();
  }
}

const SIZES = [
  { games: 100, history: 'short', insights: 'short' },
  { games: 5000, history: 'long' },
  { games: 10000, insights: 'long' },
  { games: 50000, history: 'longest', insights: 'longest' },
];

/**
 * @param {{ appDir: string, seedDir: string, missionName: string, contentPort: number, runs: number }} options
 * @returns {Promise<{ history: Record<'short' | 'long' | 'longest', number[]>, insights: Record<'short' | 'long' | 'longest', number[]> }>}
 */
async function measureLogOnWeb({ appDir, seedDir, missionName, contentPort, runs }) {
  const root = buildWithSeedPage({ appDir, seedDir, outDir: `${appDir}-with-seed` });
  const service = await startContentService({ port: contentPort });
  const server = await startStaticServer({ root });
  const browser = await chromium.launch(launchOptions());
  const history = { short: [], long: [], longest: [] };
  const insights = { short: [], long: [], longest: [] };
  try {
    const contexts = [];
    for (const size of SIZES) contexts.push(await seededProfile(browser, server.url, size.games));
    // One unmeasured start each, then the sizes in turns, the order reversed every round.
    const order = SIZES.map((size, i) => ({ size, context: contexts[i] }));
    for (let round = -1; round < runs; round += 1) {
      const turn = round % 2 === 0 ? order : [...order].reverse();
      for (const { size, context } of turn) {
        const times = await oneRun({
          context,
          url: server.url,
          missionName,
          insights: size.insights !== undefined,
        });
        if (round < 0) continue;
        if (size.history) history[size.history].push(times.history);
        if (size.insights) insights[size.insights].push(times.insights);
      }
    }
    return { history, insights };
  } finally {
    await browser.close();
    await server.close();
    await service.close();
  }
}

module.exports = { measureLogOnWeb };

if (require.main === module) {
  // Alone, on builds that bench/builds.js made: node bench/historyWeb.js [runs]
  const { ARTIFACTS } = require('./builds');
  measureLogOnWeb({
    appDir: path.join(ARTIFACTS, 'app-dist'),
    seedDir: path.join(ARTIFACTS, 'seed-games-dist'),
    missionName: require('./builds').defaultPackMissionNames()[0],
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
