import { StyleSheet } from 'react-native';
import { CARD_PADDING, MIN_TOUCH, fonts, theme } from '../theme';

// The look that text fields and drop-downs share: a bold title above a light, rounded field.
export const fieldStyles = StyleSheet.create({
  title: {
    color: theme.text,
    fontSize: 14,
    fontWeight: fonts.bold,
    marginBottom: CARD_PADDING / 4,
  },
  field: {
    backgroundColor: theme.text,
    borderRadius: CARD_PADDING / 2,
    paddingHorizontal: CARD_PADDING / 2,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  value: { color: theme.background, fontSize: 14, fontWeight: fonts.bold },
  /** A line under a field: what the field holds calls for a word. */
  note: { color: theme.subtext, fontSize: 12, marginTop: CARD_PADDING / 4 },
  /** A line under a field whose text cannot be taken as it is. */
  error: { color: theme.error, fontSize: 12, marginTop: CARD_PADDING / 4 },
});
