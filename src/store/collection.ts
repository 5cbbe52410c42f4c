// One table's records: queries, live results and the changes a record can make.
import type { Connection } from './connection';
import { isDamaged } from './damage';
import type { Row, SqlValue, Statement } from './driver';
import { newId } from './ids';
import { LiveResults, type Listener } from './liveResults';
import type { PreparedChange } from './prepared';
import type { DerivedColumn } from './gameReadings';
import { attach, type Model, type RecordOwner } from './records';
import { readAround } from './salvage';
import { DELETED, ID, quote, type Column, type Table } from './schema';
import { fromColumn, toColumn } from './values';
import { log } from '../log/log';

// Rows the damage check reads in one query (see `readsWhole`).
const ROWS_A_RUN = 256;

/** What a collection needs of its store. */
export interface StoreCore {
  connection: Connection;
  /** Throws unless a write unit is running. */
  assertWriting(change: string): void;
}

type Fields = Record<string, unknown>;

/** The fields of a record kept in text columns. */
export type TextField<R extends Model> = Exclude<
  { [K in keyof R]: R[K] extends string ? K : never }[keyof R],
  keyof Model
>;

/** One list per field, the values of the records in the same order in each. */
export type FieldColumns<F extends PropertyKey> = { readonly [K in F]: readonly string[] };

type FieldWatcher = (columns?: readonly string[]) => Promise<void>;

/** The table, its text fields' columns and the condition that leaves out deleted records, quoted for SQL. */
export interface TableNames<F extends PropertyKey> {
  table: string;
  columns: Record<F, string>;
  live: string;
}

/**
 * Runs one read of the table, written from its quoted names; every value travels as a
 * parameter. Only a query (SELECT or WITH) is taken.
 */
export type TableQuery<F extends PropertyKey> = (
  write: (names: TableNames<F>) => Statement,
) => Promise<Row[]>;

export class Collection<R extends Model> implements RecordOwner {
  private readonly columns: (Column<R> & { field: string })[];
  private readonly derived: readonly DerivedColumn<R>[];
  /** The id and the record's columns, for a SELECT. */
  private readonly names: string;
  private readonly select: string;
  /** As `select`, with the derived columns: an update compares them too. */
  private readonly selectWithDerived: string;
  private readonly live: LiveResults<R>;
  private readonly fieldWatchers = new Set<FieldWatcher>();
  /**
   * Stored records are made on the record prototype without running the field initialisers,
   * which cost more than the row itself in a long history; every field is then set from its
   * column. Used only while every field of the record class has a column.
   */
  private readonly storedPrototype: object | undefined;

  constructor(
    private readonly table: Table<R>,
    private readonly core: StoreCore,
  ) {
    this.columns = table.columns.filter(
      (column): column is Column<R> & { field: string } => column.field !== undefined,
    );
    this.derived = table.derived ?? [];
    this.names = [ID, ...this.columns.map((column) => column.name)].map(quote).join(', ');
    this.select = `SELECT ${this.names} FROM ${quote(table.name)} WHERE ${quote(DELETED)} = 0`;
    this.selectWithDerived = `SELECT ${[this.names, ...this.derived.map(({ name }) => quote(name))].join(', ')} FROM ${quote(table.name)} WHERE ${quote(DELETED)} = 0`;
    this.live = new LiveResults(
      (limit) => (limit === undefined ? this.fetchAll() : this.fetchNewest(limit)),
      table.name,
    );
    const sample = table.make();
    const fields = new Set<string>([ID, ...this.columns.map((column) => column.field)]);
    this.storedPrototype = Object.keys(sample).every((key) => fields.has(key))
      ? Object.getPrototypeOf(sample)
      : undefined;
  }

  /** All records not marked deleted, in the order they were stored. */
  async fetchAll(): Promise<R[]> {
    const rows = await this.core.connection.all(`${this.select} ORDER BY rowid`, []);
    return rows.map((row) => this.hydrate(row));
  }

  /** The `limit` records stored last, newest first: a long history is read a page at a time. */
  async fetchNewest(limit: number): Promise<R[]> {
    const rows = await this.core.connection.all(`${this.select} ORDER BY rowid DESC LIMIT ?`, [
      limit,
    ]);
    return rows.map((row) => this.hydrate(row));
  }

  /** The record stored last, of those not marked deleted; none in an empty table. */
  async fetchLast(): Promise<R | undefined> {
    const [last] = await this.fetchNewest(1);
    return last;
  }

  /** Rejects when there is no such record, or it is marked deleted. */
  async find(id: string): Promise<R> {
    const [row] = await this.core.connection.all(`${this.select} AND ${quote(ID)} = ?`, [id]);
    if (row === undefined) throw new Error(`No record in ${this.table.name} with id ${id}`);
    return this.hydrate(row);
  }

  /**
   * The records not marked deleted that can be read, in the order they were stored: on a
   * damaged file those on damaged pages are left out, and the rest is read around them.
   */
  async fetchReadable(): Promise<R[]> {
    try {
      return await this.fetchAll();
    } catch (error) {
      if (!isDamaged(error)) throw error;
    }
    const rows = await readAround(this.core.connection, this.table.name, this.names);
    return rows.map((row) => this.hydrate(row));
  }

  /**
   * Whether every row reads whole. Every value is read, so SQLite walks every page of the
   * table, overflow pages too, and a damaged one fails the query; a value of a JSON column
   * that is no JSON counts as unread. The rows are read in runs, one query a run, so that the
   * screens' reads in the meantime wait for one run at most rather than for a long log.
   */
  async readsWhole(): Promise<boolean> {
    const columns = [ID, ...this.table.columns.map((column) => column.name)].map(quote);
    const json = this.table.columns
      .filter((column) => column.kind === 'json')
      .map((column) => ` OR json_valid(${quote(column.name)}) = 0`)
      .join('');
    const unread = `(${columns.map((name) => `length(${name})`).join(' + ')}) < 0${json}`;
    const sql = `SELECT count(*) AS "rows", max("at") AS "last", total("unread") AS "unread" FROM (SELECT rowid AS "at", (${unread}) AS "unread" FROM ${quote(this.table.name)} WHERE rowid > ? ORDER BY rowid LIMIT ${ROWS_A_RUN})`;
    // Below every rowid SQLite gives.
    for (let after = -(2 ** 63); ;) {
      const [run] = await this.core.connection.all(sql, [after]);
      if (Number(run?.unread) !== 0) return false;
      if (Number(run?.rows) < ROWS_A_RUN) return true;
      after = Number(run?.last);
    }
  }

  /** Delivers at once, then after every change that adds or removes a record. */
  observeAll(listener: Listener<R>): () => void {
    return this.live.subscribe(listener);
  }

  /** As `observeAll`, and also after a change of one of the named columns of a record in the result. */
  observeAllWithColumns(columns: readonly string[], listener: Listener<R>): () => void {
    const known = this.table.columns.map((column) => column.name);
    const unknown = columns.filter((column) => !known.includes(column));
    if (unknown.length > 0) {
      throw new Error(`No column ${unknown.join(', ')} in ${this.table.name}`);
    }
    return this.live.subscribe(listener, { columns });
  }

  /** As `observeAll`, for the newest `limit` records only (see `fetchNewest`). */
  observeNewest(limit: number, listener: Listener<R>): () => void {
    return this.live.subscribe(listener, { limit });
  }

  /**
   * The named text fields of every record not marked deleted, in the order they were stored,
   * one list of values per field: for figures over a long history, read as one text that
   * SQLite builds instead of row by row.
   */
  async fetchColumns<F extends TextField<R>>(fields: readonly F[]): Promise<FieldColumns<F>> {
    const names = fields.map((field) => quote(this.textColumn(field)));
    const lists = names.map((name) => `json_group_array(${name})`).join(', ');
    // The aggregates take the rows in the order of the query beneath them, which a scan by
    // rowid gives without sorting; an ORDER BY inside each aggregate would sort once per field.
    const [row] = await this.core.connection.all(
      `SELECT json_array(${lists}) AS "columns" FROM (SELECT ${names.join(', ')} FROM ${quote(this.table.name)} WHERE ${quote(DELETED)} = 0 ORDER BY rowid)`,
      [],
    );
    const values = JSON.parse(String(row?.columns)) as unknown[][];
    const columns = {} as Record<F, string[]>;
    fields.forEach((field, i) => {
      // One list per field asked for, in their order.
      columns[field] = asTexts(values[i] ?? []);
    });
    return columns;
  }

  /** As `fetchColumns`, delivered at once and after every change that adds or removes a record or changes one of the fields. */
  observeColumns<F extends TextField<R>>(
    fields: readonly F[],
    listener: (columns: FieldColumns<F>) => void,
  ): () => void {
    return this.observeRead(fields, () => this.fetchColumns(fields), listener);
  }

  /**
   * Reads with `read` at once and after every change that adds or removes a record or changes
   * one of `fields`, the fields its queries may name. Only the newest read is delivered, so a
   * slow read never overwrites the result of a later change.
   */
  observeRead<F extends TextField<R>, T>(
    fields: readonly F[],
    read: (query: TableQuery<F>) => Promise<T>,
    listener: (result: T) => void,
  ): () => void {
    const names: TableNames<F> = {
      table: quote(this.table.name),
      columns: Object.fromEntries(
        fields.map((field) => [field, quote(this.textColumn(field))]),
      ) as Record<F, string>,
      live: `${quote(DELETED)} = 0`,
    };
    const query: TableQuery<F> = (write) => {
      const { sql, params } = write(names);
      if (!/^\s*(SELECT|WITH)\b/i.test(sql)) throw new Error(`Not a query: ${sql.slice(0, 40)}`);
      return this.core.connection.all(sql, params);
    };
    const columns = Object.values<string>(names.columns).map((name) => name.slice(1, -1));
    let reads = 0;
    const deliver = async () => {
      reads += 1;
      const mine = reads;
      let result: T;
      try {
        result = await read(query);
      } catch (error) {
        log.error('live read failed :: ', this.table.name, ' :: ', String(error));
        return;
      }
      if (mine === reads && this.fieldWatchers.has(watcher)) listener(result);
    };
    const watcher: FieldWatcher = async (changed) => {
      if (changed === undefined || changed.some((column) => columns.includes(column))) {
        await deliver();
      }
    };
    this.fieldWatchers.add(watcher);
    void deliver();
    return () => {
      this.fieldWatchers.delete(watcher);
    };
  }

  async create(build: (record: R) => void): Promise<R> {
    this.core.assertWriting(`create in ${this.table.name}`);
    const { record, change } = this.prepare(build);
    await this.core.connection.run(change.statement.sql, change.statement.params);
    await this.membershipChanged();
    return record;
  }

  /** A creation for `store.batch`; with an id, the record keeps it (a restored backup's record). */
  prepareCreate(build: (record: R) => void, id?: string): PreparedChange {
    return this.prepare(build, id).change;
  }

  /** The id of every row, those marked deleted too: an id here is taken. */
  async knownIds(): Promise<Set<string>> {
    const rows = await this.core.connection.all(
      `SELECT ${quote(ID)} FROM ${quote(this.table.name)}`,
      [],
    );
    return new Set(rows.map((row) => String(row[ID])));
  }

  async update(record: Model, build: (record: Model) => void): Promise<void> {
    this.core.assertWriting(`update in ${this.table.name}`);
    const [stored] = await this.core.connection.all(
      `${this.selectWithDerived} AND ${quote(ID)} = ?`,
      [record.id],
    );
    if (stored === undefined) {
      throw new Error(`No record in ${this.table.name} with id ${record.id} to update`);
    }
    // The builder works on a copy, so a failed write leaves the record as it was.
    const draft = Object.assign(this.table.make(), record);
    build(draft);
    draft.id = record.id;
    const changed = [
      ...this.columns.map((column) => ({ name: column.name, value: this.value(draft, column) })),
      ...this.derived.map((column) => ({
        name: column.name,
        value: this.derivedValue(draft, column),
      })),
    ].filter(({ name, value }) => value !== stored[name]);
    if (changed.length > 0) {
      const assignments = changed.map(({ name }) => `${quote(name)} = ?`).join(', ');
      await this.core.connection.run(
        `UPDATE ${quote(this.table.name)} SET ${assignments} WHERE ${quote(ID)} = ?`,
        [...changed.map(({ value }) => value), record.id],
      );
    }
    Object.assign(record, draft);
    const names = changed.map(({ name }) => name);
    if (names.length > 0) await this.fieldsChanged(names);
    await this.live.columnsChanged(record.id, names);
  }

  prepareDestroyPermanently(record: Model): PreparedChange {
    return {
      table: this.table.name,
      statement: {
        sql: `DELETE FROM ${quote(this.table.name)} WHERE ${quote(ID)} = ?`,
        params: [record.id],
      },
    };
  }

  async destroyPermanently(record: Model): Promise<void> {
    this.core.assertWriting(`removal in ${this.table.name}`);
    await this.runChange(this.prepareDestroyPermanently(record).statement);
  }

  async markAsDeleted(record: Model): Promise<void> {
    this.core.assertWriting(`deletion mark in ${this.table.name}`);
    await this.runChange({
      sql: `UPDATE ${quote(this.table.name)} SET ${quote(DELETED)} = 1 WHERE ${quote(ID)} = ? AND ${quote(DELETED)} = 0`,
      params: [record.id],
    });
  }

  /** After a batch added or removed records of this table. */
  async membershipChanged(): Promise<void> {
    await this.fieldsChanged();
    await this.live.membershipChanged();
  }

  private async runChange({ sql, params }: Statement): Promise<void> {
    const { changes } = await this.core.connection.run(sql, params);
    if (changes > 0) await this.membershipChanged();
  }

  private async fieldsChanged(columns?: readonly string[]): Promise<void> {
    await Promise.all([...this.fieldWatchers].map((watch) => watch(columns)));
  }

  private textColumn(field: TextField<R>): string {
    const column = this.columns.find((candidate) => candidate.field === field);
    if (column?.kind !== 'text') {
      throw new Error(`No text column for ${String(field)} in ${this.table.name}`);
    }
    return column.name;
  }

  private prepare(build: (record: R) => void, id = newId()): { record: R; change: PreparedChange } {
    const record = this.table.make();
    record.id = id;
    build(record);
    record.id = id;
    attach(record, this);
    const names = [
      ID,
      ...this.columns.map((column) => column.name),
      ...this.derived.map((column) => column.name),
    ];
    const sql = `INSERT INTO ${quote(this.table.name)} (${names.map(quote).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    const change: PreparedChange = {
      table: this.table.name,
      statement: {
        sql,
        params: [
          id,
          ...this.values(record),
          ...this.derived.map((column) => this.derivedValue(record, column)),
        ],
      },
    };
    return { record, change };
  }

  private value(record: Model, column: Column<R> & { field: string }): SqlValue {
    return toColumn(column.kind, (record as unknown as Fields)[column.field]);
  }

  private values(record: Model): SqlValue[] {
    return this.columns.map((column) => this.value(record, column));
  }

  private derivedValue(record: Model, { from, read }: DerivedColumn<R>): SqlValue {
    return read(String(toColumn('text', (record as unknown as Fields)[from as string])));
  }

  private hydrate(row: Row): R {
    const record: R =
      this.storedPrototype === undefined ? this.table.make() : Object.create(this.storedPrototype);
    const fields = record as unknown as Fields;
    record.id = String(row[ID]);
    for (const column of this.columns)
      fields[column.field] = fromColumn(column.kind, row[column.name]);
    attach(record, this);
    return record;
  }
}

// Nearly every value of a text column is text already (NULL comes as null): the check is
// cheaper than converting every value.
function asTexts(values: unknown[]): string[] {
  return values.every((value) => typeof value === 'string')
    ? (values as string[])
    : values.map((value) => fromColumn('text', value) as string);
}
