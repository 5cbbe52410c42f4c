/*
 * Draws one pressable whose label is both the visible text and the name a screen reader reads.
 * `disabled` blocks the press, is announced as a state and dims the button; a press in progress
 * gives the same half opacity through the style callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CARD_PADDING, fonts, theme } from '../theme';

type Props = { label: string; onPress: () => void; disabled?: boolean };

/** A full-width button that says what it does. */
export function TextButton({ label, onPress, disabled = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.button,
    borderRadius: 8,
    paddingVertical: CARD_PADDING * 0.7,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  text: { color: theme.text, fontSize: 16, fontWeight: fonts.bold },
});
