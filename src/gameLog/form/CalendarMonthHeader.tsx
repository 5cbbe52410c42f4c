import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '../../components/svg';
import { FIXED_BOX_TEXT_SCALE, MIN_TOUCH, theme } from '../../theme';

export const PREVIOUS_MONTH_LABEL = 'Previous month';
export const NEXT_MONTH_LABEL = 'Next month';
const ARROW_SIZE = 24;

type Props = {
  /** The month shown, as "March 2024". */
  title: string;
  /** Turns the calendar by `count` months. */
  onTurn: (count: number) => void;
};

/**
 * The month calendar's header: its arrows are buttons that say what they do and take the least
 * touch area. The month's name is announced as it changes, so a screen reader hears where the
 * arrows went.
 */
export function CalendarMonthHeader({ title, onTurn }: Props) {
  return (
    <View style={styles.header}>
      <MonthButton
        label={PREVIOUS_MONTH_LABEL}
        path="M15 5 L8 12 L15 19"
        onPress={() => onTurn(-1)}
      />
      <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.month} aria-live="polite">
        {title}
      </Text>
      <MonthButton label={NEXT_MONTH_LABEL} path="M9 5 L16 12 L9 19" onPress={() => onTurn(1)} />
    </View>
  );
}

type ButtonProps = { label: string; path: string; onPress: () => void };

function MonthButton({ label, path, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Svg width={ARROW_SIZE} height={ARROW_SIZE} viewBox="0 0 24 24">
        <Path d={path} stroke={theme.accent} strokeWidth={2.5} fill="none" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The arrows 20 from the sides, the month in light 16-point type.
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
  month: {
    color: theme.text,
    fontSize: 16,
    fontFamily: 'System',
    fontWeight: '300',
    margin: 10,
  },
});
