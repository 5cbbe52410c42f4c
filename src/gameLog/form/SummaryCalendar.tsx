import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month view from its own module: the package's index also brings its lists, agenda and
// timeline, and with them whole libraries the app does not use.
import Calendar from 'react-native-calendars/src/calendar';

import { isCalendarDate } from '../gameFields';
import { localDate } from '../summary';
import { theme } from '../../theme';
import { CalendarDay } from './CalendarDay';
import { CalendarMonthHeader } from './CalendarMonthHeader';

// The background; CalendarMonthHeader draws the header and CalendarDay the days.
const calendarTheme = {
  calendarBackground: theme.background,
  // Each day's cell is a whole touch area high, so the weeks need no gap between them.
  weekVerticalMargin: 0,
};

type Props = {
  /**
   * The chosen day as year-month-day; the calendar opens on its month and marks it. Any other
   * text marks no day and opens on today's month: the library fails on a date it can't read.
   */
  date: string;
  onSelectDate: (date: string) => void;
};

/** The month calendar under the form, with an accent line along its top. */
export function SummaryCalendar({ date, onSelectDate }: Props) {
  // The library's own label for a marked day would announce "no entries", which means nothing here.
  const day = isCalendarDate(date) ? date : undefined;
  const markedDates = useMemo(
    () => (day ? { [day]: { selected: true, accessibilityLabel: 'selected' } } : {}),
    [day],
  );
  return (
    // Larger text makes the month taller than the room under the form: it scrolls rather
    // than reaching under the tab bar.
    <ScrollView style={styles.frame}>
      <Calendar
        current={day ?? localDate(new Date())}
        markedDates={markedDates}
        hideDayNames
        theme={calendarTheme}
        dayComponent={CalendarDay}
        customHeader={CalendarMonthHeader}
        onDayPress={(day: DateData) => onSelectDate(day.dateString)}
      />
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
  },
});
