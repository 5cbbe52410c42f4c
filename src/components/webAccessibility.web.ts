// What the web's pressable does not carry to the page on its own.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

type Element = { setAttribute: (name: string, value: string) => void };

/**
 * The web pressable writes aria-disabled from its `disabled` prop only, and a disabled button
 * ignores presses; a save button that shakes when pressed inactive sets the state itself.
 */
export function useAriaDisabled(disabled: boolean): (element: Element | null) => void {
  const node = useRef<Element | null>(null);
  useEffect(() => {
    node.current?.setAttribute('aria-disabled', String(disabled));
  }, [disabled]);
  return useCallback((element: Element | null) => {
    node.current = element;
  }, []);
}

/**
 * Props that answer keys by `KeyboardEvent.key`: the web pressable answers Space only on buttons,
 * and an adjustable gets its steps from the arrow keys a screen reader sends.
 */
export function keyPresses(handlers: Record<string, () => void>): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const handler = handlers[event.key];
      if (!handler) return;
      event.preventDefault(); // the key would scroll the page as well
      handler();
    },
  };
}

/** Moves the keyboard focus to the view: on the web, a view is its element in the page. */
export function focusView(view: unknown): void {
  (view as HTMLElement | null)?.focus();
}

/** The one stop of the Tab key in its group, or out of the Tab order and focused by the arrow keys. */
export function tabStop(isStop: boolean): object {
  return { tabIndex: isStop ? 0 : -1 };
}

/**
 * While `open`, keeps the control that had the focus as it opened; once closed, gives it the
 * focus back if the focus fell to the page, as it does when the focused choice or day goes
 * with what closed. A player who moved the focus elsewhere keeps it there.
 */
export function useFocusReturn(open: boolean): void {
  // Before the effects of what opens, which may take the focus as they start.
  useLayoutEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    return () => {
      const dropped = document.activeElement === null || document.activeElement === document.body;
      if (dropped && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open]);
}

/**
 * A button's name where it shows a value, "Date, 2027-01-03": a browser gives a button no
 * value to read, and a name without the words it shows leaves them unheard, and unsaid by a
 * player who speaks what is seen to press it.
 */
export function nameWithValue(name: string, value: string): string {
  return value === '' ? name : `${name}, ${value}`;
}
