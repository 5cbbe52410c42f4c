/*
 * Runs the store's promises against real SQLite: the order of write units, the refusal of changes
 * outside them, batches that apply whole or not at all, and the key-value entries. Each test gets
 * a new in-memory store, so no rows carry over. Records are created through `createGame` and read
 * back through `names`, which queries the store again rather than trusting the record in hand.
 */
import type { Game } from './records';
import { openTestStore } from './testing';
import type { Store } from './store';

let store: Store;

beforeEach(async () => {
  store = await openTestStore();
});

const names = async () => (await store.get('games').fetchAll()).map((game) => game.name);

const createGame = (name: string) =>
  store.write(() => store.get('games').create((game) => (game.name = name)));

describe('write units', () => {
  it('run one at a time in the order asked, and a failed one does not hold up the next', async () => {
    const order: string[] = [];
    // Replaced once the first unit runs, so the test decides when that unit ends.
    let release = () => {};
    const first = store.write(async () => {
      order.push('first starts');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first ends');
    });
    const failing = store.write(async () => {
      order.push('failing');
      throw new Error('no');
    });
    const last = store.write(async () => {
      order.push('last');
      return 'done';
    });

    // The timer fires after the pending promise callbacks, so by now the first unit has started
    // and the others would have run if nothing held them back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['first starts']);
    release();
    await first;
    await expect(failing).rejects.toThrow('no');
    await expect(last).resolves.toBe('done');
    expect(order).toEqual(['first starts', 'first ends', 'failing', 'last']);
  });

  // Each row takes the store as an argument because the table is built before `beforeEach` assigns
  // one.
  it.each<[string, (store: Store, game: Game) => Promise<unknown>]>([
    ['create', (s) => s.get('games').create((game) => (game.name = 'outside'))],
    ['update', (_, game) => game.update((changed) => (changed.name = 'outside'))],
    ['markAsDeleted', (_, game) => game.markAsDeleted()],
    ['destroyPermanently', (_, game) => game.destroyPermanently()],
    ['batch', (s) => s.batch([s.get('games').prepareCreate((game) => (game.name = 'outside'))])],
  ])('%s outside a write unit throws and changes nothing', async (_, change) => {
    const game = await createGame('Ada');

    await expect(change(store, game)).rejects.toThrow(/inside store\.write/);

    expect(await names()).toEqual(['Ada']);
    // The record in memory must be untouched too, so the update has to be refused before its
    // builder runs.
    expect(game.name).toBe('Ada');
  });
});

describe('batch', () => {
  it('that fails half-way changes nothing', async () => {
    const kept = await createGame('Ada');
    const games = store.get('games');
    const created = games.prepareCreate((game) => (game.name = 'Bo'));

    // The second creation of the same record breaks the unique id.
    const batch = store.write(() =>
      store.batch([created, kept.prepareDestroyPermanently(), created]),
    );

    await expect(batch).rejects.toThrow();
    // The third statement fails after Bo's row went in and Ada's was deleted; the rollback has to
    // undo both, which leaves exactly one name.
    expect(await names()).toEqual(['Ada']);
    await expect(games.find(kept.id)).resolves.toMatchObject({ name: 'Ada' });
  });

  it('of nothing is a no-op', async () => {
    // An empty batch returns before any transaction starts, but still has to be inside a write
    // unit.
    await expect(store.write(() => store.batch([]))).resolves.toBeUndefined();
  });
});

describe('key-value entries', () => {
  it('read as no value until set, then as the last text set', async () => {
    await expect(store.localStorage.get('version')).resolves.toBeUndefined();
    await store.localStorage.set('version', '"a"');
    await store.localStorage.set('version', '');
    await expect(store.localStorage.get('version')).resolves.toBe('');
  });

  it('read as no value again once removed; removing a key never set does nothing', async () => {
    await store.localStorage.set('version', '"a"');
    await store.localStorage.remove('version');
    await store.localStorage.remove('never');
    await expect(store.localStorage.get('version')).resolves.toBeUndefined();
  });
});

it('get refuses a table it does not have', () => {
  // The cast gets an unknown name past the type check to reach the run-time one, whose message
  // must contain that name.
  expect(() => store.get('players' as 'games')).toThrow('players');
});
