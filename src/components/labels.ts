// Screen-reader labels of icon-only buttons, shared so every screen names the same action alike.
export const RANDOM_MISSION_LABEL = 'Random mission';
export const MISSION_PACKS_LABEL = 'Mission packs';
export const CLOSE_LABEL = 'Close';
export const CREATE_SUMMARY_LABEL = 'Create summary';
export const CREATE_EVENT_LABEL = 'Create event';
export const FIND_EVENT_LABEL = 'Find event';
export const DELETE_GAME_LABEL = 'Delete game';
export const STATISTICS_OPTIONS_LABEL = 'Statistics options';
/** The names of the counted mission parameters, written before their counts. */
export const HVT_LABEL = 'HVT';
export const CLASSIFIEDS_LABEL = 'Classifieds';
export const TACTICAL_SUPPORT_LABEL = 'Tactical Support';
export const POINT_SIZE_LABEL = 'Point size';
export const SAVE_LABEL = 'Save';
/** The dimmed screen around a hint, which closes it. */
export const CLOSE_HINT_LABEL = 'Close hint';
/** The empty area above a bottom sheet, which dismisses it. */
export const DISMISS_SHEET_LABEL = 'Dismiss';
