import { Text, View } from 'react-native';

import { ruleStyles } from './ruleStyles';

/** A heading in capitals over a hairline; also heads each special rule. */
export function ObjectiveHeader({ title }: { title: string }) {
  return (
    <View>
      <Text accessibilityRole="header" style={ruleStyles.heading}>
        {title.toUpperCase()}
      </Text>
      <View style={ruleStyles.divider} />
    </View>
  );
}
