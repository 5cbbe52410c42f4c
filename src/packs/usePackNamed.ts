import type { Pack } from '../service/content';
import { packByName } from '../service/reading';
import { usePacks } from './PacksProvider';

/**
 * The pack a screen finds its mission in: the one its route names, else the current pack, as
 * also when the named pack is no longer among the packs.
 */
export function usePackNamed(name: string | undefined): Pack | undefined {
  const { packs, currentPack } = usePacks();
  return (name === undefined ? undefined : packByName(packs, name)) ?? currentPack;
}
