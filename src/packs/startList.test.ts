import { missionListTitle, missionsShown, packMenuActions } from '../missions/list/missionList';
import type { Pack } from '../service/content';
import { readPacks } from '../service/readContent';
import { currentPackOf } from '../service/reading';
import { readStartList, startListText } from './startList';

const FULL = {
  id: 7,
  name: 'Salt Run',
  parameters: { hvt: 2, classifieds: 1, retreat: 1, retreatEnd: 0, tacticalSupportOptions: 3 },
  layouts: [],
  objectives: [{ points: ['300'], objectives: [] }],
};
// Odd content as delivered: a row must read a kept copy as it reads the stored one.
const ODD = { id: 'odd', name: 42, parameters: null };
const NO_OBJECT = 'not a mission';
const mission = (name: string) => ({ id: name, name, parameters: {}, layouts: [] });

const PACKS: Pack[] = readPacks([
  { name: 'Harbour Cup', event: 1, missions: [mission('Cup Final')] },
  { name: 'Archive', missions: [mission('Old Road')] },
  {
    name: 'Spring Season',
    default: 'yes',
    missions: [FULL, NO_OBJECT, ODD, mission('Long Night')],
  },
  'not a pack',
]);

/** Everything the mission list and its header show for `packs`. */
function shown(packs: Pack[]) {
  const current = currentPackOf(packs);
  return {
    title: missionListTitle(undefined, current),
    menu: packMenuActions(packs, current),
    rows: missionsShown(undefined, packs, current).map(({ id, name, parameters }) => ({
      key: id,
      name,
      marks: [parameters.hvt, parameters.classifieds, parameters.retreat, parameters.retreatEnd],
    })),
  };
}

describe('the kept start list', () => {
  it('shows what the stored packs show: same pack, rows, order and menu', () => {
    const kept = readStartList(startListText(PACKS, '"tag-1"'));
    expect(kept).toBeDefined();
    expect(shown(kept ?? [])).toEqual(shown(PACKS));
    expect(shown(PACKS).rows.map((row) => row.name)).toEqual(['Salt Run', '42', 'Long Night']);
  });

  it('keeps only what the list reads', () => {
    const text = startListText(PACKS, '"tag-1"');
    expect(text).not.toContain('Old Road');
    expect(text).not.toContain('objectives');
    expect(text).not.toContain('tacticalSupportOptions');
  });

  it.each([
    ['no text', null],
    ['an empty text', ''],
    ['a broken text', '{"format": 1, "packs": [{"na'],
    ['a text of another build', startListText(PACKS, 't').replace('"format":1', '"format":0')],
    ['no pack list', JSON.stringify({ format: 1, tag: 't', packs: {} })],
    ['no pack', startListText([], 't')],
    ['a current pack that is no object', JSON.stringify({ format: 1, tag: 't', packs: ['Lone'] })],
    ['a current pack without missions', JSON.stringify({ format: 1, packs: [{ name: 'A' }] })],
  ])('starts as without it from %s', (_case, text) => {
    expect(readStartList(text)).toBeUndefined();
  });
});
