// The buttons of a confirmation unless it names its own; one module for both platforms' files.
export const CANCEL_TEXT = 'Cancel';
export const DELETE_TEXT = 'Delete';
