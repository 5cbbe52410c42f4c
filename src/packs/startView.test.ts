import { testPack } from '../testing/fixtures';
import type { DrawnPage } from './startPage';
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

  describe('the page drawn from the list', () => {
    const page = { build: 'b1', html: '<div>Salt Run</div>', css: '.r-1{flex:1}' };
    /** A start view whose settling tasks run when `settle` is called. */
    function settlingView(
      storage = memoryStorage(),
      drawn: () => DrawnPage | undefined = () => page,
    ) {
      const tasks: (() => void)[] = [];
      const view = createStartView(storage, drawn, (task) => tasks.push(task));
      return { view, storage, settle: () => tasks.splice(0).forEach((task) => task()) };
    }
    const keptPage = (storage: ReturnType<typeof memoryStorage>) =>
      JSON.parse(storage.items.get('tavlen.startPage') ?? 'null');

    it('is kept with the list it was drawn from once the page settles', () => {
      const { view, storage, settle } = settlingView();
      view.keepList(PACKS, '"a"');
      expect(keptPage(storage)).toBeNull();
      settle();
      expect(keptPage(storage)).toEqual({ ...page, list: storage.items.get('tavlen.startList') });
    });

    it.each<[string, (view: ReturnType<typeof createStartView>) => void, boolean]>([
      ['the list is forgotten', (view) => view.forgetList(), false],
      // Kept once, for the list kept last.
      ['another list is kept', (view) => view.keepList([testPack('Other', ['Dusk'])], '"b"'), true],
    ])('is only kept for the list kept now when %s first', (_case, change, kept) => {
      const { view, storage, settle } = settlingView();
      view.keepList(PACKS, '"a"');
      change(view);
      settle();
      expect(keptPage(storage)?.list).toBe(
        kept ? storage.items.get('tavlen.startList') : undefined,
      );
      expect(storage.items.has('tavlen.startPage')).toBe(kept);
    });

    it('goes with the list, and is not kept where the page cannot be read', () => {
      const { view, storage, settle } = settlingView();
      view.keepList(PACKS, '"a"');
      settle();
      view.forgetList();
      expect(storage.items.has('tavlen.startPage')).toBe(false);

      const unread = settlingView(memoryStorage(), () => undefined);
      unread.view.keepList(PACKS, '"a"');
      unread.settle();
      expect(unread.storage.items.has('tavlen.startPage')).toBe(false);
    });
  });
});
