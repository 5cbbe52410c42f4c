// The content service's address is fixed when the web app is built. Metro caches the
// transform that inlines it, so two builds in a row, without clearing that cache, must each
// carry the address they were given.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ADDRESSES = ['https://first.content.invalid', 'https://second.content.invalid'];

function exportWeb(address: string): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-web-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1', CONTENT_SERVICE_BASE_URL: address },
    });
    const dir = path.join(out, '_expo', 'static', 'js', 'web');
    return fs
      .readdirSync(dir)
      .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
      .join('\n');
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

it('carries the address each build was given, with no cache clearing between builds', () => {
  const carried = ADDRESSES.map((address) =>
    ADDRESSES.filter((candidate) => exportWeb(address).includes(candidate)),
  );
  expect(carried).toEqual(ADDRESSES.map((address) => [address]));
});
