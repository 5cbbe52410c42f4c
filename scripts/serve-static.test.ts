/**
 * @jest-environment node
 */
// The static server's caching and compression rules, over a small build folder.
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStaticServer } from './serve-static';

/**
 * The 32 hex digits before the extension are what the server takes for a content hash; a shorter
 * run would get no-cache and fail the first caching case.
 */
const BUNDLE = '/_expo/static/js/web/index-0058469fd7417d713c5c4aee81438669.js';
const SCRIPT = 'console.log("tavlen");'.repeat(50);

let root: string;
let server: { url: string; close: () => Promise<void> };
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'tavlen-static-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Tavlen</title>');
  writeFileSync(join(root, BUNDLE), SCRIPT);
  writeFileSync(join(root, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // With no port given the server asks for port 0, so the system picks a free one and the tests
  // read it from server.url.
  server = await startStaticServer({ root });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw request: the body as sent, not decoded, and the path as written. */
function get(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status?: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(server.url + path, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined as bytes, since a compressed body would be damaged if turned into
        // text here.
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('caching', () => {
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/a/deep/link', 'no-cache'],
    ['/icon.png', 'no-cache'],
  ])('%s is sent with Cache-Control %s', async (path, cacheControl) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // The last address ends in %E0, the start of an unfinished UTF-8 sequence: decodeURIComponent
  // throws on it and the server falls back to the page. The query of the second is dropped before
  // a file is looked up.
  it.each(['/missions/Lantern%20Run', '/events/missions?event=Cup', '/missions/100%E0'])(
    'answers the app address %s with the page',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe('<!doctype html><title>Tavlen</title>');
    },
  );

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get('/');
    // The tag is built from the file's size and modification time, so it matches for as long as
    // the file is not rewritten.
    const again = await get('/', { 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  it('serves nothing outside the build folder', async () => {
    // The slashes are encoded because URL parsing would fold a plain /../../etc/passwd into
    // /etc/passwd, which stays inside the folder and gets the page with 200. Encoded, the dots
    // survive until the path is decoded, and the folder check answers 403.
    expect((await get('/..%2f..%2fetc/passwd')).status).toBe(403);
  });
});

describe('compression', () => {
  // The third case refuses br with a q of 0, so gzip is chosen although br comes first in the
  // server's order.
  it.each([
    ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['br;q=0, gzip', 'gzip', (body: Buffer) => gunzipSync(body)],
    ['identity', undefined, (body: Buffer) => body],
  ])('Accept-Encoding %s gets %s', async (accept, encoding, decode) => {
    const { headers, body } = await get(BUNDLE, { 'Accept-Encoding': accept });
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too, so that a shared cache keeps the variants apart.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode(body).toString()).toBe(SCRIPT);
  });

  it('sends images as they are', async () => {
    const { headers, body } = await get('/icon.png', { 'Accept-Encoding': 'br, gzip' });
    expect(headers['content-encoding']).toBeUndefined();
    // The four bytes written in beforeAll, uncompressed although the request accepts both
    // encodings.
    expect(body.length).toBe(4);
  });
});
