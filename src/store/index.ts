// The store's public face. The drivers are imported from their own files: each pulls in a
// platform's SQLite (expo-sqlite in the app, better-sqlite3 in Node).
export { Collection } from './collection';
export type { Driver, Row, SqlValue, Statement } from './driver';
export type { Listener } from './liveResults';
export { StoreVersionError } from './migrations';
export type { PreparedChange } from './prepared';
export { Event, Game, Model, Pack } from './records';
export { SCHEMA_VERSION, type RecordOf, type TableName } from './schema';
export { Store, openStore, type KeyValueStore } from './store';
export { StoreProvider, useObservedRecords, useStore } from './StoreProvider';
