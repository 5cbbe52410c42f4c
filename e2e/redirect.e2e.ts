// A content service that once answered with a permanent redirect is asked again at the next
// start: the browser must not keep the redirect in its cache and answer for the service.
import http from 'node:http';

import { AppSession, startService, waitUntil, type ContentService } from './harness';
import { CONTENT_PORT } from './config';

/** Answers every request with a permanent redirect the browser may cache for a year. */
function startRedirectingService(
  status: number,
): Promise<{ count: () => number; close: () => Promise<void> }> {
  let requests = 0;
  const server = http.createServer((request, response) => {
    requests += 1;
    response
      .writeHead(status, {
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'public, max-age=31536000',
        Location: `${request.url ?? '/'}-moved`,
      })
      .end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(CONTENT_PORT, '127.0.0.1', () =>
      resolve({
        count: () => requests,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}

describe('a content service that once redirected', () => {
  let session: AppSession | undefined;
  let service: ContentService | undefined;

  afterEach(async () => {
    await session?.close();
    await service?.close();
    session = undefined;
    service = undefined;
  });

  it.each([301, 308])('is reached again at the next start after a %i', async (status) => {
    const redirecting = await startRedirectingService(status);
    session = await AppSession.start();
    const page = await session.open();
    await waitUntil(() => redirecting.count() >= 2);
    await page.getByText('Error Updating Missions').waitFor();
    await redirecting.close();

    service = await startService();
    await page.reload();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    // Both the pack list and the factions (asked last) reach the mended service.
    await waitUntil(() => service!.requestCount('//factions') >= 1, 30000);
    expect(service.requestCount('//v3/packs')).toBeGreaterThanOrEqual(1);
  });
});
