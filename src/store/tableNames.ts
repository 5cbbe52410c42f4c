/** The store's tables, in schema order. */
export type TableName = 'games' | 'packs' | 'events';
