// What the app may show before its database is open, kept in the page's own storage (web
// only; elsewhere there is none and every start waits for the store). Three entries: the
// mission list (./startList), the page drawn from it (./startPage), which the next start shows
// before its scripts run, and a mark set while a game is kept in the store, because a kept game
// starts the app on that game's screen, which needs the store.
import type { Pack } from '../service/content';
import { drawnPage, type DrawnPage } from './startPage';
import { readStartList, startListText } from './startList';

const LIST_KEY = 'tavlen.startList';
const PAGE_KEY = 'tavlen.startPage';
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

/**
 * `page`, where there is one, reads the page as drawn; it is kept, with the list it was drawn
 * from, once the page has settled after the list was kept (`later`).
 */
export function createStartView(
  storage: PageStorage | undefined,
  page?: () => DrawnPage | undefined,
  later: (task: () => void) => void = (task) => setTimeout(task, 0),
): StartView {
  // A storage that fails (full, or turned off) keeps nothing; the app then starts as without it.
  const attempt = <T>(change: (storage: PageStorage) => T): T | undefined => {
    if (storage === undefined) return undefined;
    try {
      return change(storage);
    } catch {
      return undefined;
    }
  };
  const forgetList = () =>
    attempt((kept) => {
      kept.removeItem(LIST_KEY);
      kept.removeItem(PAGE_KEY);
    });
  // Drawn from this very list, or not kept: a page and a list that differ are never shown.
  const keepPage = (list: string, read: () => DrawnPage | undefined) =>
    later(() => {
      const kept = attempt((stored) => {
        if (stored.getItem(LIST_KEY) !== list) return true;
        const drawn = read();
        if (drawn) stored.setItem(PAGE_KEY, JSON.stringify({ ...drawn, list }));
        return true;
      });
      if (!kept) attempt((stored) => stored.removeItem(PAGE_KEY));
    });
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
      else if (page) keepPage(text, page);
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

/** Once the page is idle, where the browser tells; else after the current task. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

/** The app's own, in the page's local storage where there is one. */
export const startView = createStartView(pageStorage(), drawnPage, whenIdle);
