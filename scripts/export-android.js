#!/usr/bin/env node
// Proves the Android side builds: bundles the app to Hermes bytecode in a temporary folder.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-android-'));
try {
  // A failing export exits with a non-zero code, which makes this call throw, so the check below
  // sees finished exports only.
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const bundles = fs.readdirSync(path.join(out, '_expo', 'static', 'js', 'android'));
  const hbc = bundles.filter((name) => name.endsWith('.hbc'));
  if (hbc.length === 0)
    throw new Error(`No Hermes bundle in the Android export: ${bundles.join(', ')}`);
  console.log(`Android bundle ok: ${hbc.join(', ')}`);
} finally {
  // Clears the temporary folder on success and failure alike; an error still goes on to fail the
  // script.
  fs.rmSync(out, { recursive: true, force: true });
}
