// A card of the Insights screen, titled for a screen reader's heading navigation.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, fonts, theme } from '../theme';
import { headingAt } from '../components/heading';

export function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title === undefined ? null : (
        <Text {...headingAt(2)} style={styles.heading}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.card,
    borderRadius: 8,
    padding: CARD_PADDING / 2,
    marginBottom: CARD_PADDING / 2,
  },
  heading: { color: theme.text, fontSize: 15, fontWeight: fonts.bold, marginBottom: 6 },
});
