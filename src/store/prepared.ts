import type { Statement } from './driver';
import type { TableName } from './tableNames';

/** A creation or permanent removal built now and applied later by `store.batch`. */
export interface PreparedChange {
  readonly table: TableName;
  readonly statement: Statement;
}
