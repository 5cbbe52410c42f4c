// On Android the accessibility props reach the platform as given; the web file beside this one
// makes up for what a browser's page does not get from them.

/** A ref for a pressable whose disabled state must be announced while it still takes presses. */
export function useAriaDisabled(_disabled: boolean): undefined {
  return undefined;
}

/** Props that answer keys of a browser's keyboard, by `KeyboardEvent.key`; Android has none. */
export function keyPresses(_handlers: Record<string, () => void>): object {
  return {};
}

/** Moves a browser's keyboard focus to the view; a phone's screen reader moves by itself. */
export function focusView(_view: unknown): void {}

/**
 * Props that make the view the one stop of the Tab key in its group (a list's current choice,
 * a menu's current item) or take it out of the Tab order; a phone has no Tab key.
 */
export function tabStop(_isStop: boolean): object {
  return {};
}

/**
 * While `open`, keeps the control that had the focus as it opened; once closed, gives it the
 * focus back if the focus fell to the page with what closed. A phone has no keyboard focus.
 */
export function useFocusReturn(_open: boolean): void {}

/** A button's name where it shows a value: TalkBack reads the value after the name by itself. */
export function nameWithValue(name: string, _value: string): string {
  return name;
}
