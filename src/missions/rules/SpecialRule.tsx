import { StyleSheet, View } from 'react-native';

import type { Rule } from '../../service/content';
import { isSet } from '../../service/reading';
import { CARD_PADDING } from '../../theme';
import { Charts } from './Charts';
import { entriesOf, shown } from '../mission/delivered';
import { ObjectiveHeader } from './ObjectiveHeader';
import { SpecialRuleContents } from './SpecialRuleContents';
import { SpecialRuleSkill } from './SpecialRuleSkill';
import { SpecialRuleWarning } from './SpecialRuleWarning';
import { Stat } from './Stat';

/** One rule: heading unless hidden, then description, warnings, skills, profiles and charts. */
export function SpecialRule({ rule }: { rule: Rule }) {
  return (
    <View style={styles.rule}>
      {!isSet(rule.hidden) && <ObjectiveHeader title={shown(rule.name)} />}
      {entriesOf(rule.description).map((item, index) => (
        <SpecialRuleContents key={index} item={item} />
      ))}
      {entriesOf(rule.warning).map((warning, index) => (
        <SpecialRuleWarning key={index} warning={warning} />
      ))}
      {entriesOf(rule.skills).map((skill, index) => (
        <SpecialRuleSkill key={`${index}:${shown(skill.name)}`} skill={skill} />
      ))}
      {entriesOf(rule.stats).map((profile, index) => (
        <Stat key={`${index}:${shown(profile.name)}`} profile={profile} />
      ))}
      {entriesOf(rule.charts).map((chart, index) => (
        <Charts key={index} chart={chart} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { marginBottom: CARD_PADDING / 2 },
});
