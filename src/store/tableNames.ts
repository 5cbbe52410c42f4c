/** The store's tables, in schema order. */
export type TableName =
  'games' | 'packs' | 'events' | 'event_days' | 'event_day_players' | 'event_day_rounds';
