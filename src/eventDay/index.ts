// The event day's public face: what the events list removes with an event, and how the app
// starts again on a day being run; both light, as the start imports them. Its screens are not
// here: the app loads each from its own file when it is first opened.
export { openDayNavigation, useOpenDayAtStart } from './openDay';
export { prepareDayRemoval } from './dayRemoval';
