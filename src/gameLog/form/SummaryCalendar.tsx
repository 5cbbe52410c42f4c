import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isCalendarDate } from '../gameFields';
import { localDate } from '../summary';
import { theme } from '../../theme';
import { CalendarDay } from './CalendarDay';
import { CalendarMonthHeader } from './CalendarMonthHeader';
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
    // Larger text makes the month taller than the room under the form: it scrolls rather
    // than reaching under the tab bar.
    <ScrollView style={styles.frame}>
      <CalendarMonthHeader
        title={monthTitle(month)}
        onTurn={(count) => setMonth(shiftMonth(month, count))}
      />
      {monthWeeks(month).map((week) => (
        <View key={week.map((cell) => cell.date).join()} style={styles.week}>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexGrow: 0,
    flexShrink: 1,
    // The form above keeps a part of the screen.
    maxHeight: '60%',
    borderTopWidth: 2,
    borderTopColor: theme.accent,
    backgroundColor: theme.background,
    paddingHorizontal: 5,
  },
  // Each day's cell is a whole touch area high, so the weeks need no gap between them.
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  dayColumn: { flex: 1, alignItems: 'center' },
});
