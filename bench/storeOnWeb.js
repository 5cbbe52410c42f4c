// The store's batch figure on its real web driver: the page built from bench/web/storeBatch.js,
// opened in Chromium, reports its own samples.
const { chromium } = require('playwright-core');

const { launchOptions } = require('../scripts/chromium');
const { startStaticServer } = require('../scripts/serve-static');

const TIMEOUT_MS = 300000;

/** @returns {Promise<{ ours: number[], baseline: number[] }>} */
async function measureStoreOnWeb({ dir }) {
  const server = await startStaticServer({ root: dir });
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await browser.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(server.url);
    await page.waitForFunction(() => window.__storeBatch !== undefined, null, {
      timeout: TIMEOUT_MS,
      polling: 200,
    });
    const samples = await page.evaluate(() => window.__storeBatch);
    if (samples.error || errors.length > 0) {
      throw new Error(`store batch page: ${[samples.error, ...errors].filter(Boolean).join('; ')}`);
    }
    return samples;
  } finally {
    await browser.close();
    await server.close();
  }
}

module.exports = { measureStoreOnWeb };
