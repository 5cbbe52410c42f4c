// The published events' public face: the update that follows the start-up synchronisation.
// The app loads the two screens from their own files when they are first opened.
export { usePublishedEventUpdates } from './usePublishedEventUpdates';
