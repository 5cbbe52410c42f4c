// Text and card styles shared by the objective and special-rule views.
import { StyleSheet } from 'react-native';

import { CARD_PADDING, fonts, theme } from '../../theme';

export const ruleStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.card,
    padding: CARD_PADDING / 2,
  },
  innerCard: {
    backgroundColor: theme.disabled,
    borderRadius: 8,
    padding: CARD_PADDING / 2,
    marginBottom: CARD_PADDING / 2,
  },
  heading: {
    color: theme.text,
    fontSize: 16,
    fontWeight: fonts.black,
  },
  paragraph: {
    color: theme.text,
    fontSize: 15,
    fontWeight: fonts.light,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.text,
    marginVertical: CARD_PADDING / 4,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: CARD_PADDING / 4,
  },
  lineText: {
    flex: 1,
  },
  // Bullets sit level with the middle of the first line of 15-point text.
  bullet: {
    width: 10,
    height: 10,
    resizeMode: 'contain',
    tintColor: theme.text,
    marginTop: CARD_PADDING / 4,
    marginRight: CARD_PADDING / 4,
  },
});
