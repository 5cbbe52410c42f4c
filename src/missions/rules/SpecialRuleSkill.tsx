import { StyleSheet, Text, View } from 'react-native';

import type { Skill } from '../../service/content';
import { CARD_PADDING, fonts, theme } from '../../theme';
import { headingAt } from '../../components/heading';
import { ProgramsTable } from './ProgramsTable';
import { ruleStyles } from './ruleStyles';
import { SkillLine } from './SkillLine';

/** A skill card: heading, label, requirements, effects and, when it has any, its programs. */
export function SpecialRuleSkill({ skill }: { skill: Skill }) {
  const { label, programs } = skill;
  return (
    <View style={ruleStyles.innerCard}>
      <Text {...headingAt(4)} style={ruleStyles.heading}>
        {skill.name.toUpperCase()}
      </Text>
      <Text style={[styles.small, styles.type]}>{skill.type.toUpperCase()}</Text>
      <View style={ruleStyles.divider} />
      {label !== undefined && <Text style={styles.small}>{label}</Text>}
      <Text {...headingAt(5)} style={[ruleStyles.heading, styles.part]}>
        REQUIREMENTS
      </Text>
      {skill.requirements.map((line, index) => (
        <SkillLine key={index} line={line} kind="requirement" />
      ))}
      <Text {...headingAt(5)} style={[ruleStyles.heading, styles.part]}>
        EFFECTS
      </Text>
      {skill.effects.map((line, index) => (
        <SkillLine key={index} line={line} kind="effect" />
      ))}
      {programs.length > 0 && <ProgramsTable programs={programs} />}
    </View>
  );
}

const styles = StyleSheet.create({
  small: { color: theme.text, fontSize: 14, fontWeight: fonts.light },
  type: { textAlign: 'right' },
  part: { marginTop: CARD_PADDING / 4 },
});
