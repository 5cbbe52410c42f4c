import { StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, fonts, theme } from '../../theme';

// The title of an ability line takes a weight outside the font table.
const TITLE_WEIGHT = '300';

interface Props {
  title: string;
  entries: string[];
}

/** "Title: a · b · c" on one line that does not wrap; nothing without entries. */
export function Ability({ title, entries }: Props) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{`${title}: `}</Text>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry}>
          {index > 0 && <Text style={[styles.text, styles.dot]}>·</Text>}
          <Text style={styles.text}>{entry}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: CARD_PADDING / 5 },
  entry: { flexDirection: 'row' },
  title: { color: theme.text, fontSize: 12, fontWeight: TITLE_WEIGHT },
  text: { color: theme.text, fontSize: 12, fontWeight: fonts.regular },
  dot: { marginHorizontal: CARD_PADDING / 5 },
});
