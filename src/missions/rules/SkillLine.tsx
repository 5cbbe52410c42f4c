import { Text, View } from 'react-native';

import { CaretBullet, Restricted } from '../../icons/MissionIcons';
import type { SkillLine as Line } from '../../service/content';
import { Condition } from './Condition';
import { ruleStyles } from './ruleStyles';

interface Props {
  line: Line;
  /** Requirements carry a lock, effects a caret bullet. */
  kind: 'requirement' | 'effect';
}

/** A requirement or effect of a skill, with its bullet lines beneath. */
export function SkillLine({ line, kind }: Props) {
  const Bullet = kind === 'requirement' ? Restricted : CaretBullet;
  return (
    <View style={ruleStyles.line}>
      <Bullet style={ruleStyles.bullet} />
      <View style={ruleStyles.lineText}>
        <Text style={ruleStyles.paragraph}>{line.text}</Text>
        {line.condition.map((condition, index) => (
          <Condition key={index} text={condition} />
        ))}
      </View>
    </View>
  );
}
