import { StyleSheet, Text, View } from 'react-native';

import type { MissionEnd as End } from '../../service/content';
import { CARD_PADDING, theme } from '../../theme';

/** The end-of-mission card; nothing when the mission has no end. */
export function MissionEnd({ end }: { end: End | undefined }) {
  if (!end) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{end.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.card, padding: CARD_PADDING, margin: CARD_PADDING / 2 },
  text: { color: theme.text, fontSize: 15, fontWeight: '300' },
});
