import { StyleSheet, Text, View } from 'react-native';

import { fonts, theme } from '../theme';

/** The "CURRENT OP" label over the total, shared by the scoring screen and the mission card. */
export function OpTotal({ totalOp }: { totalOp: number }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>CURRENT OP</Text>
      <Text style={styles.total}>{totalOp}</Text>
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
  },
  total: {
    color: theme.text,
    fontSize: 32,
    fontWeight: fonts.black,
  },
});
