import { StyleSheet, Text, View } from 'react-native';

import { fonts, theme } from '../theme';

/**
 * The "CURRENT OP" label over the total, shared by the scoring screen and the mission card.
 * One text of two lines, so that it reads "CURRENT OP 4" as one, the card's name with it.
 */
export function OpTotal({ totalOp }: { totalOp: number }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>
        {'CURRENT OP\n'}
        <Text style={styles.total}>{totalOp}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  label: {
    color: theme.subtext,
    fontSize: 12,
    fontWeight: fonts.black,
    textAlign: 'center',
  },
  total: {
    color: theme.text,
    fontSize: 32,
    fontWeight: fonts.black,
  },
});
