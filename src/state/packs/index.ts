export { PacksProvider, useAfterStartList, usePacks } from './PacksProvider';
export type { PacksOperations, PacksState, PacksValue } from './PacksProvider';
export { fetchUpdates } from './fetchUpdates';
export { useStartupSync } from './useStartupSync';
