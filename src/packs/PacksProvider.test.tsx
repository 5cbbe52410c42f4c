import { act, renderHook } from '@testing-library/react-native';

import { readPacks } from '../service/readContent';
import { testPack } from '../testing/fixtures';
import { PacksProvider, usePacks } from './PacksProvider';
import { entryAt } from '../testing/entries';

function renderPacks() {
  return renderHook(() => usePacks(), { wrapper: PacksProvider });
}

it('starts empty', () => {
  const { result } = renderPacks();
  expect(result.current).toMatchObject({
    packs: [],
    currentPack: undefined,
    loading: false,
    factions: [],
  });
});

it.each([
  [
    'the first pack marked default',
    [testPack('A'), testPack('B', [], { default: true }), testPack('C', [], { default: true })],
    'B',
  ],
  [
    'the first pack when none is marked default',
    [testPack('A'), testPack('B', [], { default: false })],
    'A',
  ],
  [
    'the first truthy default flag',
    readPacks([
      { name: 'A', default: 0 },
      { name: 'B', default: 1 },
    ]),
    'B',
  ],
])('updatePacks makes %s current', (_case, packs, current) => {
  const { result } = renderPacks();
  act(() => result.current.updatePacks(packs));
  expect(result.current.packs).toBe(packs);
  expect(result.current.currentPack?.name).toBe(current);
});

it('has no current pack for an empty list', () => {
  const { result } = renderPacks();
  act(() => result.current.updatePacks([testPack('A')]));
  act(() => result.current.updatePacks([]));
  expect(result.current.currentPack).toBeUndefined();
});

it('keeps a chosen pack until the next pack list puts the default back', () => {
  const packs = [testPack('A', [], { default: true }), testPack('B')];
  const { result } = renderPacks();
  act(() => result.current.updatePacks(packs));
  act(() => result.current.setActive(entryAt(packs, 1)));
  expect(result.current.currentPack).toBe(packs[1]);

  act(() => result.current.setLoading(true));
  act(() => result.current.updateFactions([{ name: 'North', armies: ['Vanguard'] }]));
  expect(result.current.currentPack).toBe(packs[1]);
  expect(result.current.loading).toBe(true);
  expect(result.current.factions).toEqual([{ name: 'North', armies: ['Vanguard'] }]);

  act(() => result.current.updatePacks(packs));
  expect(result.current.currentPack).toBe(packs[0]);
});

it('keeps its operations the same across renders', () => {
  const { result } = renderPacks();
  const before = result.current;
  act(() => result.current.updatePacks([testPack('A')]));
  act(() => result.current.setLoading(true));
  for (const name of ['updatePacks', 'setActive', 'setLoading', 'updateFactions'] as const) {
    expect(result.current[name]).toBe(before[name]);
  }
});

it('refuses to be used outside its provider', () => {
  expect(() => renderHook(() => usePacks())).toThrow('PacksProvider');
});
