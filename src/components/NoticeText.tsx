import { StyleSheet, Text } from 'react-native';

import { CARD_PADDING, theme } from '../theme';

/** A short plain message, such as what an empty list or a screen without packs says. */
export function NoticeText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { color: theme.subtext, fontSize: 16, textAlign: 'center', padding: CARD_PADDING },
});
