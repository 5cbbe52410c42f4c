export { LiveGameProvider, useLiveGame } from './LiveGameProvider';
export { restoredNavigation } from './keptGame';
export { useKeepAwakeWhileShown } from './useKeepAwakeWhileShown';
export { useKeptGameAtStart } from './useKeptGameAtStart';
export { useMissionGame } from './useMissionGame';
