// What the app may show before its database is open, kept in the page's own storage (web
// only; elsewhere there is none and every start waits for the store). Two entries: the
// mission list (./startList), and a mark set while a game is kept in the store, because a
// kept game starts the app on that game's screen, which needs the store.
import type { Pack } from '../service/content';
import { readStartList, startListText } from './startList';

const LIST_KEY = 'tavlen.startList';
const GAME_KEY = 'tavlen.gameKept';

type PageStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface StartView {
  /** The packs to show while the store opens; none when a game may be kept or nothing readable is kept. */
  read(): Pack[] | undefined;
  /** Keeps the list of `packs`, the store's pack set with entity tag `tag`. */
  keepList(packs: readonly Pack[], tag: string | undefined): void;
  /** Drops the list, before the stored packs change. */
  forgetList(): void;
  /** A game is about to be kept in the store. */
  markGameKept(): void;
  /** No game is kept in the store any more. */
  unmarkGameKept(): void;
}

export function createStartView(storage: PageStorage | undefined): StartView {
  // A storage that fails (full, or turned off) keeps nothing; the app then starts as without it.
  const attempt = <T>(change: (storage: PageStorage) => T): T | undefined => {
    if (storage === undefined) return undefined;
    try {
      return change(storage);
    } catch {
      return undefined;
    }
  };
  const forgetList = () => attempt((kept) => kept.removeItem(LIST_KEY));
  return {
    read: () =>
      attempt((kept) =>
        kept.getItem(GAME_KEY) === null ? readStartList(kept.getItem(LIST_KEY)) : undefined,
      ),
    keepList: (packs, tag) => {
      if (packs.length === 0) {
        forgetList();
        return;
      }
      const text = startListText(packs, tag);
      const written = attempt((kept) => {
        if (kept.getItem(LIST_KEY) !== text) kept.setItem(LIST_KEY, text);
        return true;
      });
      if (!written) forgetList();
    },
    forgetList,
    markGameKept: () => {
      const marked = attempt((kept) => {
        kept.setItem(GAME_KEY, '1');
        return true;
      });
      // Without the mark the list would show in place of the kept game: drop the list instead.
      if (!marked) forgetList();
    },
    unmarkGameKept: () => attempt((kept) => kept.removeItem(GAME_KEY)),
  };
}

function pageStorage(): PageStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // A browser with its site data turned off refuses even to hand the storage over.
    return undefined;
  }
}

/** The app's own, in the page's local storage where there is one. */
export const startView = createStartView(pageStorage());
