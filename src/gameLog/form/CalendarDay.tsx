import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The calendar library's own shade for the days of the months before and after.
import { textDisabledColor } from 'react-native-calendars/src/style';

import { FIXED_BOX_TEXT_SCALE, MIN_TOUCH, theme } from '../../theme';

/** What the month calendar hands each day it lays out. */
type Props = {
  date?: DateData;
  /** "today", or "disabled" for a day of the month before or after the one shown. */
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  /** The calendar's name for the day: weekday and date, with "today" and the marking's label. */
  accessibilityLabel?: string;
  testID?: string;
  /** The day's number. */
  children?: ReactNode;
};

// The drawn day: the calendar library's size, with the selected day's circle filling it.
const DAY_SIZE = 32;

/**
 * One day of the month calendar, drawn as the library draws its days, in a cell as large as
 * the least touch area. At 360 wide a week's seven cells fit side by side, so the cell needs
 * no hitSlop (which a browser does not know) and the weeks stand without gaps between them.
 */
export function CalendarDay({
  date,
  state,
  marking,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: Props) {
  const selected = marking?.selected === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onPress?.(date)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={[styles.day, selected && styles.selectedDay]}>
        <Text
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={[styles.number, numberColor(selected, state)]}
        >
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

function numberColor(selected: boolean, state: string | undefined) {
  if (selected) return styles.selectedNumber;
  if (state === 'disabled') return styles.otherMonthNumber;
  if (state === 'today') return styles.todayNumber;
  return undefined;
}

const styles = StyleSheet.create({
  cell: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As the library's days dim while pressed.
  pressed: { opacity: 0.2 },
  day: { width: DAY_SIZE, height: DAY_SIZE, borderRadius: DAY_SIZE / 2, alignItems: 'center' },
  selectedDay: { backgroundColor: theme.accent },
  // The library's type and its place in the circle.
  number: {
    fontSize: 16,
    fontFamily: 'System',
    fontWeight: '300',
    marginTop: Platform.OS === 'android' ? 4 : 6,
    color: theme.text,
  },
  selectedNumber: { color: theme.background },
  todayNumber: { color: theme.accent },
  otherMonthNumber: { color: textDisabledColor },
});
