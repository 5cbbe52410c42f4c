export { PacksProvider, usePacks } from './PacksProvider';
export { packMissions } from './packMissions';
export { usePackNamed } from './usePackNamed';
export { useAfterStartList } from './startGate';
export type { PacksOperations, PacksState, PacksValue } from './PacksProvider';
export { fetchUpdates } from './fetchUpdates';
export { useStartupSync } from './useStartupSync';
