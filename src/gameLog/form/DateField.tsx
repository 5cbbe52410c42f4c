import { PressableField } from '../../components/PressableField';

type Props = {
  title: string;
  date: string;
  calendarOpen: boolean;
  /** Opens the calendar, or closes it when it is open. */
  onPress: () => void;
};

/** Looks like a text field, but the date is chosen on the calendar. */
export function DateField({ title, date, calendarOpen, onPress }: Props) {
  return <PressableField title={title} value={date} expanded={calendarOpen} onPress={onPress} />;
}
