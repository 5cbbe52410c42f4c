/**
 * @jest-environment node
 */
// The offline step over a small build folder: what the page links and what the worker keeps.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepareOfflineStart } from './web-offline';

const WORKER = '_expo/static/js/web/worker-664860b600d0538919198052a1e89eff.js';
const WASM = 'assets/wa-sqlite.7ca566fbbc2ec2a172c5aefa63a20f4b.wasm';
const READER_WASM = 'assets/zxing_reader.96705a57a7f9dd7f8a9850413713ee08.wasm';
const BUNDLE = '_expo/static/js/web/index-22a51eabf69a3c87c66455b21ade5e2c.js';
const SCREEN = '_expo/static/js/web/MissionScreen-508c2c9e95aec0917df254ad64e57874.js';
const HINT = '//# allFunctionsCalledOnLoad';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavlen-offline-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>Tavlen</title></head><body><script src="/${BUNDLE}" defer></script></body></html>`,
  );
  writeFileSync(join(dir, 'metadata.json'), '{}');
  writeFileSync(join(dir, WORKER), 'worker');
  writeFileSync(join(dir, READER_WASM), 'reader wasm');
  writeFileSync(join(dir, WASM), 'wasm');
  writeFileSync(join(dir, BUNDLE), '__d(start)');
  writeFileSync(join(dir, SCREEN), '__d(screen)');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const page = () => readFileSync(join(dir, 'index.html'), 'utf8');
const read = (file: string) => readFileSync(join(dir, file), 'utf8');

it('keeps every file the page loads, and links the manifest and the database engine once', () => {
  const first = prepareOfflineStart(dir);
  expect(first.files).toEqual([
    `/${SCREEN}`,
    `/${BUNDLE}`,
    `/${WORKER}`,
    `/${WASM}`,
    `/${READER_WASM}`,
    '/index.html',
  ]);
  expect(page()).toContain('<link rel="manifest" href="/manifest.webmanifest">');
  expect(page()).toContain(`<link rel="preload" href="/${WORKER}" as="fetch" crossorigin>`);
  expect(page()).toContain(`<link rel="preload" href="/${WASM}" as="fetch" crossorigin>`);
  // The code reader's engine is kept for offline use, and fetched only by the scan screen.
  expect(page()).not.toContain(READER_WASM);
  expect(readFileSync(join(dir, 'sw.js'), 'utf8')).toContain(JSON.stringify(first.files));

  // Run again over the same build: the page is not linked twice and the worker is the same.
  const linked = page();
  expect(prepareOfflineStart(dir).version).toBe(first.version);
  expect(page()).toBe(linked);
});

it("asks for the eager compile of the page's own scripts only, once", () => {
  prepareOfflineStart(dir);
  prepareOfflineStart(dir);
  // The match is exact, so a second hint from the second run would fail it.
  expect(read(BUNDLE)).toBe(`${HINT}\n__d(start)`);
  // A screen's bundle, loaded later, and the database worker are compiled as they run.
  expect(read(SCREEN)).toBe('__d(screen)');
  expect(read(WORKER)).toBe('worker');
});

it('gives a changed build a new worker version, so browsers replace the kept files', () => {
  const before = prepareOfflineStart(dir).version;
  // The file keeps its name, so the list of paths is the same as before. Only the contents differ,
  // and the version has to follow them.
  writeFileSync(join(dir, WORKER), 'worker, changed');
  expect(prepareOfflineStart(dir).version).not.toBe(before);
});
