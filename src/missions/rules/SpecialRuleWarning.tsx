import { StyleSheet, Text, View } from 'react-native';

import type { Warning } from '../../service/content';
import { fonts, theme } from '../../theme';
import { ruleStyles } from './ruleStyles';

/** A warning card; its header is shown as delivered, not in capitals. */
export function SpecialRuleWarning({ warning }: { warning: Warning }) {
  return (
    <View style={[ruleStyles.innerCard, styles.card]}>
      <Text style={ruleStyles.heading}>{warning.header}</Text>
      <Text style={styles.text}>{warning.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.warning },
  text: { color: theme.text, fontSize: 15, fontWeight: fonts.regular },
});
