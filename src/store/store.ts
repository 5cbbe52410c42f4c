// The store object: one per run, over one SQLite connection.
import { Collection, type StoreCore } from './collection';
import { Connection } from './connection';
import type { Driver } from './driver';
import { prepareDatabase } from './migrations';
import type { PreparedChange } from './prepared';
import { KEY_VALUE_TABLE, TABLES, quote, type RecordOf } from './schema';
import type { TableName } from './tableNames';

export interface KeyValueStore {
  /** No value for a key never set. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /** Nothing to do for a key never set. */
  remove(key: string): Promise<void>;
}

type Collections = { [N in TableName]: Collection<RecordOf[N]> };

export class Store {
  readonly localStorage: KeyValueStore;
  private readonly collections: Collections;
  private readonly connection: Connection;
  private queue: Promise<unknown> = Promise.resolve();
  private writing = false;

  constructor(connection: Connection) {
    this.connection = connection;
    const core: StoreCore = {
      connection,
      assertWriting: (change) => this.assertWriting(change),
    };
    this.collections = {
      games: new Collection(TABLES.games, core),
      packs: new Collection(TABLES.packs, core),
      events: new Collection(TABLES.events, core),
      event_days: new Collection(TABLES.event_days, core),
      event_day_players: new Collection(TABLES.event_day_players, core),
      event_day_rounds: new Collection(TABLES.event_day_rounds, core),
    };
    this.localStorage = keyValueStore(connection);
  }

  get<N extends TableName>(name: N): Collections[N] {
    const collection = this.collections[name];
    if (collection === undefined) throw new Error(`No table named ${String(name)}`);
    return collection;
  }

  /**
   * Runs the unit when the units asked for before it have finished. A failed unit rejects
   * its own promise only. Units must not wait for another `write`: it would wait for them.
   */
  write<T>(unit: () => Promise<T>): Promise<T> {
    const result = this.queue.then(async () => {
      this.writing = true;
      try {
        return await unit();
      } finally {
        this.writing = false;
      }
    });
    this.queue = result.catch(() => undefined);
    return result;
  }

  /** Applies the changes in one SQLite transaction: all of them, or none. */
  async batch(changes: PreparedChange[]): Promise<void> {
    this.assertWriting('batch');
    if (changes.length === 0) return;
    await this.connection.transaction(changes.map((change) => change.statement));
    const tables = new Set(changes.map((change) => change.table));
    for (const table of tables) await this.collections[table].membershipChanged();
  }

  private assertWriting(change: string): void {
    if (!this.writing) {
      throw new Error(`Store changes must be made inside store.write(): ${change}`);
    }
  }
}

function keyValueStore(connection: Connection): KeyValueStore {
  const table = quote(KEY_VALUE_TABLE);
  return {
    async get(key) {
      const [row] = await connection.all(`SELECT "value" FROM ${table} WHERE "key" = ?`, [key]);
      return row === undefined ? undefined : String(row.value);
    },
    async set(key, value) {
      await connection.run(`INSERT OR REPLACE INTO ${table} ("key", "value") VALUES (?, ?)`, [
        key,
        value,
      ]);
    },
    async remove(key) {
      await connection.run(`DELETE FROM ${table} WHERE "key" = ?`, [key]);
    },
  };
}

/** Opens the store: creates the schema in a new database, or migrates a stored one first. */
export async function openStore(driver: Driver): Promise<Store> {
  const connection = new Connection(driver);
  await prepareDatabase(connection);
  return new Store(connection);
}
