// The app against the published demo content on nginx, as a real static host serves it: the
// first start downloads the packs, the next one only asks whether the pack list's tag changed.
import fs from 'node:fs';
import path from 'node:path';

import { startNginx } from '../content/nginx';
import { publishContent } from '../content/publish';
import { CONTENT_PORT } from './config';
import { entryAt } from '../src/testing/entries';
import { AppSession, recordMessages, shownMessages, waitUntil } from './harness';

describe('the app against nginx', () => {
  let nginx: Awaited<ReturnType<typeof startNginx>> | undefined;
  let session: AppSession | undefined;

  beforeAll(async () => {
    // The web build talks to CONTENT_PORT only; no nginx here fails the scenario, saying so.
    nginx = await startNginx({ port: CONTENT_PORT });
    const published = publishContent({ outDir: nginx.root });
    // Published days ago, as on a real host: a browser may then reuse a copy without asking
    // for a good while, unless the host says otherwise.
    const weekAgo = new Date(Date.now() - 7 * 24 * 3600 * 1000);
    for (const file of published.flatMap((served) => [served, `${served}.gz`])) {
      fs.utimesSync(path.join(nginx.root, file), weekAgo, weekAgo);
    }
    session = await AppSession.start();
    await recordMessages(session);
  });

  afterAll(async () => {
    await session?.close();
    await nginx?.close();
  });

  afterEach(() => {
    expect(session?.errors).toEqual([]);
  });

  it('downloads the packs on the first start and only checks on the second', async () => {
    const server = nginx!;
    const packList = () => server.requests('//v3/packs');
    const factions = () => server.requests('//factions');

    const first = await session!.open();
    await first.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    await waitUntil(() => factions().length === 1);
    expect(await shownMessages(first)).toEqual(['Missions Updated!']);
    const download = entryAt(packList(), 0);
    expect(packList()).toEqual([
      expect.objectContaining({ method: 'GET', status: 200, encoding: 'gzip' }),
    ]);
    expect(download.etag).toMatch(/^"[^"]+"$/);
    await first.close();

    // A new tab on the same stored data; the factions come last, so the check is over by then.
    const second = await session!.open();
    await second.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    await waitUntil(() => factions().length === 2);
    // One GET, which the browser made conditional on its copy: nginx sent a 304 and no body,
    // the tag matched the stored one, and nothing was downloaded or stored again.
    expect(packList().slice(1)).toEqual([
      expect.objectContaining({ method: 'GET', status: 304, bytes: 0, etag: download.etag }),
    ]);
    expect(await shownMessages(second)).toEqual([]);
  });
});
