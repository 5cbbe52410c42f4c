// In a browser the box is a plain view that answers the click and the keys itself. The web's
// pressable runs its responder, press and hover states on every tap, work that a box which only
// flips does not need and that a player waits for before the tick is drawn.
import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CheckboxProps } from './Checkbox';

type Key = { key: string; preventDefault: () => void };

export function Checkbox({ label, checked, onToggle, style, children }: CheckboxProps) {
  return (
    <View
      accessible
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      focusable
      {...useToggleInputs(onToggle)}
      style={[styles.pointer, style]}
    >
      {children}
    </View>
  );
}

/**
 * What flips the box, as the web's pressable did with it: a click without Alt, Space as it goes
 * down, and Enter as it comes up after going down on the box, once however long it is held.
 */
function useToggleInputs(onToggle: () => void): object {
  const enterDown = useRef(false);
  return {
    onClick: (event: { altKey: boolean }) => {
      if (!event.altKey) onToggle();
    },
    onKeyDown: (event: Key) => {
      if (event.key === 'Enter') enterDown.current = true;
      if (event.key !== ' ') return;
      event.preventDefault(); // the key would scroll the page as well
      onToggle();
    },
    onKeyUp: (event: Key) => {
      if (event.key !== 'Enter' || !enterDown.current) return;
      enterDown.current = false;
      onToggle();
    },
    onBlur: () => {
      enterDown.current = false;
    },
  };
}

const styles = StyleSheet.create({
  // As on the web's pressable: the hand over it, and no zoom on a quick second tap.
  pointer: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
