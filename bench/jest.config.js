// Measurements that need the app's modules (the store, screens under React's Profiler) run
// in Jest with the app's own transform; each writes its samples for bench/run.js.
const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/jest/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/artifacts/'],
  testTimeout: 300000,
};
