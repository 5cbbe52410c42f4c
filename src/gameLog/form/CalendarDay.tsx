import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FIXED_BOX_TEXT_SCALE, MIN_TOUCH, theme } from '../../theme';

type Props = {
  /** The day as a screen reader says it: weekday and date, with "today" and "selected". */
  label: string;
  selected: boolean;
  /** "otherMonth" for a day of the month before or after the one shown. */
  state: 'inMonth' | 'today' | 'otherMonth';
  onPress: () => void;
  /** The day's number. */
  children: ReactNode;
};

// The drawn day, with the selected day's circle filling it.
const DAY_SIZE = 32;

/**
 * One day of the month calendar, in a cell as large as the least touch area. At 360 wide a
 * week's seven cells fit side by side, so the cell needs no hitSlop (which a browser does not
 * know) and the weeks stand without gaps between them.
 */
export function CalendarDay({ label, selected, state, onPress, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={[styles.day, selected && styles.selectedDay]}>
        <Text
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={[styles.number, selected ? styles.selectedNumber : NUMBER_COLORS[state]]}
        >
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dimmed while pressed.
  pressed: { opacity: 0.2 },
  day: { width: DAY_SIZE, height: DAY_SIZE, borderRadius: DAY_SIZE / 2, alignItems: 'center' },
  selectedDay: { backgroundColor: theme.accent },
  number: {
    fontSize: 16,
    fontFamily: 'System',
    fontWeight: '300',
    marginTop: Platform.OS === 'android' ? 4 : 6,
    color: theme.text,
  },
  selectedNumber: { color: theme.background },
  todayNumber: { color: theme.accent },
  otherMonthNumber: { color: theme.otherMonthDay },
});

const NUMBER_COLORS = {
  inMonth: undefined,
  today: styles.todayNumber,
  otherMonth: styles.otherMonthNumber,
} as const;
