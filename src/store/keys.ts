// Every entry of the key-value table, named in one place.

/** The entity tag of the stored pack set. */
export const VERSION_KEY = 'version';

/** The live game in progress: the ticked boxes and where they were ticked. */
export const LIVE_GAME_KEY = 'liveGame';
