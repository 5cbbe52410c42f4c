/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createContentClient, encodeQueryValue } from './client';
import { readFactions, readPacks } from './readContent';
import { startTestService, unreachableUrl, installNodeFetch } from './clientTestService';

installNodeFetch();

const PACKS = [{ name: 'Season One', default: true, missions: [] }];
/** A download: the packs read, and as delivered for the store. */
const DOWNLOAD = { packs: readPacks(PACKS), delivered: PACKS };

type Service = Awaited<ReturnType<typeof startTestService>>;
let service: Service | undefined;

async function serve(...args: Parameters<typeof startTestService>): Promise<Service> {
  service = await startTestService(...args);
  return service;
}

afterEach(async () => {
  await service?.close();
  service = undefined;
});

describe('checkForUpdates', () => {
  it.each([undefined, null, ''])(
    'answers true without a request when the stored version is %p',
    async (stored) => {
      const { url, requestCount } = await serve({ packs: PACKS });
      await expect(createContentClient(url).checkForUpdates(stored)).resolves.toBe(true);
      expect(requestCount('//v3/packs')).toBe(0);
    },
  );

  it('compares the stored version with the tag exactly as received', async () => {
    const { url, requestCount } = await serve({ packs: PACKS });
    const client = createContentClient(url);
    const { version } = await client.getPacks();
    expect(version).toMatch(/^"[0-9a-f]+"$/);
    const tag = version as string;

    await expect(client.checkForUpdates(tag)).resolves.toBe(false);
    await expect(client.checkForUpdates(`W/${tag}`)).resolves.toBe(true);
    await expect(client.checkForUpdates(tag.slice(1, -1))).resolves.toBe(true);
    await expect(client.checkForUpdates('"another"')).resolves.toBe(true);
    expect(requestCount('//v3/packs')).toBe(5);
  });

  it('counts a response without an ETag as a different version', async () => {
    const { url } = await serve({ packs: PACKS }, { noEtag: true });
    const client = createContentClient(url);
    await expect(client.checkForUpdates('"stored"')).resolves.toBe(true);
    const download = await client.getPacks();
    expect(download).toEqual(DOWNLOAD);
    expect(download.version).toBeUndefined();
  });

  it('answers by the tag even when the body is not JSON', async () => {
    const { url } = await serve({ packs: '{ not json' });
    await expect(createContentClient(url).checkForUpdates('"stored"')).resolves.toBe(true);
  });

  it('answers false when the service cannot be reached', async () => {
    const client = createContentClient(await unreachableUrl());
    await expect(client.checkForUpdates('"stored"')).resolves.toBe(false);
  });

  it('answers false when the service never answers within the time-out', async () => {
    const { url } = await serve({ packs: PACKS }, { delayMs: 60_000 });
    const client = createContentClient(url, { timeoutMs: 100 });
    await expect(client.checkForUpdates('"stored"')).resolves.toBe(false);
    await expect(client.getPacks()).rejects.toThrow();
  });
});

describe('failures', () => {
  it.each([304, 404, 500])('treats status %i as a failure', async (failStatus) => {
    const { url } = await serve({ packs: PACKS }, { failStatus });
    const client = createContentClient(url);
    await expect(client.checkForUpdates('"stored"')).resolves.toBe(false);
    await expect(client.getPacks()).rejects.toThrow(String(failStatus));
    await expect(client.getFactions()).rejects.toThrow(String(failStatus));
    await expect(client.getEventByName('Open')).rejects.toThrow(String(failStatus));
  });

  it('rejects a body that is not JSON', async () => {
    const { url } = await serve({ packs: '[{"name": ', factions: 'factions' });
    const client = createContentClient(url);
    await expect(client.getPacks()).rejects.toThrow();
    await expect(client.getFactions()).rejects.toThrow();
  });

  it('rejects a body that is not a list', async () => {
    const { url } = await serve({ packs: { name: 'Lone Pack' }, factions: '"North"' });
    const client = createContentClient(url);
    await expect(client.getPacks()).rejects.toThrow('no pack list');
    await expect(client.getFactions()).rejects.toThrow('no factions list');
  });

  it('rejects when the service cannot be reached', async () => {
    const client = createContentClient(await unreachableUrl());
    await expect(client.getPacks()).rejects.toThrow();
    await expect(client.getFactions()).rejects.toThrow();
  });
});

describe('bodies and request targets', () => {
  it('hands back the bodies read, and the packs also unchanged, from the double-slash paths', async () => {
    const factions = [{ name: 'Northern Reach', armies: ['Vanguard', 'Ironwatch'] }];
    const { url, requestCount } = await serve({ packs: PACKS, factions });
    const client = createContentClient(url);

    await expect(client.getPacks()).resolves.toEqual({ ...DOWNLOAD, version: expect.any(String) });
    await expect(client.getFactions()).resolves.toEqual(readFactions(factions));
    expect(requestCount('//v3/packs')).toBe(1);
    expect(requestCount('//factions')).toBe(1);
    expect(requestCount('/v3/packs')).toBe(0);
  });

  it('carries an event name with spaces, reserved and non-ASCII letters intact', async () => {
    const name = "Spring Open & Finals #2 (Øresund) 50%+ 'Ærø'!*";
    const events = [{ name, pack: 'Season One' }];
    const { url, requestCount } = await serve({ events });
    const client = createContentClient(url);

    await expect(client.getEventByName(name)).resolves.toEqual({ name, event: events[0] });
    await expect(client.getEvents(name)).resolves.toEqual({ name, events });
    expect(requestCount('//event')).toBe(1);
    expect(requestCount('//events')).toBe(1);
  });
});

it.each([
  ['a b', 'a%20b'],
  ['&=#?/+', '%26%3D%23%3F%2F%2B'],
  ["!'()*", '%21%27%28%29%2A'],
  ['-._~', '-._~'],
  ['Åsa', '%C3%85sa'],
])('encodes %p as the query value %p', (value, encoded) => {
  expect(encodeQueryValue(value)).toBe(encoded);
});

describe('redirects', () => {
  const servers: http.Server[] = [];
  afterEach(async () => {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    servers.length = 0;
  });

  function listen(host: string, answer: http.RequestListener): Promise<string> {
    const server = http.createServer(answer);
    servers.push(server);
    return new Promise((resolve) => {
      server.listen(0, host, () =>
        resolve(`http://${host}:${(server.address() as AddressInfo).port}`),
      );
    });
  }

  it('follows none, so plain-http content on another host is never read', async () => {
    let read = 0;
    const elsewhere = await listen('127.0.0.2', (_, res) => {
      read += 1;
      res.writeHead(200, { ETag: '"elsewhere"' }).end(JSON.stringify(PACKS));
    });
    const service = await listen('127.0.0.1', (req, res) => {
      res.writeHead(302, { Location: elsewhere + req.url }).end();
    });
    const client = createContentClient(service);
    await expect(client.getPacks()).rejects.toThrow();
    await expect(client.getFactions()).rejects.toThrow();
    await expect(client.checkForUpdates('"stored"')).resolves.toBe(false);
    expect(read).toBe(0);
  });

  it.each([
    ['another host', 'refused', 'http://127.0.0.2:8787//v3/packs'],
    ['another scheme', 'refused', 'https://127.0.0.1:8787//v3/packs'],
    ['another port', 'refused', 'http://127.0.0.1:8788//v3/packs'],
    ['the same address in capitals', 'accepted', 'HTTP://127.0.0.1:8787//v3/packs'],
  ])(
    'an answer that a fetch brought through a redirect from %s is %s',
    async (_, outcome, answeredFrom) => {
      const followed = new Response(JSON.stringify(PACKS), { headers: { ETag: '"tag"' } });
      Object.defineProperty(followed, 'url', { value: answeredFrom });
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(followed);
      try {
        const download = createContentClient('http://127.0.0.1:8787').getPacks();
        if (outcome === 'accepted') {
          await expect(download).resolves.toEqual({ ...DOWNLOAD, version: '"tag"' });
        } else {
          await expect(download).rejects.toThrow('redirected');
        }
      } finally {
        fetchSpy.mockRestore();
      }
    },
  );
});
