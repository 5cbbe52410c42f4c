// What the web's pressable does not carry to the page on its own.
import { useCallback, useEffect, useRef } from 'react';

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

/**
 * A button's name where it shows a value, "Date, 2027-01-03": a browser gives a button no
 * value to read, and a name without the words it shows leaves them unheard, and unsaid by a
 * player who speaks what is seen to press it.
 */
export function nameWithValue(name: string, value: string): string {
  return value === '' ? name : `${name}, ${value}`;
}
