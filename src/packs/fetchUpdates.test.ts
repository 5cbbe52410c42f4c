/**
 * @jest-environment node
 */
import { log as diagnostics } from '../log/log';
import { createContentClient } from '../service/client';
import { startTestService, unreachableUrl, installNodeFetch } from '../service/clientTestService';
import type { Pack } from '../service/content';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { entryAt } from '../testing/entries';
import { testPack } from '../testing/fixtures';
import { fetchUpdates, VERSION_KEY } from './fetchUpdates';

installNodeFetch();

const OLD_PACKS = [testPack('Old Season', [], { default: true })];
const NEW_PACKS = [
  testPack('Harbour Open', [], { event: true }),
  testPack('New Season', [], { default: true }),
];
const FACTIONS = [{ name: 'Northern Reach', armies: ['Vanguard'] }];

type Service = Awaited<ReturnType<typeof startTestService>>;
let service: Service | undefined;
let store: Store;
/** Everything the synchronisation does that others see, in order. */
let log: unknown[][];

beforeEach(async () => {
  store = await openTestStore();
  log = [];
  jest
    .spyOn(diagnostics, 'debug')
    .mockImplementation((...parts: unknown[]) => log.push(['debug', ...parts]));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await service?.close();
  service = undefined;
});

async function serve(...args: Parameters<typeof startTestService>): Promise<string> {
  service = await startTestService(...args);
  return service.url;
}

function sync(baseUrl: string) {
  return fetchUpdates({
    store,
    client: createContentClient(baseUrl),
    packs: {
      updatePacks: (packs) => log.push(['updatePacks', packs.map((p) => p.name)]),
      setLoading: (loading) => log.push(['setLoading', loading]),
      updateFactions: (factions) => log.push(['updateFactions', factions]),
    },
    showMessage: (text) => log.push(['message', text]),
    startView: {
      keepList: (packs, tag) => log.push(['keepList', packs.map((p) => p.name), tag]),
      forgetList: () => log.push(['forgetList']),
    },
  });
}

async function seed(packs: Pack[], version: string) {
  await store.write(async () => {
    for (const delivered of packs) {
      await store.get('packs').create((record) => {
        record.name = delivered.name;
        record.pack = delivered;
      });
    }
  });
  await store.localStorage.set(VERSION_KEY, version);
}

async function storedPacks() {
  const records = await store.get('packs').fetchAll();
  return records.map((record) => record.pack);
}

const entries = (kind: string) => log.filter(([entry]) => entry === kind);

it('downloads, stores and reports the packs on a first start, factions last', async () => {
  const url = await serve({ packs: NEW_PACKS, factions: FACTIONS });
  await sync(url);

  const tag = (await store.localStorage.get(VERSION_KEY)) as string;
  expect(tag).toMatch(/^"[0-9a-f]+"$/);
  expect(log).toEqual([
    ['updatePacks', []],
    ['keepList', [], undefined],
    ['debug', 'current version :: ', undefined, ' :: should update :: ', true],
    ['setLoading', true],
    ['forgetList'],
    ['debug', 'deleting packs :: ', 0],
    ['debug', 'creating pack :: ', 'Harbour Open', ' :: version :: ', tag],
    ['debug', 'creating pack :: ', 'New Season', ' :: version :: ', tag],
    ['updatePacks', ['Harbour Open', 'New Season']],
    ['keepList', ['Harbour Open', 'New Season'], tag],
    ['message', 'Missions Updated!'],
    ['setLoading', false],
    ['updateFactions', FACTIONS],
  ]);
  await expect(storedPacks()).resolves.toEqual(NEW_PACKS);
  // No stored version: the check itself sent nothing.
  expect(service?.requestCount('//v3/packs')).toBe(1);
});

it('replaces the stored packs when the tag differs and reports them in stored order', async () => {
  await seed(OLD_PACKS, '"old"');
  const url = await serve({ packs: NEW_PACKS });
  await sync(url);

  expect(entries('updatePacks')).toEqual([
    ['updatePacks', ['Old Season']],
    ['updatePacks', ['Harbour Open', 'New Season']],
  ]);
  expect(log).toContainEqual(['debug', 'deleting packs :: ', 1]);
  expect(entries('message')).toEqual([['message', 'Missions Updated!']]);
  await expect(storedPacks()).resolves.toEqual(NEW_PACKS);
  await expect(store.localStorage.get(VERSION_KEY)).resolves.not.toBe('"old"');
});

it('uses the stored packs without a download or a message when the tag is the same', async () => {
  const url = await serve({ packs: NEW_PACKS, factions: FACTIONS });
  await sync(url);
  log = [];

  await sync(url);
  const tag = await store.localStorage.get(VERSION_KEY);
  expect(log).toEqual([
    ['updatePacks', ['Harbour Open', 'New Season']],
    ['keepList', ['Harbour Open', 'New Season'], tag],
    ['debug', 'current version :: ', tag, ' :: should update :: ', false],
    ['setLoading', false],
    ['updateFactions', FACTIONS],
  ]);
  // One download on the first start, one check on the second.
  expect(service?.requestCount('//v3/packs')).toBe(2);
});

it('shows the failure on a first start without a connection and stores no version', async () => {
  await sync(await unreachableUrl());

  expect(log).toEqual([
    ['updatePacks', []],
    ['keepList', [], undefined],
    ['debug', 'current version :: ', undefined, ' :: should update :: ', true],
    ['setLoading', true],
    ['message', 'Error Updating Missions'],
    ['setLoading', false],
  ]);
  await expect(store.localStorage.get(VERSION_KEY)).resolves.toBeUndefined();
  await expect(storedPacks()).resolves.toEqual([]);
});

it('stays quiet with the stored packs when the service cannot be reached', async () => {
  await seed(OLD_PACKS, '"old"');
  await sync(await unreachableUrl());

  expect(log).toEqual([
    ['updatePacks', ['Old Season']],
    ['keepList', ['Old Season'], '"old"'],
    ['debug', 'current version :: ', '"old"', ' :: should update :: ', false],
    ['setLoading', false],
  ]);
});

describe('a failed replacement keeps the old packs and the old version', () => {
  it.each([
    ['the download is not JSON', { packs: '[{"name": "Cut off' }, undefined],
    ['the download is an object', { packs: { name: 'Lone Pack' } }, undefined],
    ['the download is a text', { packs: '"Lone Pack"' }, undefined],
    ['storing fails', { packs: NEW_PACKS }, 'batch'],
  ] as const)('when %s', async (_case, fixtures, failing) => {
    await seed(OLD_PACKS, '"old"');
    if (failing) jest.spyOn(store, failing).mockRejectedValue(new Error('disk full'));
    const url = await serve(fixtures);
    await sync(url);

    expect(entries('message')).toEqual([['message', 'Error Updating Missions']]);
    expect(entries('updatePacks')).toEqual([['updatePacks', ['Old Season']]]);
    // The old list is not kept again: how far the write came is unknown.
    expect(entries('keepList')).toEqual([['keepList', ['Old Season'], '"old"']]);
    expect(entries('setLoading')).toEqual([
      ['setLoading', true],
      ['setLoading', false],
    ]);
    jest.restoreAllMocks();
    await expect(storedPacks()).resolves.toEqual(OLD_PACKS);
    await expect(store.localStorage.get(VERSION_KEY)).resolves.toBe('"old"');
  });
});

it('stores the empty version for a download without a tag, so the next start downloads again', async () => {
  const url = await serve({ packs: NEW_PACKS }, { noEtag: true });
  await sync(url);
  await expect(store.localStorage.get(VERSION_KEY)).resolves.toBe('');
  expect(log).toContainEqual([
    'debug',
    'creating pack :: ',
    'New Season',
    ' :: version :: ',
    undefined,
  ]);

  await sync(url);
  await expect(storedPacks()).resolves.toEqual(NEW_PACKS);
  expect(service?.requestCount('//v3/packs')).toBe(2);
});

it.each([
  ['fails', 'not json'],
  ['is not a list', { name: 'Northern Reach' }],
])('leaves the factions empty when their request %s', async (_case, factions) => {
  const url = await serve({ packs: NEW_PACKS, factions });
  await sync(url);
  expect(entries('updateFactions')).toEqual([]);
  expect(entries('message')).toEqual([['message', 'Missions Updated!']]);
});

describe('a store that cannot be read ends the start without a check', () => {
  it.each([
    // No packs: the start-up copy of the list must not stay in their place.
    [
      'its packs',
      () => jest.spyOn(store.get('packs'), 'fetchAll'),
      [['forgetList'], ['updatePacks', []]],
    ],
    // The packs are shown; with no version, the list is left as it was.
    ['its version', () => jest.spyOn(store.localStorage, 'get'), [['updatePacks', ['Old Season']]]],
  ] as const)('when %s fail', async (_case, failing, expected) => {
    await seed(OLD_PACKS, '"old"');
    failing().mockRejectedValue(new Error('locked'));
    const url = await serve({ packs: NEW_PACKS, factions: FACTIONS });
    await sync(url);

    expect(log).toEqual(expected);
    expect(service?.requestCount('//v3/packs')).toBe(0);
    expect(service?.requestCount('//factions')).toBe(0);
  });
});

describe('tells whether the service answered', () => {
  it.each<[string, () => Promise<string>, boolean]>([
    ['a first start that downloads', () => serve({ packs: NEW_PACKS }), true],
    [
      'a start with nothing new: the factions came',
      async () => {
        const url = await serve({ packs: OLD_PACKS, factions: FACTIONS });
        await sync(url);
        return url;
      },
      true,
    ],
    [
      'a download whose factions fail',
      () => serve({ packs: NEW_PACKS, factions: 'not json' }),
      true,
    ],
    ['a service out of reach', unreachableUrl, false],
    [
      'a service that answers only failures',
      () => serve({ packs: NEW_PACKS }, { failStatus: 503 }),
      false,
    ],
  ])('after %s', async (_case, start, reached) => {
    const url = await start();
    await expect(sync(url)).resolves.toEqual({ reachedService: reached });
  });

  it('not when the store could not be read', async () => {
    jest.spyOn(store.localStorage, 'get').mockRejectedValue(new Error('locked'));
    const url = await serve({ packs: NEW_PACKS, factions: FACTIONS });
    await expect(sync(url)).resolves.toEqual({ reachedService: false });
  });
});

describe('stored packs that cannot be read are downloaded again, though the tag is the same', () => {
  const DAMAGED = Object.assign(new Error('database disk image is malformed'), {
    code: 'SQLITE_CORRUPT',
  });
  it.each([
    [
      'a damaged table',
      async () => {
        jest.spyOn(store.get('packs'), 'fetchAll').mockRejectedValueOnce(DAMAGED);
      },
      [],
    ],
    [
      'a row whose text no longer reads as JSON',
      async () => {
        const stored = await store.get('packs').fetchAll();
        // Such a row reads as no pack.
        entryAt(stored, 1).pack = undefined;
        jest.spyOn(store.get('packs'), 'fetchAll').mockResolvedValueOnce(stored);
      },
      ['Harbour Open'],
    ],
  ] as const)('from %s', async (_case, damage, shownFirst) => {
    const url = await serve({ packs: NEW_PACKS, factions: FACTIONS });
    await sync(url);
    const tag = await store.localStorage.get(VERSION_KEY);
    log = [];

    await damage();
    await sync(url);
    expect(entries('updatePacks')).toEqual([
      ['updatePacks', shownFirst],
      ['updatePacks', ['Harbour Open', 'New Season']],
    ]);
    expect(entries('message')).toEqual([['message', 'Missions Updated!']]);
    await expect(storedPacks()).resolves.toEqual(NEW_PACKS);
    await expect(store.localStorage.get(VERSION_KEY)).resolves.toBe(tag);
    // The first start's download, then this one's: no check is asked of a set that doesn't read.
    expect(service?.requestCount('//v3/packs')).toBe(2);
  });

  it('and after a failed download, at the next start again', async () => {
    await seed(OLD_PACKS, '"old"');
    jest.spyOn(store.get('packs'), 'fetchAll').mockRejectedValueOnce(DAMAGED);
    await sync(await unreachableUrl());
    expect(entries('message')).toEqual([['message', 'Error Updating Missions']]);
    await expect(store.localStorage.get(VERSION_KEY)).resolves.toBeUndefined();

    const url = await serve({ packs: NEW_PACKS });
    await sync(url);
    await expect(storedPacks()).resolves.toEqual(NEW_PACKS);
  });
});
