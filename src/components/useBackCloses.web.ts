import { useEffect } from 'react';

// In a browser Escape is the back key: it closes what is open (a calendar, a drop-down list, a
// sheet), the newest opening first. An open modal (a menu, a picker, a confirmation) answers
// Escape itself, on the key's release, so this listens to the release too and leaves a modal's
// key be: a sheet that asks "Discard changes?" must not see its question closed by the same key.
// A modal that is fading out is a dialog no more, and the key is the page's again. A control
// that took the key as it went down (a menu closing itself) has answered it already.
const closers: (() => void)[] = [];
let takenAsItWentDown = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Escape') takenAsItWentDown = event.defaultPrevented;
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || takenAsItWentDown) return;
  if (document.querySelector('[aria-modal="true"][role="dialog"]')) return;
  closers.at(-1)?.();
}

/** While `open`, Escape closes what is open; of all that are open, the newest. */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    // A closer of its own, so that two openings with one `close` leave each other be.
    const closer = () => close();
    closers.push(closer);
    if (closers.length === 1) {
      document.addEventListener('keydown', onKeyDown);
      document.addEventListener('keyup', onKeyUp);
    }
    return () => {
      closers.splice(closers.indexOf(closer), 1);
      if (closers.length > 0) return;
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
    };
  }, [open, close]);
}
