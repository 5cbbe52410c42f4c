import { StyleSheet, Text, View } from 'react-native';
import type { TableLayout } from '../service/content';
import { CARD_PADDING, fonts, theme } from '../theme';
import { legendRows } from './geometry/legend';

/** One centred row per coloured area of the table. */
export function Legend({ layout }: { layout: TableLayout }) {
  return (
    <>
      {legendRows(layout).map((row, i) => (
        <View key={i} style={styles.row}>
          <View style={[styles.swatch, { backgroundColor: row.color, opacity: row.opacity }]} />
          <Text style={styles.text}>{row.text}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The swatch sets no height, so it stretches to the height of its row and grows with text that
 * wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginTop: CARD_PADDING / 2 },
  swatch: { width: 30, marginHorizontal: CARD_PADDING / 4 },
  text: { flexShrink: 1, color: theme.text, fontWeight: fonts.regular, fontSize: 15 },
});
