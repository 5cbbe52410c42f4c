import { StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, theme } from '../theme';

/** A plain message in place of a screen's content. */
export function Notice({ text }: { text: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background, padding: CARD_PADDING },
  text: { color: theme.subtext, fontSize: 16, textAlign: 'center', marginTop: CARD_PADDING },
});
