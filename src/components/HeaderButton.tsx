import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

// Header buttons answer touches this far beyond their picture on every side.
const HEADER_HIT_SLOP = 10;

type Props = { label: string; onPress: () => void; children: ReactNode };

/** An icon-only header button. */
export function HeaderButton({ label, onPress, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HEADER_HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  pressed: { opacity: 0.5 },
});
