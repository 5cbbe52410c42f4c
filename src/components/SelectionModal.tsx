import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CARD_PADDING, fonts, theme, touchArea } from '../theme';
import { ChoiceWheel, type WheelOption } from './ChoiceWheel';
import { CLOSE_LABEL, DISMISS_SHEET_LABEL } from './labels';
import { useReducedMotion } from './useReducedMotion';

// The sheet's shadow is plain black; it has no place in the theme.
const SHADOW_COLOR = '#000000';
const DONE_LABEL = 'Done';
type Props<T extends WheelOption> = {
  /** What a screen reader calls the wheel. */
  label: string;
  visible: boolean;
  /** The value in force, which the owner shows. */
  defaultOption: T;
  options: T[];
  onSelectOption: (option: T) => void;
  /** Asks the owner to hide the sheet; the sheet never hides itself. */
  onDismiss: () => void;
};

/**
 * A bottom sheet with a picker wheel. "Done" confirms the player's choice at that moment (the
 * row tapped last, or the row the player turned the wheel to), even while the wheel still moves. The sheet stays mounted while hidden, so the wheel's pending
 * choice survives "Close"; only a tap on the empty area or a new `defaultOption` resets it.
 */
export function SelectionModal<T extends WheelOption>({
  label,
  visible,
  defaultOption,
  options,
  onSelectOption,
  onDismiss,
}: Props<T>) {
  const still = useReducedMotion();
  const [pending, setPending] = useState(defaultOption);
  const [shownDefault, setShownDefault] = useState(defaultOption);
  // Object.is, so that a NaN value in force doesn't reset on every render.
  if (!Object.is(shownDefault, defaultOption)) {
    setShownDefault(defaultOption);
    setPending(defaultOption);
  }

  return (
    <Modal
      visible={visible}
      transparent
      animationType={still ? 'none' : 'slide'}
      onRequestClose={onDismiss}
      aria-label={label}
    >
      {/*
        The sheet comes first and the empty area over it last, laid out from the bottom up: the
        focus starts on the sheet, and a screen reader reads it before the area that dismisses it.
      */}
      <View style={styles.layout}>
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              onPress={onDismiss}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.close]}>{CLOSE_LABEL}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={DONE_LABEL}
              style={styles.button}
              onPress={() => {
                onSelectOption(pending);
                onDismiss();
              }}
            >
              <Text style={styles.buttonText}>{DONE_LABEL}</Text>
            </Pressable>
          </View>
          <View style={styles.wheel}>
            <ChoiceWheel label={label} options={options} value={pending} onChange={setPending} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DISMISS_SHEET_LABEL}
          style={styles.emptyArea}
          onPress={() => {
            setPending(defaultOption);
            onDismiss();
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, flexDirection: 'column-reverse' },
  emptyArea: { flex: 7 },
  sheet: {
    flex: 3,
    backgroundColor: theme.card,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: CARD_PADDING,
    paddingVertical: CARD_PADDING / 2,
  },
  // The words are one line of 16-point text, about 40 x 18.
  button: touchArea(40, 18),
  buttonText: { color: theme.text, fontSize: 16, fontWeight: fonts.regular },
  close: { color: theme.destructive },
  wheel: { flex: 1, justifyContent: 'center' },
});
