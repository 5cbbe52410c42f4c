import { Text, View } from 'react-native';

import { headingAt } from '../../components/heading';
import { ruleStyles } from './ruleStyles';

/** A heading in capitals over a hairline; also heads each special rule. */
export function ObjectiveHeader({ title }: { title: string }) {
  return (
    <View>
      <Text {...headingAt(3)} style={ruleStyles.heading}>
        {title.toUpperCase()}
      </Text>
      <View style={ruleStyles.divider} />
    </View>
  );
}
