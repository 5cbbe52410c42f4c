// The events feature's public face: how an event's mission list is opened and how its details
// read, for the published events, which open and show events too. The app loads its two screens from their own files when they are
// first opened, each a bundle of its own.
export { eventMissionsParams } from './eventMissions';
export { optionNames, whenAndWhere } from './eventTexts';
