import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '../../components/svg';
import { isCalendarDate } from '../gameFields';
import { localDate } from '../summary';
import { FIXED_BOX_TEXT_SCALE, MIN_TOUCH, theme } from '../../theme';
import { CalendarDay } from './CalendarDay';
import { dayName, monthOf, monthTitle, monthWeeks, shiftMonth } from './monthGrid';

type Props = {
  /**
   * The chosen day as year-month-day; the calendar opens on its month and marks it. Any other
   * text marks no day and opens on today's month.
   */
  date: string;
  onSelectDate: (date: string) => void;
};

/** The month calendar under the form, with an accent line along its top. */
export function SummaryCalendar({ date, onSelectDate }: Props) {
  const today = localDate(new Date());
  const chosen = isCalendarDate(date) ? date : undefined;
  const [month, setMonth] = useState(() => monthOf(chosen ?? today));
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <MonthArrow direction="back" onPress={() => setMonth(shiftMonth(month, -1))} />
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={styles.title}
        >
          {monthTitle(month)}
        </Text>
        <MonthArrow direction="forward" onPress={() => setMonth(shiftMonth(month, 1))} />
      </View>
      {monthWeeks(month).map((week) => (
        <View key={week[0].date} style={styles.week}>
          {week.map((cell) => {
            const selected = cell.date === chosen;
            const isToday = cell.date === today;
            return (
              <View key={cell.date} style={styles.dayColumn}>
                <CalendarDay
                  label={`${isToday ? 'today ' : ''}${dayName(cell.date)}${selected ? ' selected' : ''}`}
                  selected={selected}
                  state={cell.inMonth ? (isToday ? 'today' : 'inMonth') : 'otherMonth'}
                  onPress={() => onSelectDate(cell.date)}
                >
                  {cell.day}
                </CalendarDay>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const ARROW_SIZE = 24;

function MonthArrow({
  direction,
  onPress,
}: {
  direction: 'back' | 'forward';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'back' ? 'Previous month' : 'Next month'}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <Svg width={ARROW_SIZE} height={ARROW_SIZE} viewBox="0 0 24 24">
        <Path
          d={direction === 'back' ? 'M15 5 L8 12 L15 19' : 'M9 5 L16 12 L9 19'}
          stroke={theme.accent}
          strokeWidth={2.5}
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 2,
    borderTopColor: theme.accent,
    backgroundColor: theme.background,
    paddingHorizontal: 5,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  title: {
    fontSize: 16,
    fontFamily: 'System',
    fontWeight: '300',
    color: theme.text,
    margin: 10,
  },
  arrow: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.2 },
  // Each day's cell is a whole touch area high, so the weeks need no gap between them.
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  dayColumn: { flex: 1, alignItems: 'center' },
});
