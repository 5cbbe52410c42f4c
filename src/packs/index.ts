export { PacksProvider, usePacks } from './PacksProvider';
export { usePackNamed } from './usePackNamed';
export { useAfterStartList } from './startGate';
export type { PacksOperations, PacksState, PacksValue } from './PacksProvider';
export { fetchUpdates, type SyncOutcome } from './fetchUpdates';
export { useStartupSync } from './useStartupSync';
