import { View } from 'react-native';

import type { Rule } from '../../service/content';
import { ruleStyles } from './ruleStyles';
import { SpecialRule } from './SpecialRule';

/** The mission's scenario special rules in one card; nothing without rules. */
export function SpecialRules({ rules }: { rules: readonly Rule[] }) {
  if (rules.length === 0) return null;
  return (
    <View style={ruleStyles.card}>
      {rules.map((rule, index) => (
        <SpecialRule key={`${index}:${rule.name}`} rule={rule} />
      ))}
    </View>
  );
}
