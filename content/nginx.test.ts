/**
 * @jest-environment node
 */
// The nginx rules on a real nginx, over the published demo content: what the app and a browser
// get from a static host.
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startNginx } from './nginx';
import { publishContent } from './publish';

/**
 * Derived from what startNginx resolves to, so the test follows the shape declared in
 * content/nginx.js.
 */
type Nginx = Awaited<ReturnType<typeof startNginx>>;
type Answer = { status?: number; headers: http.IncomingHttpHeaders; body: Buffer };

const DATA_DIR = path.join(__dirname, 'data');
/**
 * Servers still to be stopped; nginxWith adds to it and afterEach empties it.
 */
const servers: Nginx[] = [];

/**
 * Starts nginx without a root, so it serves an empty folder of its own, and publishes into that
 * folder while it runs. A source file absent from dataDir is skipped by publishContent.
 */
async function nginxWith(dataDir = DATA_DIR): Promise<Nginx> {
  const nginx = await startNginx();
  // Registered before publishing, so afterEach stops the server even if publishContent throws.
  servers.push(nginx);
  publishContent({ dataDir, outDir: nginx.root });
  return nginx;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next test does not close them
  // again. Each close also deletes that server's temp folder, published files included.
  await Promise.all(servers.splice(0).map((nginx) => nginx.close()));
});

/** A raw request, so the double-slash path goes out exactly as written. */
function request(
  nginx: Nginx,
  target: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Resolves for any status, 304 and 404 included; only a failed request rejects. The body stays
  // as sent, since http.request does not decompress.
  return new Promise((resolve, reject) => {
    const req = http.request(`${nginx.url}${target}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const GZIP = { 'Accept-Encoding': 'gzip' };

it.each([
  ['//v3/packs', 'packs.json', {}],
  ['//v3/packs', 'packs.json', GZIP],
  ['//factions', 'factions.json', GZIP],
  ['//events?name=Harbour', 'events.json', GZIP],
])('answers %s with %s as JSON, for another origin (%o)', async (target, file, headers) => {
  const nginx = await nginxWith();
  const answer = await request(nginx, target, { headers });
  expect(answer.status).toBe(200);
  expect(answer.headers).toMatchObject({
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
    'access-control-expose-headers': 'ETag',
    'cache-control': 'no-cache',
    vary: 'Accept-Encoding',
  });
  const gzipped = answer.headers['content-encoding'] === 'gzip';
  // Checks both directions: a gzip body when it was asked for, and a plain one when the headers
  // are empty.
  expect(gzipped).toBe('Accept-Encoding' in headers);
  const body = gzipped ? zlib.gunzipSync(answer.body) : answer.body;
  expect(body.equals(fs.readFileSync(path.join(DATA_DIR, file)))).toBe(true);
});

it('tags each form of the pack list strongly, revalidates it, and retags a new publish', async () => {
  // A folder of its own, so the pack list can be rewritten without touching the shared demo data.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-nginx-data-'));
  try {
    fs.writeFileSync(path.join(dataDir, 'packs.json'), '[{"name":"Season One"}]\n');
    const nginx = await nginxWith(dataDir);
    const tags = async () =>
      Promise.all([
        request(nginx, '//v3/packs').then((answer) => answer.headers.etag),
        request(nginx, '//v3/packs', { headers: GZIP }).then((answer) => answer.headers.etag),
      ]);

    const [plain, gzipped] = await tags();
    // The pattern starts at the quote, so a weak tag such as W/"abc" does not match.
    expect([plain, gzipped]).toEqual([
      expect.stringMatching(/^"[^"]+"$/),
      expect.stringMatching(/^"[^"]+"$/),
    ]);
    // Two bodies, two tags; a client always asks the same way, so it always sees the same one.
    expect(plain).not.toBe(gzipped);
    expect(await tags()).toEqual([plain, gzipped]);

    // What a browser's check is once it holds a copy: a 304 that still carries the readable tag.
    const revalidated = await request(nginx, '//v3/packs', {
      headers: { ...GZIP, 'If-None-Match': gzipped! },
    });
    expect(revalidated.status).toBe(304);
    expect(revalidated.headers).toMatchObject({
      etag: gzipped,
      'access-control-allow-origin': '*',
      'access-control-expose-headers': 'ETag',
    });

    // The new body is longer, 33 bytes against 24. nginx by default builds a file's tag from its
    // modification time in whole seconds and its size, so the plain tag differs even when both
    // publishes fall within one second.
    fs.writeFileSync(path.join(dataDir, 'packs.json'), '[{"name":"Season Two, revised"}]\n');
    publishContent({ dataDir, outDir: nginx.root });
    const [newPlain, newGzipped] = await tags();
    expect(newPlain).not.toBe(plain);
    expect(newGzipped).not.toBe(gzipped);
    const fresh = await request(nginx, '//v3/packs', { headers: GZIP });
    expect(zlib.gunzipSync(fresh.body).toString()).toContain('Season Two, revised');
  } finally {
    // The server may still be running here; it serves the copies in its own root, not this folder.
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});

it('answers a preflight', async () => {
  const nginx = await nginxWith();
  const answer = await request(nginx, '//v3/packs', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'x-requested-with',
    },
  });
  // The same answer content/server.js gives to this preflight.
  expect(answer.status).toBe(204);
  expect(answer.headers).toMatchObject({
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, OPTIONS',
    'access-control-allow-headers': 'x-requested-with',
    'access-control-max-age': '600',
  });
});

it('fails to start with a clear message', async () => {
  const taken = net.createServer();
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  const address = taken.address();
  // A fallback of 0 would make startNginx pick a free port and start, so the expected rejection
  // would not come.
  const port = typeof address === 'object' && address ? address.port : 0;
  // The s flag lets the pattern run across line breaks, as the message may carry several lines of
  // the error log.
  try {
    // Another server answering on the port must not pass for nginx.
    await expect(startNginx({ port })).rejects.toThrow(/did not start.*Address already in use/s);
  } finally {
    await new Promise((resolve) => taken.close(resolve));
  }

  const saved = process.env.NGINX_PATH;
  // findNginx reads the variable on each call and throws before startNginx creates its temp
  // folder.
  process.env.NGINX_PATH = '/nowhere/nginx';
  try {
    await expect(startNginx()).rejects.toThrow('NGINX_PATH is set to /nowhere/nginx');
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.NGINX_PATH;
    else process.env.NGINX_PATH = saved;
  }
});
