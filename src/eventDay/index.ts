// The event day's public face: what the events list removes with an event, and how a backup
// reads a day's records. Its screens are not here: the app loads each from its own file when it
// is first opened, and starts again on a day being run through ./openDay, which the start needs
// without the day's records.
export { prepareDayRemoval } from './dayRemoval';
export { readPlayer, readRound } from './records';
