import { Text, View } from 'react-native';

import { CaretBullet } from '../../icons/MissionIcons';
import { ruleStyles } from './ruleStyles';

/** One caret bullet line. */
export function Condition({ text }: { text: string }) {
  return (
    <View style={ruleStyles.line}>
      <CaretBullet style={ruleStyles.bullet} />
      <Text style={[ruleStyles.paragraph, ruleStyles.lineText]}>{text}</Text>
    </View>
  );
}
