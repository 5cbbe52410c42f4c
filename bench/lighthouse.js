// A first visit as a phone's browser makes it, scored by Lighthouse with its mobile defaults
// (simulated slow 4G and a CPU 4x slower, on a fresh profile): the app's web build served by
// scripts/serve-static.js, with the content service beside it. Not part of `npm test` or of
// `npm run bench`: run it alone on a build that bench/builds.js made,
//   node bench/lighthouse.js [runs]
// and it prints each run's score and timings.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { startContentService } = require('../content/server');
const { findChromium } = require('../scripts/chromium');
const { startStaticServer } = require('../scripts/serve-static');
const { ARTIFACTS } = require('./builds');

const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'interactive',
];

async function visitOnce(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    userDataDir: profile,
    // As the browser tests launch it: without the sandbox, which a root user cannot have.
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
    const timings = Object.fromEntries(
      AUDITS.map((audit) => [audit, lhr.audits[audit]?.displayValue ?? '?']),
    );
    const bytes = lhr.audits['total-byte-weight']?.numericValue ?? 0;
    return {
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      ...timings,
      transferred: `${Math.round(bytes / 1024)} KiB`,
      lighthouse: lhr.lighthouseVersion,
    };
  } finally {
    await chrome.kill();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

async function main(runs) {
  const port = Number(process.env.BENCH_CONTENT_PORT ?? 8793);
  const service = await startContentService({ port });
  const server = await startStaticServer({ root: path.join(ARTIFACTS, 'app-dist') });
  try {
    for (let run = 0; run < runs; run += 1) {
      console.log(JSON.stringify(await visitOnce(server.url)));
    }
  } finally {
    await server.close();
    await service.close();
  }
}

main(Number(process.argv[2] ?? 2)).catch((error) => {
  console.error(error);
  process.exit(1);
});
