import { useMemo, useRef } from 'react';

/**
 * Tells the player's own turns of a picker wheel from the wheel moving on its own (gliding to a
 * tapped row, going back to the value it is given, a scroll the page makes): only a tap, a step
 * or the rows the player's hand brings under the highlight are reported as the choice.
 */
export function useWheelChoice<T>(onChange: (value: T) => void) {
  // Set from the hand's first move until the wheel comes to rest, or a tap decides instead.
  const turnedByHand = useRef(false);
  return useMemo(
    () => ({
      /** The player's hand moves the wheel: a drag, a finger's move, a mouse wheel. */
      handTurns: () => {
        turnedByHand.current = true;
      },
      /** A row chosen at once: tapped, or stepped to. */
      choose: (value: T) => {
        turnedByHand.current = false;
        onChange(value);
      },
      /** A row comes under the highlight. */
      highlights: (value: T) => {
        if (turnedByHand.current) onChange(value);
      },
      /** The wheel stops; the hand's last row was reported on the way. */
      comesToRest: () => {
        turnedByHand.current = false;
      },
    }),
    [onChange],
  );
}
