/** Shown by screens that need a current pack before the first download has brought one. */
export const NO_PACKS_NOTICE = 'No mission packs downloaded yet.';
