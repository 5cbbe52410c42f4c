import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { theme } from '../theme';

const calendarTheme = {
  calendarBackground: theme.background,
  arrowColor: theme.accent,
  selectedDayBackgroundColor: theme.accent,
  selectedDayTextColor: theme.background,
  todayTextColor: theme.accent,
  monthTextColor: theme.text,
  dayTextColor: theme.text,
};

type Props = {
  /** The chosen day as year-month-day; the calendar opens on its month and marks it. */
  date: string;
  onSelectDate: (date: string) => void;
};

/** The month calendar under the form, with an accent line along its top. */
export function SummaryCalendar({ date, onSelectDate }: Props) {
  // The library's own label for a marked day would announce "no entries", which means nothing here.
  const markedDates = useMemo(
    () => ({ [date]: { selected: true, accessibilityLabel: 'selected' } }),
    [date],
  );
  return (
    <View style={styles.frame}>
      <Calendar
        current={date}
        markedDates={markedDates}
        hideDayNames
        theme={calendarTheme}
        onDayPress={(day: DateData) => onSelectDate(day.dateString)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopWidth: 2, borderTopColor: theme.accent, backgroundColor: theme.background },
});
