// The store's public face. The Node driver and `openTestStore` stay out of it: better-sqlite3
// must never reach the app's bundle; import them from './nodeDriver' and './testing'.
export { Collection, type FieldColumns, type TableNames, type TableQuery } from './collection';
export type { Driver, Row, SqlValue, Statement } from './driver';
export type { Listener } from './liveResults';
export { StoreVersionError } from './migrations';
export type { PreparedChange } from './prepared';
export { Event, EventDay, EventDayPlayer, EventDayRound, Game, Model, Pack } from './records';
export { KEYS, SCHEMA_VERSION, type RecordOf } from './schema';
export { FORM_CONDITION, GAME_SUMS, GROUPS as GAME_SUM_GROUPS, READINGS } from './gameSums';
export type { TableName } from './tableNames';
export { isDamaged } from './damage';
export { Store, StoreDamagedError, openStore, type KeyValueStore } from './store';
export { SUMMARY_FIELDS, type Summary, type SummaryField } from './summaryFields';
export {
  StoreProvider,
  useObservedNewest,
  useObservedRecords,
  useOpenedStore,
  useStore,
} from './StoreProvider';
export { openExpoDriver } from './expoDriver';
