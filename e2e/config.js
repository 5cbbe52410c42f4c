// The content service address is fixed when the web app is built, so the scenarios
// build once against this port and start their own service on it. E2E_CONTENT_PORT moves
// it, so that two checkouts on one machine can run their scenarios side by side.
const path = require('node:path');

module.exports = {
  CONTENT_PORT: Number(process.env.E2E_CONTENT_PORT ?? 8791),
  BUILD_DIR: path.resolve(__dirname, '..', 'dist-e2e'),
};
