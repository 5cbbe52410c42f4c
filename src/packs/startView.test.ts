import { testPack } from '../testing/fixtures';
import { createStartView } from './startView';

const PACKS = [testPack('Spring Season', ['Salt Run', 'Long Night'], { default: true })];
const names = (packs: { missions: { name: string }[] }[] | undefined) =>
  packs?.[0]?.missions.map((mission) => mission.name);

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('the start view', () => {
  it('shows the kept list only while no game is marked kept', () => {
    const view = createStartView(memoryStorage());
    expect(view.read()).toBeUndefined();

    view.keepList(PACKS, '"a"');
    expect(names(view.read())).toEqual(['Salt Run', 'Long Night']);
    view.markGameKept();
    expect(view.read()).toBeUndefined();
    view.unmarkGameKept();
    expect(names(view.read())).toEqual(['Salt Run', 'Long Night']);
  });

  it('drops the list when told to, or when there are no packs to show', () => {
    const view = createStartView(memoryStorage());
    view.keepList(PACKS, '"a"');
    view.forgetList();
    expect(view.read()).toBeUndefined();

    view.keepList(PACKS, '"a"');
    view.keepList([], '"b"');
    expect(view.read()).toBeUndefined();
  });

  it('drops the list when a game cannot be marked, so the kept game is not passed over', () => {
    const storage = memoryStorage();
    const view = createStartView(storage);
    view.keepList(PACKS, '"a"');
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    view.markGameKept();
    expect(view.read()).toBeUndefined();
    // Nor does a list that cannot be written leave an older one behind.
    view.keepList(PACKS, '"b"');
    expect(storage.items.size).toBe(0);
  });

  it('keeps nothing and fails nothing without a storage, or with one that refuses', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    for (const view of [createStartView(undefined), createStartView(refusing)]) {
      view.keepList(PACKS, '"a"');
      view.markGameKept();
      view.unmarkGameKept();
      view.forgetList();
      expect(view.read()).toBeUndefined();
    }
  });
});
