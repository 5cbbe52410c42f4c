import { StyleSheet, Text, View } from 'react-native';
import { CARD_PADDING, fonts, theme } from '../theme';
import { headingAt } from './heading';

/** A centred title between two rules, splitting a form into sections. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text {...headingAt(2)} style={styles.title}>
        {title}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: theme.text },
  title: {
    color: theme.text,
    fontSize: 12,
    fontWeight: fonts.regular,
    marginHorizontal: CARD_PADDING / 2,
  },
});
