import { StyleSheet, View } from 'react-native';

import type { Rule } from '../../service/content';
import { CARD_PADDING } from '../../theme';
import { Charts } from './Charts';
import { ObjectiveHeader } from './ObjectiveHeader';
import { SpecialRuleContents } from './SpecialRuleContents';
import { SpecialRuleSkill } from './SpecialRuleSkill';
import { SpecialRuleWarning } from './SpecialRuleWarning';
import { Stat } from './Stat';

/** One rule: heading unless hidden, then description, warnings, skills, profiles and charts. */
export function SpecialRule({ rule }: { rule: Rule }) {
  return (
    <View style={styles.rule}>
      {!rule.hidden && <ObjectiveHeader title={rule.name} />}
      {rule.description.map((item, index) => (
        <SpecialRuleContents key={index} item={item} />
      ))}
      {rule.warning.map((warning, index) => (
        <SpecialRuleWarning key={index} warning={warning} />
      ))}
      {rule.skills.map((skill, index) => (
        <SpecialRuleSkill key={`${index}:${skill.name}`} skill={skill} />
      ))}
      {rule.stats.map((profile, index) => (
        <Stat key={`${index}:${profile.name}`} profile={profile} />
      ))}
      {rule.charts.map((chart, index) => (
        <Charts key={index} chart={chart} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { marginBottom: CARD_PADDING / 2 },
});
