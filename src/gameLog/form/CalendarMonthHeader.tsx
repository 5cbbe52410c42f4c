import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH, theme } from '../../theme';

// The calendar library's own arrows, tinted as its header tints them.
const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');
const ARROW_SIZE = 24;

export const PREVIOUS_MONTH_LABEL = 'Previous month';
export const NEXT_MONTH_LABEL = 'Next month';

/** What the month calendar hands the header that stands in for its own. */
type Props = {
  /** The month shown, as the library keeps it. */
  month?: { toString: (format: string) => string };
  /** Turns the calendar by `count` months. */
  addMonth?: (count: number) => void;
};

/**
 * The month calendar's header, drawn as the library draws its own, with its arrows as buttons
 * that say what they do and take the least touch area. The month's name is announced as it
 * changes, so a screen reader hears where the arrows went.
 */
export function CalendarMonthHeader({ month, addMonth }: Props) {
  return (
    <View style={styles.header}>
      <MonthButton label={PREVIOUS_MONTH_LABEL} picture={PREVIOUS} onPress={() => addMonth?.(-1)} />
      <Text style={styles.month} aria-live="polite">
        {month?.toString('MMMM yyyy')}
      </Text>
      <MonthButton label={NEXT_MONTH_LABEL} picture={NEXT} onPress={() => addMonth?.(1)} />
    </View>
  );
}

type ButtonProps = { label: string; picture: ImageSourcePropType; onPress: () => void };

function MonthButton({ label, picture, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={picture} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The library's header: its arrows 20 from the sides, its month in light 16-point type.
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20 - (MIN_TOUCH - ARROW_SIZE) / 2,
    marginTop: 2,
  },
  button: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, tintColor: theme.accent },
  month: {
    color: theme.text,
    fontSize: 16,
    fontFamily: 'System',
    fontWeight: '300',
    margin: 10,
  },
});
