export { LiveGameProvider, useLiveGame } from './LiveGameProvider';
export { restoredAtAddress, restoredNavigation, type KeptGame } from './keptGame';
export { useKeepAwakeWhileShown } from './useKeepAwakeWhileShown';
export { useKeptGameAtStart } from './useKeptGameAtStart';
export { useMissionGame } from './useMissionGame';
