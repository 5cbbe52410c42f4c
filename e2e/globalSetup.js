/**
 * Builds the web app into BUILD_DIR before the scenarios run, with the content service's address
 * on CONTENT_PORT fixed into it. Chromium is looked for before the slow export, and the offline
 * start is prepared on the finished build.
 */
const { execFileSync } = require('node:child_process');

const { findChromium } = require('../scripts/chromium');
const { prepareOfflineStart } = require('../scripts/web-offline');
const { BUILD_DIR, CONTENT_PORT } = require('./config');

module.exports = async function globalSetup() {
  findChromium(); // fail early with a clear message
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BUILD_DIR, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CONTENT_SERVICE_BASE_URL: `http://127.0.0.1:${CONTENT_PORT}`,
      },
    },
  );
  prepareOfflineStart(BUILD_DIR);
};
