// The store object: one per run, over one SQLite connection.
import { Collection, type StoreCore } from './collection';
import { Connection } from './connection';
import { isDamaged } from './damage';
import type { Driver } from './driver';
import { prepareDatabase } from './migrations';
import type { PreparedChange } from './prepared';
import { KEY_VALUE_TABLE, TABLES, freshTable, idIndex, quote, type RecordOf } from './schema';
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

  /** The tables of `names` whose rows don't all read (see `Collection.readsWhole`). */
  async unreadableTables(names: readonly TableName[]): Promise<TableName[]> {
    const unreadable: TableName[] = [];
    for (const name of names) {
      try {
        if (!(await this.collections[name].readsWhole())) unreadable.push(name);
      } catch (error) {
        if (!isDamaged(error)) throw error;
        unreadable.push(name);
      }
    }
    return unreadable;
  }

  /**
   * Puts an empty table in the place of one that can't be read, for content that can be
   * fetched again. Its pages can't even be freed, so the damaged table is renamed out of the
   * way, where nothing reads it, in the same transaction that makes the new one. Its indexes
   * went along under their names, which the new table's indexes want: each is dropped where it
   * can be, one that can't leaving the new table without it. Inside a write unit. Not for the
   * games, which cannot be fetched again and whose kept sums go with their table.
   */
  async replaceUnreadable(name: Exclude<TableName, 'games'>): Promise<void> {
    this.assertWriting(`replacement of ${name}`);
    const aside = `${name}_unreadable_${Date.now()}`;
    const statement = (sql: string) => ({ sql, params: [] });
    await this.connection.transaction(
      [`ALTER TABLE ${quote(name)} RENAME TO ${quote(aside)}`, ...freshTable(TABLES[name])].map(
        statement,
      ),
    );
    const indexes = await this.connection.all(
      `SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL`,
      [aside],
    );
    for (const index of indexes) {
      await this.connection
        .run(`DROP INDEX ${quote(String(index.name))}`, [])
        .catch((error: unknown) => {
          if (!isDamaged(error)) throw error;
        });
    }
    await this.connection.run(idIndex(name), []);
    await this.collections[name].membershipChanged();
  }

  /** Closes the database once the work asked for before has finished. */
  async close(): Promise<void> {
    await this.write(async () => undefined);
    await this.connection.close();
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

/**
 * The database is too damaged to open. It holds the store over the file as it is: what still
 * reads can be read from it, and it can be closed so that the file can go.
 */
export class StoreDamagedError extends Error {
  constructor(
    readonly damaged: Store,
    cause: unknown,
  ) {
    super(`The database is damaged: ${String(cause)}`, { cause });
    this.name = 'StoreDamagedError';
  }
}

/** Opens the store: creates the schema in a new database, or migrates a stored one first. */
export async function openStore(driver: Driver): Promise<Store> {
  const connection = new Connection(driver);
  try {
    await prepareDatabase(connection);
  } catch (error) {
    if (isDamaged(error)) throw new StoreDamagedError(new Store(connection), error);
    throw error;
  }
  return new Store(connection);
}
