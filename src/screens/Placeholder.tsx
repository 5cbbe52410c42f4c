import { StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, theme } from '../theme';

/** Stands in for a screen that is not built yet. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background, padding: CARD_PADDING },
  text: { color: theme.subtext },
});
