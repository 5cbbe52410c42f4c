/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { publishContent } from './publish';
import { startContentService } from './server';

/**
 * The trailing newline matters: parsing and re-serialising the JSON would drop it and fail the
 * comparisons with `PACKS`.
 */
const PACKS = '[{"name":"Season One","default":true}]\n';

let dataDir: string;
let service: Awaited<ReturnType<typeof startContentService>> | undefined;

// A new directory for each test keeps one test's rewritten packs.json or added factions.json out
// of the next.
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-server-'));
  fs.writeFileSync(path.join(dataDir, 'packs.json'), PACKS);
});

// The publish test starts no service, hence `?.`; clearing the variable keeps a closed service
// from being closed again after a later test.
afterEach(async () => {
  await service?.close();
  service = undefined;
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** A raw request, so the double-slash path goes out exactly as written. */
function request(
  target: string,
  method = 'GET',
): Promise<{ status?: number; headers: http.IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${service?.url}${target}`, { method }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, headers: response.headers, body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

it('serves the pack list byte for byte with a strong tag that follows the content', async () => {
  service = await startContentService({ dataDir });
  const first = await request('//v3/packs');
  expect(first).toMatchObject({ status: 200, body: PACKS });
  expect(first.headers.etag).toMatch(/^"[0-9a-f]{64}"$/);
  expect(first.headers['access-control-allow-origin']).toBe('*');
  expect(first.headers['access-control-expose-headers']).toBe('ETag');

  // An unchanged file repeats its tag, and a rewrite changes it while the service keeps running,
  // so the tag can't be fixed at start.
  expect((await request('//v3/packs')).headers.etag).toBe(first.headers.etag);
  fs.writeFileSync(path.join(dataDir, 'packs.json'), '[]');
  expect((await request('//v3/packs')).headers.etag).not.toBe(first.headers.etag);
  // Three GETs were sent: the first, the repeat and the one after the rewrite.
  expect(service?.requestCount('//v3/packs')).toBe(3);
});

// Near misses of the served path: a single leading slash, a trailing slash, another version and
// the root. Tidying slashes before matching would let the first two through.
it.each(['/v3/packs', '//v3/packs/', '//v2/packs', '/'])('answers 404 for %s', async (target) => {
  service = await startContentService({ dataDir });
  expect((await request(target)).status).toBe(404);
});

it('answers a preflight with the allowed method', async () => {
  service = await startContentService({ dataDir });
  const response = await request('//v3/packs', 'OPTIONS');
  expect(response.status).toBe(204);
  expect(response.headers['access-control-allow-methods']).toContain('GET');
  // A preflight leaves the count at 0, so the count tells how often the content itself was asked
  // for.
  expect(service?.requestCount('//v3/packs')).toBe(0);
});

it('leaves the tag off and fails on request', async () => {
  service = await startContentService({ dataDir, noEtag: true });
  expect((await request('//v3/packs')).headers.etag).toBeUndefined();
  // The variable is about to be reassigned and `afterEach` closes just the service it holds then,
  // so the first one is closed here.
  await service.close();
  service = await startContentService({ dataDir, failStatus: 503 });
  expect(await request('//v3/packs')).toMatchObject({ status: 503, body: '' });
});

it('publishes the same bodies as static files under the served paths, each with a gzip copy', () => {
  const outDir = path.join(dataDir, 'out');
  fs.writeFileSync(path.join(dataDir, 'factions.json'), '[]');
  // The returned names leave out the `.gz` copies. `outDir` lies inside `dataDir`, so the teardown
  // removes it too.
  expect(publishContent({ dataDir, outDir })).toEqual(['v3/packs', 'factions']);
  expect(fs.readFileSync(path.join(outDir, 'v3', 'packs'), 'utf8')).toBe(PACKS);
  const copy = fs.readFileSync(path.join(outDir, 'v3', 'packs.gz'));
  expect(zlib.gunzipSync(copy).toString()).toBe(PACKS);
});

describe('the event look-ups', () => {
  const EVENTS = [
    { name: 'Café Crème Cup', pack: 'Season One' },
    { name: 'Harbour Lights Open 2027', pack: 'Season One' },
  ] as const;
  beforeEach(() => fs.writeFileSync(path.join(dataDir, 'events.json'), JSON.stringify(EVENTS)));

  it.each([
    ['//events?name=LIGHTS', { name: 'LIGHTS', events: [EVENTS[1]] }],
    ['//events?name=cafe%20creme', { name: 'cafe creme', events: [EVENTS[0]] }],
    ['//events?name=', { name: '', events: EVENTS }],
    ['//event?name=Harbour%20Lights%20Open%202027', { name: EVENTS[1].name, event: EVENTS[1] }],
    [
      '//event?name=harbour%20lights%20open%202027',
      { name: 'harbour lights open 2027', event: null },
    ],
  ])('answer %s, names matched as the app matches them', async (target, body) => {
    service = await startContentService({ dataDir });
    const response = await request(target);
    expect(response.status).toBe(200);
    expect(JSON.parse(response.body)).toEqual(body);
  });

  it('answer as a static host does, on request: the whole file, and no look-up by name', async () => {
    service = await startContentService({ dataDir, staticEvents: true });
    expect(await request('//events?name=cafe')).toMatchObject({
      status: 200,
      body: JSON.stringify(EVENTS),
    });
    expect((await request('//event?name=Caf%C3%A9%20Cr%C3%A8me%20Cup')).status).toBe(404);
  });
});
