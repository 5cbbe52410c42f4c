import type { Driver } from './driver';
import { openNodeDriver } from './nodeDriver';
import type { Event, Game } from './records';
import { openStore, type Store } from './store';
import { entryAt } from '../testing/entries';

let driver: Driver;
let store: Store;

beforeEach(async () => {
  driver = await openNodeDriver();
  store = await openStore(driver);
});

/**
 * Fields left out of `fields` keep the defaults of a new record, which some tests rely on.
 */
const createGame = (fields: Partial<Game>) =>
  store.write(() => store.get('games').create((game) => Object.assign(game, fields)));

const createEvent = (fields: Partial<Event>) =>
  store.write(() => store.get('events').create((event) => Object.assign(event, fields)));

/** Lets the first delivery of a new subscription arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Names of the records in every delivery to the subscriber. */
function follow(subscribe: (listener: (records: { name: string }[]) => void) => () => void) {
  // Names are copied out at each delivery. Records can change in place, so keeping the records
  // themselves would let a later edit alter earlier entries.
  const deliveries: string[][] = [];
  const stop = subscribe((records) => deliveries.push(records.map((record) => record.name)));
  return { deliveries, stop };
}

describe('records', () => {
  it('are created with an id of their own and read back in the order stored', async () => {
    const first = await createGame({ name: 'Ada', myOp: '7', date: '2024-03-01' });
    const second = await createGame({ name: 'Bo' });

    expect(first.id).toMatch(/^.{16,}$/);
    expect(first.id).not.toBe(second.id);
    const games = await store.get('games').fetchAll();
    expect(games.map((game) => [game.id, game.name])).toEqual([
      [first.id, 'Ada'],
      [second.id, 'Bo'],
    ]);
    // Text fields that were not set read back as empty text, not as null or undefined.
    expect(games[0]).toMatchObject({ myOp: '7', date: '2024-03-01', notes: '', myArmyCode: '' });
    await expect(store.get('games').find(second.id)).resolves.toMatchObject({ name: 'Bo' });
  });

  // The given id has 15 characters while generated ones have at least 16, so the two cannot
  // collide.
  it('prepared with an id keep it, and every stored id is known, also a deleted one', async () => {
    const games = store.get('games');
    const deleted = await createGame({ name: 'gone' });
    await store.write(() => deleted.markAsDeleted());

    await store.write(() =>
      store.batch([games.prepareCreate((game) => (game.name = 'Restored'), 'restored0000001')]),
    );

    await expect(games.find('restored0000001')).resolves.toMatchObject({ name: 'Restored' });
    // `knownIds` also counts rows marked deleted, whose ids are still taken in the table although
    // queries no longer return them.
    expect(await games.knownIds()).toEqual(new Set([deleted.id, 'restored0000001']));
  });

  it('keep JSON columns exactly as set, and flags as 0/1', async () => {
    const missions = ['Zulu', 'Alpha', 'Mike', 'Alpha'];
    const event = await createEvent({ name: 'Open', missions, sof: true });
    const delivered = { name: 'Season', missions: [{ name: 'Zulu', x: 1.5, note: null, é: '✓' }] };
    await store.write(() =>
      store.get('packs').create((pack) => {
        pack.name = 'Season';
        pack.pack = delivered;
      }),
    );

    const found = await store.get('events').find(event.id);
    expect(found).toMatchObject({ missions, sof: true, reinf: false, specops: false, li: false });
    const pack = entryAt(await store.get('packs').fetchAll(), 0);
    expect(pack.pack).toEqual(delivered);
    const [row] = await driver.all('SELECT missions, sof, reinf FROM events', []);
    expect(row).toEqual({ missions: JSON.stringify(missions), sof: 1, reinf: 0 });
  });

  it('update changes the fields through the builder, and the stored row', async () => {
    const event = await createEvent({ name: 'Open', points: '300', missions: ['A'] });

    await store.write(() =>
      event.update((changed) => {
        changed.points = '400';
        changed.missions = ['B', 'A'];
      }),
    );

    // The record object held by the caller changes along with its row, so there is no need to
    // fetch it again.
    expect(event).toMatchObject({ name: 'Open', points: '400', missions: ['B', 'A'] });
    await expect(store.get('events').find(event.id)).resolves.toMatchObject({
      points: '400',
      missions: ['B', 'A'],
    });
  });

  // An empty table gives undefined rather than an error. Once Bo is marked deleted, the answer
  // falls back to Ada, the record stored before it.
  it('fetch last gives the record stored last that is not marked deleted', async () => {
    await expect(store.get('games').fetchLast()).resolves.toBeUndefined();
    await createGame({ name: 'Ada' });
    const second = await createGame({ name: 'Bo' });
    await expect(store.get('games').fetchLast()).resolves.toMatchObject({ name: 'Bo' });
    await store.write(() => second.markAsDeleted());
    await expect(store.get('games').fetchLast()).resolves.toMatchObject({ name: 'Ada' });
  });

  it('a record marked deleted leaves every query at once, while its row stays', async () => {
    const game = await createGame({ name: 'gone' });
    await createGame({ name: 'kept' });
    const all = follow((listener) => store.get('games').observeAll(listener));
    const withColumns = follow((listener) =>
      store.get('games').observeAllWithColumns(['name'], listener),
    );
    // Lets both subscriptions deliver their starting lists first, so the last deliveries checked
    // below come from the deletion.
    await settle();

    await store.write(() => game.markAsDeleted());

    expect(all.deliveries.at(-1)).toEqual(['kept']);
    expect(withColumns.deliveries.at(-1)).toEqual(['kept']);
    expect((await store.get('games').fetchAll()).map((record) => record.name)).toEqual(['kept']);
    await expect(store.get('games').find(game.id)).rejects.toThrow(game.id);
    // Editing a record marked deleted is refused with its id in the message, and the object keeps
    // its old name: the refused edit leaves no trace in memory either.
    await expect(store.write(() => game.update((g) => (g.name = 'back')))).rejects.toThrow(game.id);
    expect(game.name).toBe('gone');
    // Only direct SQL still finds the row, with its `deleted` flag set to 1.
    const rows = await driver.all('SELECT name, deleted FROM games WHERE id = ?', [game.id]);
    expect(rows).toEqual([{ name: 'gone', deleted: 1 }]);
  });

  // A game refers to its event by name only, so removing the event leaves that text in the game as
  // it was.
  it('removing an event leaves every game, also one naming the event', async () => {
    const event = await createEvent({ name: 'Harbour Open' });
    await createGame({ name: 'Ada', event: 'Harbour Open' });

    await store.write(() => event.destroyPermanently());

    await expect(store.get('events').find(event.id)).rejects.toThrow();
    expect(await driver.all('SELECT * FROM events', [])).toEqual([]);
    expect(await store.get('games').fetchAll()).toMatchObject([
      { name: 'Ada', event: 'Harbour Open' },
    ]);
  });

  it('find of an id that was never stored fails', async () => {
    await expect(store.get('packs').find('nothing')).rejects.toThrow(/packs.*nothing/);
  });

  it('stored JSON that does not parse reads as undefined', async () => {
    const event = await createEvent({ name: 'Open' });
    // Written through the driver, because a value set through the record would be turned into
    // valid JSON. Only the broken field is lost; the rest of the record stays readable.
    await driver.run('UPDATE events SET missions = ? WHERE id = ?', ['[broken', event.id]);

    await expect(store.get('events').find(event.id)).resolves.toMatchObject({
      name: 'Open',
      missions: undefined,
    });
  });
});

describe('live results', () => {
  it('observe all delivers at once and after each addition and removal', async () => {
    await createGame({ name: 'Ada' });
    const { deliveries, stop } = follow((listener) => store.get('games').observeAll(listener));
    await settle();
    expect(deliveries).toEqual([['Ada']]);

    const bo = await createGame({ name: 'Bo' });
    await store.write(() => bo.destroyPermanently());
    // No `settle` is needed after the writes: subscribers have been called by the time each write
    // resolves.
    expect(deliveries).toEqual([['Ada'], ['Ada', 'Bo'], ['Ada']]);

    stop();
    await createGame({ name: 'Cy' });
    expect(deliveries).toHaveLength(3);
  });

  // Of the four edits, the first and the last are delivered. `points` is not watched, and the
  // third sets the name it already has. The `missions` edit gives a second identical entry because
  // only names are recorded.
  it('observe with columns also follows changes of the named columns only', async () => {
    const event = await createEvent({ name: 'Open', points: '300' });
    const watched = follow((listener) =>
      store.get('events').observeAllWithColumns(['name', 'missions'], listener),
    );
    const all = follow((listener) => store.get('events').observeAll(listener));
    await settle();

    const edit = (build: (record: Event) => void) => store.write(() => event.update(build));
    await edit((record) => (record.name = 'Harbour Open'));
    await edit((record) => (record.points = '400'));
    await edit((record) => (record.name = 'Harbour Open'));
    await edit((record) => (record.missions = ['A']));

    expect(watched.deliveries).toEqual([['Open'], ['Harbour Open'], ['Harbour Open']]);
    expect(all.deliveries).toEqual([['Open']]);
  });

  // With a limit of 2, Dan pushes Bo out of the list, and marking Dan deleted brings Bo back. The
  // limit of 10 exceeds the three remaining games, so all of them are delivered.
  it('observe newest delivers the last records stored, newest first, and follows changes', async () => {
    for (const name of ['Ada', 'Bo', 'Cy']) await createGame({ name });
    const games = store.get('games');
    const two = follow((listener) => games.observeNewest(2, listener));
    const all = follow((listener) => games.observeNewest(10, listener));
    await settle();

    const dan = await createGame({ name: 'Dan' });
    await store.write(() => dan.markAsDeleted());

    expect(two.deliveries).toEqual([
      ['Cy', 'Bo'],
      ['Dan', 'Cy'],
      ['Cy', 'Bo'],
    ]);
    expect(all.deliveries.at(-1)).toEqual(['Cy', 'Bo', 'Ada']);
  });

  it('a column that is not in the table is refused', () => {
    // The refusal is thrown by the call itself, before any subscription exists, so it is caught
    // with a function and not as a rejected promise.
    expect(() => store.get('events').observeAllWithColumns(['nmae'], jest.fn())).toThrow('nmae');
  });

  it('a batch reaches subscribers once, after it is applied', async () => {
    const packs = store.get('packs');
    await store.write(() => packs.create((pack) => (pack.name = 'Old')));
    const { deliveries } = follow((listener) => packs.observeAll(listener));
    await settle();
    const old = entryAt(await packs.fetchAll(), 0);

    await store.write(() =>
      store.batch([
        old.prepareDestroyPermanently(),
        packs.prepareCreate((pack) => (pack.name = 'New 1')),
        packs.prepareCreate((pack) => (pack.name = 'New 2')),
      ]),
    );

    expect(deliveries).toEqual([['Old'], ['New 1', 'New 2']]);
  });
});

describe('observe columns', () => {
  // Each delivery holds one array per field, and the same index in every array belongs to the same
  // record. An unset mission therefore appears as empty text instead of being skipped, which would
  // shift the later entries.
  it('delivers the named fields in store order after additions, removals and edits of them', async () => {
    const games = store.get('games');
    // Quotes, a backslash and a character outside ASCII must come through unchanged.
    await createGame({ name: 'Ada', mission: 'Say "hi", \\o/ ✓', myOp: '7' });
    await createGame({ name: 'Old' });
    const deliveries: unknown[] = [];
    const stop = games.observeColumns(['name', 'mission'], (columns) => deliveries.push(columns));
    await settle();
    expect(deliveries).toEqual([{ name: ['Ada', 'Old'], mission: ['Say "hi", \\o/ ✓', ''] }]);

    const bo = await createGame({ name: 'Bo' });
    await store.write(() => bo.update((game) => (game.notes = 'not watched')));
    await store.write(() => bo.update((game) => (game.mission = 'Looting')));
    await store.write(() => bo.markAsDeleted());
    // The `notes` edit is missing because that column is not watched. The other three writes each
    // add one delivery, which makes four with the starting one.
    expect(deliveries.slice(1)).toEqual([
      { name: ['Ada', 'Old', 'Bo'], mission: ['Say "hi", \\o/ ✓', '', ''] },
      { name: ['Ada', 'Old', 'Bo'], mission: ['Say "hi", \\o/ ✓', '', 'Looting'] },
      { name: ['Ada', 'Old'], mission: ['Say "hi", \\o/ ✓', ''] },
    ]);

    stop();
    await createGame({ name: 'Cy' });
    expect(deliveries).toHaveLength(4);
  });

  it('an empty table reads as empty lists, and a field without a text column is refused', async () => {
    // Each requested field is present with an empty array, so callers can read its length without
    // a check.
    await expect(store.get('games').fetchColumns(['name', 'date'])).resolves.toEqual({
      name: [],
      date: [],
    });
    // @ts-expect-error missions is a JSON column
    expect(() => store.get('events').observeColumns(['missions'], jest.fn())).toThrow('missions');
  });
});
