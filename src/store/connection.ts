// One statement at a time on the one connection: an open transaction then never takes in a
// statement that belongs elsewhere, and reads see the state left by the writes before them.
import type { Driver, Row, SqlValue, Statement } from './driver';

export class Connection {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly driver: Driver) {}

  run(sql: string, params: SqlValue[]): Promise<{ changes: number }> {
    return this.next(() => this.driver.run(sql, params));
  }

  all(sql: string, params: SqlValue[]): Promise<Row[]> {
    return this.next(() => this.driver.all(sql, params));
  }

  transaction(statements: Statement[]): Promise<void> {
    return this.next(() => this.driver.transaction(statements));
  }

  /** After the statements asked for before it. */
  close(): Promise<void> {
    return this.next(() => this.driver.close());
  }

  private next<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
