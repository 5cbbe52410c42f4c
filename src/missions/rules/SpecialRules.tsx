import { View } from 'react-native';

import type { Rule } from '../../service/content';
import { entriesOf, shown } from '../mission/delivered';
import { ruleStyles } from './ruleStyles';
import { SpecialRule } from './SpecialRule';

/** The mission's scenario special rules in one card; nothing without rules. */
export function SpecialRules({ rules }: { rules: Rule[] | null | undefined }) {
  const shownRules = entriesOf(rules);
  if (shownRules.length === 0) return null;
  return (
    <View style={ruleStyles.card}>
      {shownRules.map((rule, index) => (
        <SpecialRule key={`${index}:${shown(rule.name)}`} rule={rule} />
      ))}
    </View>
  );
}
