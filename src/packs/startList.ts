// The mission list as the first screen shows it, kept as a short text outside the store so
// that a returning player sees it while the database opens. It holds what the list and its
// header read: every pack's name and flags (the pack menu, the current pack) and the current
// pack's missions with the fields of a row. The store stays the source of truth: its packs
// replace this copy as soon as they are read.
import type { Mission, Pack } from '../service/content';
import { readPack } from '../service/readContent';
import { isRecord } from '../service/readValues';
import { currentPackOf } from '../service/reading';

/** Raised whenever the kept text changes shape, so that a text an older build wrote is ignored. */
const FORMAT = 1;

type Entry = { format: number; tag: string | undefined; packs: unknown[] };

function rowOf(mission: Mission) {
  const { hvt, classifieds, retreat, retreatEnd } = mission.parameters;
  return {
    id: mission.id,
    name: mission.name,
    parameters: { hvt, classifieds, retreat, retreatEnd },
    layouts: [],
  };
}

/** The text to keep for `packs`, stored under the pack set's entity `tag`. */
export function startListText(packs: readonly Pack[], tag: string | undefined): string {
  const current = currentPackOf(packs);
  const kept = packs.map((pack) => {
    const { name, default: isDefault, event } = pack;
    const missions = pack === current ? current.missions.map(rowOf) : [];
    return { name, default: isDefault, event, missions };
  });
  const entry: Entry = { format: FORMAT, tag, packs: kept };
  return JSON.stringify(entry);
}

/** The packs a kept text holds; none when there is no text, it is broken, or another build wrote it. */
export function readStartList(text: string | null | undefined): Pack[] | undefined {
  if (!text) return undefined;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(entry) || entry.format !== FORMAT || !Array.isArray(entry.packs)) return undefined;
  const kept = entry.packs.flatMap((text: unknown) => {
    const pack = readPack(text);
    return pack ? [{ pack, missions: isRecord(text) ? text.missions : undefined }] : [];
  });
  const packs = kept.map(({ pack }) => pack);
  // A list with no pack to show starts as without one: the store tells what to show then.
  const current = kept.find(({ pack }) => pack === currentPackOf(packs));
  return current && Array.isArray(current.missions) ? packs : undefined;
}
