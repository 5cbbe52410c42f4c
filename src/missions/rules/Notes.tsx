import { StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, fonts, theme } from '../../theme';

/** A profile's closing notes side by side; nothing without notes. */
export function Notes({ notes }: { notes: string[] }) {
  if (notes.length === 0) return null;
  return (
    <View style={styles.line}>
      {notes.map((note, index) => (
        <Text key={index} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: CARD_PADDING / 4 },
  note: { color: theme.text, fontSize: 14, fontWeight: fonts.light, marginRight: CARD_PADDING / 4 },
});
