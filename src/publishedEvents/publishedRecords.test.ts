/**
 * @jest-environment node
 */
import { createContentClient } from '../service/client';
import { installNodeFetch, startTestService, unreachableUrl } from '../service/clientTestService';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { updatePublishedEvents, updatedMessage } from './publishedRecords';

installNodeFetch();

const LIGHTS = {
  name: 'Harbour Lights Open 2027',
  pack: 'Harbour Lights Open 2027',
  points: '200',
  date: '2027-05-15',
  venue: 'Pier Nine Hall, Port Calder',
  missions: ['Tidebreak', 'Quayside Census', 'Last Ferry'],
  reinf: false,
  sof: true,
};
const EMBER = {
  name: 'Ember Line Invitational',
  pack: 'Ember Line Season',
  points: '300',
  date: '2027-03-06',
  venue: 'Foundry Row Games Club, Vessick',
  missions: ['Ashfall Protocol', 'Signal Fires', 'Iron Vigil'],
  reinf: true,
  sof: false,
};
/** How an event is stored once added. */
const added = (event: typeof LIGHTS) => ({ ...event, specops: false, li: false, published: true });

type Service = Awaited<ReturnType<typeof startTestService>>;
let service: Service;
let store: Store;

beforeAll(async () => {
  service = await startTestService({ events: [] });
});
afterAll(() => service.close());
beforeEach(async () => {
  store = await openTestStore();
});

async function seed(...events: Record<string, unknown>[]) {
  await store.write(async () => {
    for (const event of events) {
      await store.get('events').create((record) => Object.assign(record, event));
    }
  });
}

const stored = async () =>
  (await store.get('events').fetchAll()).map(
    ({ name, pack, points, missions, reinf, sof, specops, li, date, venue, published }) => ({
      name,
      pack,
      points,
      missions,
      reinf,
      sof,
      specops,
      li,
      date,
      venue,
      published,
    }),
  );

const update = (url = service.url) => updatePublishedEvents(store, createContentClient(url));

describe('at start, each added published event is looked up again', () => {
  it.each<[string, Partial<typeof LIGHTS>]>([
    ['a mission added', { missions: [...LIGHTS.missions, 'Salt Archive'] }],
    ['the rounds in another order', { missions: ['Last Ferry', 'Tidebreak', 'Quayside Census'] }],
    ['a new date', { date: '2027-06-05' }],
    ['another venue', { venue: 'Quay Hall' }],
    ['another pack at another size', { pack: 'Ember Line Season', points: '300' }],
    ['an option switched', { reinf: true }],
  ])('and takes in %s', async (_case, change) => {
    service.setEvents([EMBER, { ...LIGHTS, ...change }]);
    await seed(added(LIGHTS), added(EMBER));

    await expect(update()).resolves.toEqual([LIGHTS.name]);
    await expect(stored()).resolves.toEqual([added({ ...LIGHTS, ...change }), added(EMBER)]);
  });

  const CHANGED = { ...LIGHTS, missions: ['Tidebreak'] };

  it.each<[string, unknown[], Record<string, unknown>]>([
    ['nothing changed', [LIGHTS], added(LIGHTS)],
    ['the service lists it no more', [EMBER], added(LIGHTS)],
    ['the service has it only unreadably', [{ ...CHANGED, pack: 7 }], added(LIGHTS)],
    // The player's own copy is theirs: the organiser's changes no longer reach it.
    ["it was made the player's own", [CHANGED], { ...added(LIGHTS), published: false }],
  ])('and stays as it is when %s', async (_case, events, event) => {
    service.setEvents(events);
    await seed(event);
    await expect(update()).resolves.toEqual([]);
    await expect(stored()).resolves.toEqual([event]);
  });

  it('from the list of a static host, which has no look-up by name', async () => {
    const host = await startTestService(
      { events: [EMBER, { ...LIGHTS, venue: 'Quay Hall' }] },
      { staticEvents: true },
    );
    try {
      await seed(added(LIGHTS));
      await expect(update(host.url)).resolves.toEqual([LIGHTS.name]);
      await expect(stored()).resolves.toEqual([added({ ...LIGHTS, venue: 'Quay Hall' })]);
    } finally {
      await host.close();
    }
  });

  it.each<[string, () => Promise<{ url: string; close?: () => Promise<void> }>]>([
    ['out of reach', async () => ({ url: await unreachableUrl() })],
    ['failing', () => startTestService({ events: [LIGHTS] }, { failStatus: 503 })],
  ])('and all stay as they are with the service %s', async (_case, start) => {
    const { url, close } = await start();
    try {
      await seed(added({ ...LIGHTS, venue: 'Old Hall' }), added(EMBER));
      const before = await stored();
      await expect(update(url)).resolves.toEqual([]);
      await expect(stored()).resolves.toEqual(before);
    } finally {
      await close?.();
    }
  });

  it('once per name, and not at all when none was published', async () => {
    service.setEvents([LIGHTS]);
    const asked = () => service.requestCount('//event');
    const first = asked();
    await seed({ ...added(EMBER), published: false });
    await update();
    expect(asked()).toBe(first);

    await seed(added(LIGHTS), added(LIGHTS));
    await update();
    expect(asked()).toBe(first + 1);
  });
});

it.each<[string[], string | undefined]>([
  [[], undefined],
  [['Harbour Lights Open 2027'], 'Harbour Lights Open 2027 was updated by its organiser.'],
  [['A', 'B'], '2 of your events were updated by their organisers.'],
])('after updating %j the message bar says %p', (names, message) => {
  expect(updatedMessage(names)).toBe(message);
});
