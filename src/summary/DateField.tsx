import { Pressable, Text, View } from 'react-native';

import { fieldStyles } from '../components/fieldStyles';

type Props = {
  title: string;
  date: string;
  calendarOpen: boolean;
  /** Opens the calendar, or closes it when it is open. */
  onPress: () => void;
};

/** Looks like a text field, but the date is chosen on the calendar. */
export function DateField({ title, date, calendarOpen, onPress }: Props) {
  return (
    <View>
      <Text style={fieldStyles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityValue={{ text: date }}
        aria-expanded={calendarOpen}
        onPress={onPress}
        style={fieldStyles.field}
      >
        <Text style={fieldStyles.value}>{date}</Text>
      </Pressable>
    </View>
  );
}
