// A tick as the player feels it: the interaction-to-next-paint of ticking a score box, from
// the Event Timing API, in Chromium at 360 x 800 with the CPU slowed 4x. The app's scoring
// screen (over the mission screen, as a player opens it) against a blank page with one score
// box built the same way (bench/baseline/oneBox.js).
const { chromium } = require('playwright-core');

const { startContentService } = require('../content/server');
const { launchOptions } = require('../scripts/chromium');
const { startStaticServer } = require('../scripts/serve-static');

const VIEWPORT = { width: 360, height: 800 };
const CPU_SLOWDOWN = 4;
const TICKS = 20;
// The Event Timing API reports no interaction shorter than this.
const FLOOR_MS = 16;
const BOX = '1 objective point scoring opportunity';

/** Runs in the page: keeps the start and longest event duration of each interaction. */
function watchInteractions(floor) {
  window.__interactions = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const seen = window.__interactions[entry.interactionId];
      window.__interactions[entry.interactionId] = {
        start: Math.min(seen?.start ?? Infinity, entry.startTime),
        duration: Math.max(seen?.duration ?? 0, entry.duration),
      };
    }
  }).observe({ type: 'event', durationThreshold: floor, buffered: true });
}

const nextFrames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Ticks the first score box TICKS times; each interaction's time, the unreported at the floor. */
async function tickTimes(page) {
  const box = page.getByRole('checkbox', { name: BOX }).first();
  await box.waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Only the ticks count, not the taps that opened the screen.
  const since = await page.evaluate(() => performance.now());
  for (let tick = 0; tick < TICKS; tick += 1) {
    const checked = await box.getAttribute('aria-checked');
    await box.click();
    await page.waitForFunction(
      ([name, before]) =>
        document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-checked') !== before,
      [BOX, checked],
    );
    await nextFrames(page);
  }
  await nextFrames(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const reported = Object.values(await page.evaluate(() => window.__interactions))
    .filter(({ start }) => start >= since)
    .map(({ duration }) => duration);
  if (reported.length > TICKS) throw new Error(`tick bench: ${reported.length} interactions`);
  return [...reported, ...Array(Math.max(0, TICKS - reported.length)).fill(FLOOR_MS)];
}

/** The 75th percentile, as INP takes it. */
function p75(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.ceil(sorted.length * 0.75) - 1];
}

/**
 * @param {{ appDir: string, baselineDir: string, missionName: string, contentPort: number, runs: number }} options
 * @returns {Promise<{ ours: number[], baseline: number[] }>} p75 of each run
 */
async function measureTick({ appDir, baselineDir, missionName, contentPort, runs }) {
  const service = await startContentService({ port: contentPort });
  const app = await startStaticServer({ root: appDir });
  const oneBox = await startStaticServer({ root: baselineDir });
  const browser = await chromium.launch(launchOptions());
  const ours = [];
  const baseline = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // A profile of its own each run: the app reopens a game in progress where it was left.
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
      await context.addInitScript(watchInteractions, FLOOR_MS);
      const page = await context.newPage();
      await page.goto(app.url);
      await page.getByRole('button', { name: missionName }).click();
      await page.getByRole('button', { name: /^Open scoring/ }).click();
      ours.push(p75(await tickTimes(page)));

      const blank = await context.newPage();
      await blank.goto(oneBox.url);
      baseline.push(p75(await tickTimes(blank)));
      await context.close();
    }
    return { ours, baseline };
  } finally {
    await browser.close();
    await app.close();
    await oneBox.close();
    await service.close();
  }
}

module.exports = { measureTick };
