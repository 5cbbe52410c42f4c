// The missions feature's public face: the mission list, which the start shows. The other
// screens are not here: the app loads each from its own file when it is first opened.
export { MissionSelectScreen } from './list/MissionSelectScreen';
export { useMissionListOptions } from './list/missionListOptions';
