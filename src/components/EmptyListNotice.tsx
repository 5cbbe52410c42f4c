import { StyleSheet, Text } from 'react-native';

import { CARD_PADDING, theme } from '../theme';

/** What an empty list says, so an empty screen doesn't look broken. */
export function EmptyListNotice({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { color: theme.subtext, fontSize: 16, textAlign: 'center', padding: CARD_PADDING },
});
