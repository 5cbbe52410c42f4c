// In a browser the focus follows the screens. A screen that opens takes it on its title, so
// that the keyboard starts there and a screen reader says where the player is; going back
// gives it to the control that opened the screen just closed. A tab chosen in the tab bar
// keeps the focus on its tab.
import {
  createNavigationContainerRef,
  type NavigationContainerProps,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { screenChange, shownScreen, type ShownScreen } from './shownScreen';

type ContainerProps = Pick<NavigationContainerProps, 'onReady' | 'onStateChange'> & {
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

/** Whether the element can take the focus now: in the page, drawn, and not in a tab not shown. */
function reachable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert]') === null
  );
}

/** The shown screen's title, once it has its text: a screen may name itself after it loads. */
function shownTitle(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll('h1')).find(
    (title) =>
      reachable(title) &&
      title.textContent?.trim() &&
      title.closest('[aria-hidden="true"], [aria-modal="true"]') === null,
  );
}

/** A menu or a dialog is open, or still fading out, holding the focus inside it. */
const modalShown = () => document.querySelector('[aria-modal="true"]') !== null;

function focusOn(element: HTMLElement) {
  // A title takes the focus that a script gives, and stays out of the Tab order.
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus();
}

/** The container's props that move the focus, and the listener that follows it. */
function screenFocus() {
  const ref = createNavigationContainerRef();
  // Per screen, the control that opened the screen above it.
  const openers = new Map<string, HTMLElement>();
  let shown: ShownScreen | undefined;
  // The last control focused in a screen: not in a menu or a dialog, which close before a
  // screen opens, nor in the tab bar, which leaves the screen as it was.
  let lastFocused: HTMLElement | undefined;
  let stopWaiting = () => {};

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (
      target instanceof HTMLElement &&
      target.getAttribute('role') !== 'tab' &&
      target.closest('[aria-modal="true"]') === null
    ) {
      lastFocused = target;
    }
  };

  /**
   * Focuses what `target` finds as soon as it finds it and no menu or dialog is left over the
   * page (one that fades out keeps the focus until it has gone). A player who presses a key or
   * points somewhere first keeps the focus where they put it.
   */
  const focusWhenReady = (target: () => HTMLElement | undefined) => {
    const attempt = () => {
      const element = modalShown() ? undefined : target();
      if (element) focusOn(element);
      return element !== undefined;
    };
    if (attempt()) return;
    const observer = new MutationObserver(() => {
      if (attempt()) stopWaiting();
    });
    stopWaiting = () => {
      observer.disconnect();
      document.removeEventListener('pointerdown', stopWaiting, true);
      document.removeEventListener('keydown', stopWaiting, true);
    };
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    document.addEventListener('pointerdown', stopWaiting, true);
    document.addEventListener('keydown', stopWaiting, true);
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const next = shownScreen(state);
    const change = screenChange(shown, next);
    const before = shown;
    shown = next;
    if (!change || !before || !next) return;
    stopWaiting();
    if (change === 'opened' && lastFocused) openers.set(before.key, lastFocused);
    if (document.activeElement?.getAttribute('role') === 'tab') return;
    const opener = openers.get(next.key);
    const returned = change === 'returned' || next.tab !== before.tab;
    focusWhenReady(() => (returned && opener && reachable(opener) ? opener : shownTitle()));
  };

  return {
    ref,
    onReady: () => {
      shown = shownScreen(ref.getRootState());
    },
    onStateChange,
    onFocusIn,
  };
}

export function useScreenFocus(): ContainerProps {
  const [focus] = useState(screenFocus);

  useEffect(() => {
    document.addEventListener('focusin', focus.onFocusIn);
    return () => document.removeEventListener('focusin', focus.onFocusIn);
  }, [focus]);

  return { ref: focus.ref, onReady: focus.onReady, onStateChange: focus.onStateChange };
}
