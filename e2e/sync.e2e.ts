// Start-up synchronisation against the demo content service, in the browser.
import { AppSession, startService, waitUntil, type ContentService } from './harness';

const DEFAULT_PACK = 'Ember Line Season';

describe('mission packs at start-up', () => {
  let session: AppSession | undefined;
  let service: ContentService | undefined;

  afterEach(async () => {
    const errors = session?.errors ?? [];
    await session?.close();
    await service?.close();
    session = undefined;
    service = undefined;
    expect(errors).toEqual([]);
  });

  it('downloads the packs once, then starts from the stored ones', async () => {
    service = await startService();
    session = await AppSession.start();

    const first = await session.open();
    await first.getByText('Missions Updated!').waitFor();
    await first.getByText(DEFAULT_PACK).first().waitFor();
    await first.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    expect(service.requestCount('//v3/packs')).toBe(1);
    expect(service.requestCount('//factions')).toBe(1);

    await first.reload();
    await first.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    // The second start only asks whether the tag changed, and downloads nothing.
    await waitUntil(() => service!.requestCount('//factions') === 2);
    expect(service.requestCount('//v3/packs')).toBe(2);
    expect(await first.getByText('Missions Updated!').count()).toBe(0);
  });

  it('says so when the service cannot be reached on the first start', async () => {
    session = await AppSession.start();
    const page = await session.open();
    await page.getByText('Error Updating Missions').waitFor();
    expect(await page.getByRole('button', { name: 'Ashfall Protocol' }).count()).toBe(0);
  });
});
