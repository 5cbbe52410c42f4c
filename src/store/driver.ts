// The few things the store needs of an SQLite connection. Values always travel as bound
// parameters; only identifiers from the schema are written into the SQL text.

/** A value SQLite stores for us: text, a number (flags are 0/1) or no value. */
export type SqlValue = string | number | null;

export interface Statement {
  sql: string;
  params: SqlValue[];
}

export type Row = Record<string, unknown>;

export interface Driver {
  /** Runs one statement; reports how many rows it changed. */
  run(sql: string, params: SqlValue[]): Promise<{ changes: number }>;
  /** Runs one query and returns its rows. */
  all(sql: string, params: SqlValue[]): Promise<Row[]>;
  /** Runs the statements in one SQLite transaction: all of them apply, or none. */
  transaction(statements: Statement[]): Promise<void>;
  /** Closes the database; nothing may be asked of it afterwards. */
  close(): Promise<void>;
}
