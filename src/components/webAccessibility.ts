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

/** A button's name where it shows a value: TalkBack reads the value after the name by itself. */
export function nameWithValue(name: string, _value: string): string {
  return name;
}
