// Subscribers of one table's live result, and who of them to tell after a change.
import { log } from '../log/log';

export type Listener<R> = (records: R[]) => void;

interface Subscription<R> {
  listener: Listener<R>;
  /** Columns whose change re-delivers; none for subscribers that follow only additions and removals. */
  columns?: ReadonlySet<string>;
  /** Ids in the last delivered result. */
  ids: ReadonlySet<string>;
  /** Handed to the fetch, which then reads only this many records; all when absent. */
  limit?: number;
}

export class LiveResults<R extends { id: string }> {
  private readonly subscriptions = new Set<Subscription<R>>();

  constructor(
    private readonly fetch: (limit?: number) => Promise<R[]>,
    private readonly table: string,
  ) {}

  /** Delivers the current result as soon as it is read, then after every change that alters it. */
  subscribe(
    listener: Listener<R>,
    { columns, limit }: { columns?: readonly string[]; limit?: number } = {},
  ): () => void {
    const subscription: Subscription<R> = {
      listener,
      columns: columns && new Set(columns),
      ids: new Set(),
      limit,
    };
    this.subscriptions.add(subscription);
    void this.deliver([subscription]);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  /** After a record was added or removed. */
  membershipChanged(): Promise<void> {
    return this.deliver([...this.subscriptions]);
  }

  /** After the named columns of a record changed. */
  columnsChanged(id: string, columns: readonly string[]): Promise<void> {
    return this.deliver(
      [...this.subscriptions].filter(
        ({ columns: watched, ids }) =>
          watched !== undefined && ids.has(id) && columns.some((column) => watched.has(column)),
      ),
    );
  }

  private async deliver(subscriptions: Subscription<R>[]): Promise<void> {
    // Subscribers that read the same part of the table share one query.
    const byLimit = new Map<number | undefined, Subscription<R>[]>();
    for (const subscription of subscriptions) {
      byLimit.set(subscription.limit, [...(byLimit.get(subscription.limit) ?? []), subscription]);
    }
    await Promise.all(
      [...byLimit].map(([limit, group]) => this.deliverResult(group, () => this.fetch(limit))),
    );
  }

  private async deliverResult(
    subscriptions: Subscription<R>[],
    fetch: () => Promise<R[]>,
  ): Promise<void> {
    let records: R[];
    try {
      records = await fetch();
    } catch (error) {
      log.error('live result failed :: ', this.table, ' :: ', String(error));
      return;
    }
    for (const subscription of subscriptions) {
      if (!this.subscriptions.has(subscription)) continue;
      subscription.ids = new Set(records.map((record) => record.id));
      try {
        subscription.listener(records.slice());
      } catch (error) {
        // The change is applied whatever a subscriber does with it.
        log.error('live result subscriber failed :: ', this.table, ' :: ', String(error));
      }
    }
  }
}
