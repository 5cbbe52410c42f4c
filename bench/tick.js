// A tick as the player feels it, in Chromium at 360 x 800 with the CPU slowed 4x: the app's
// scoring screen (over the mission screen, as a player opens it) against a blank page with one
// score box built the same way (bench/baseline/oneBox.js), ticked in turns. Two clocks: the
// Event Timing API's interaction-to-next-paint, which it reports in 8 ms steps with a 16 ms
// floor, and an unrounded one: from the pointer going down to a task posted from the first
// animation frame after it, which runs once that frame is drawn.
const { chromium } = require('playwright-core');

const { startContentService } = require('../content/server');
const { launchOptions } = require('../scripts/chromium');
const { startStaticServer } = require('../scripts/serve-static');

const VIEWPORT = { width: 360, height: 800 };
const CPU_SLOWDOWN = 4;
const TICKS = 100;
// Ticks on one page before the other page's turn.
const TURN = 10;
// The Event Timing API reports no interaction shorter than this.
const FLOOR_MS = 16;
// A score box as a screen reader names it: its objective, then its points.
const BOX = /, 1 objective point$/;

/**
 * Runs in the page: keeps the start and longest event duration of each interaction, and the
 * time from each pointer down to the task the next frame posts.
 */
function watchInteractions(floor) {
  window.__interactions = {};
  window.__frames = [];
  document.addEventListener(
    'pointerdown',
    (event) => {
      const down = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__frames.push(performance.now() - down);
        channel.port2.postMessage(null);
      });
    },
    { capture: true },
  );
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

/** A page ready for ticks: its first score box, and the CPU slowed only while it ticks. */
async function tickPage(page) {
  const box = page.getByRole('checkbox', { name: BOX }).first();
  await box.waitFor();
  const name = await box.getAttribute('aria-label');
  const cdp = await page.context().newCDPSession(page);
  // Only the ticks count, not the taps that opened the screen.
  const since = await page.evaluate(() => performance.now());
  await page.evaluate(() => {
    window.__frames = [];
  });
  return { page, box, name, cdp, since };
}

/** `count` ticks of the page's box, each waiting for the box to change and two frames. */
async function tickTurn({ page, box, name, cdp }, count) {
  await page.bringToFront();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let tick = 0; tick < count; tick += 1) {
    const checked = await box.getAttribute('aria-checked');
    await box.click();
    await page.waitForFunction(
      ([name, before]) =>
        document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-checked') !== before,
      [name, checked],
    );
    await nextFrames(page);
  }
  await nextFrames(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

/** Both clocks' times of the page's ticks; an interaction Event Timing did not report is at its floor. */
async function tickTimes({ page, since }) {
  const { interactions, frames } = await page.evaluate(() => ({
    interactions: window.__interactions,
    frames: window.__frames,
  }));
  const reported = Object.values(interactions)
    .filter(({ start }) => start >= since)
    .map(({ duration }) => duration);
  if (reported.length > TICKS || frames.length !== TICKS)
    throw new Error(`tick bench: ${reported.length} interactions, ${frames.length} frames`);
  return {
    eventTiming: [...reported, ...Array(Math.max(0, TICKS - reported.length)).fill(FLOOR_MS)],
    frames,
  };
}

/** The 75th percentile, as INP takes it. */
function p75(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.ceil(sorted.length * 0.75) - 1];
}

/**
 * @param {{ appDir: string, baselineDir: string, missionName: string, contentPort: number, runs: number }} options
 * @returns {Promise<{ ours: number[], baseline: number[], oursFrames: number[], baselineFrames: number[] }>}
 *   p75 of each run's ticks: by Event Timing, and by the frame's task
 */
async function measureTick({ appDir, baselineDir, missionName, contentPort, runs }) {
  const service = await startContentService({ port: contentPort });
  const app = await startStaticServer({ root: appDir });
  const oneBox = await startStaticServer({ root: baselineDir });
  const browser = await chromium.launch(launchOptions());
  const figures = { ours: [], baseline: [], oursFrames: [], baselineFrames: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      // A profile of its own each run: the app reopens a game in progress where it was left.
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
      await context.addInitScript(watchInteractions, FLOOR_MS);
      const page = await context.newPage();
      await page.goto(app.url);
      await page.getByRole('button', { name: missionName }).click();
      await page.getByRole('button', { name: /^Open scoring/ }).click();
      const ours = await tickPage(page);
      const blank = await context.newPage();
      await blank.goto(oneBox.url);
      const baseline = await tickPage(blank);
      // In turns, the first turn each run alternating, so that the machine's changes of speed
      // fall on both.
      const pages = run % 2 === 0 ? [ours, baseline] : [baseline, ours];
      for (let done = 0; done < TICKS; done += TURN) {
        for (const side of pages) await tickTurn(side, TURN);
      }
      const oursTimes = await tickTimes(ours);
      const baselineTimes = await tickTimes(baseline);
      figures.ours.push(p75(oursTimes.eventTiming));
      figures.baseline.push(p75(baselineTimes.eventTiming));
      figures.oursFrames.push(p75(oursTimes.frames));
      figures.baselineFrames.push(p75(baselineTimes.frames));
      await context.close();
    }
    return figures;
  } finally {
    await browser.close();
    await app.close();
    await oneBox.close();
    await service.close();
  }
}

module.exports = { measureTick };

if (require.main === module) {
  // Alone, on builds that bench/builds.js made: node bench/tick.js [runs]
  const path = require('node:path');
  const { ARTIFACTS, defaultPackMissionNames } = require('./builds');
  measureTick({
    appDir: path.join(ARTIFACTS, 'app-dist'),
    baselineDir: path.join(ARTIFACTS, 'one-box-dist'),
    missionName: defaultPackMissionNames()[0],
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
