// What the day's screens say alike.
export const EVENT_GONE_NOTICE = 'This event is no longer in your list.';
export const SAVE_FAILED_MESSAGE = 'The change could not be saved.';
export const NO_ROUND_NOTICE = 'No round has been paired yet.';
