import { StyleSheet, Text, View } from 'react-native';

import { DownRight } from '../../icons/MissionIcons';
import { getObjectiveSections } from '../../liveScoring';
import type { Objective, ObjectiveGroup, PointSize } from '../../service/content';
import { CARD_PADDING, fonts, theme } from '../../theme';
import { ObjectiveHeader } from './ObjectiveHeader';
import { ObjectiveIcon } from './ObjectiveIcon';
import { ruleStyles } from './ruleStyles';

interface Props {
  /** The mission's objective groups. */
  objectives: readonly ObjectiveGroup[];
  points: PointSize;
}

/** The mission's objectives at one point size, by section; nothing without objective groups. */
export function MissionObjective({ objectives, points }: Props) {
  if (objectives.length === 0) return null;
  return (
    <View style={ruleStyles.card}>
      {getObjectiveSections(objectives, points).map((section) => (
        <View key={section.key} style={styles.section}>
          <ObjectiveHeader title={section.title} />
          {section.objectives.map((objective, index) => (
            <ObjectiveRow
              key={`${index}:${objective.condition}`}
              objective={objective}
              type={section.type}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function ObjectiveRow({ objective, type }: { objective: Objective; type: string }) {
  const { bonus } = objective;
  return (
    <View style={styles.row}>
      <ObjectiveIcon type={type} />
      <View style={styles.texts}>
        <Text style={styles.condition}>{objective.condition}</Text>
        <Text style={styles.result}>{objective.result}</Text>
        {bonus !== undefined && (
          <View style={styles.bonus}>
            <DownRight style={styles.bonusIcon} />
            <Text style={[styles.result, ruleStyles.lineText]}>{bonus}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: CARD_PADDING / 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: CARD_PADDING / 4 },
  texts: { flex: 1, marginLeft: CARD_PADDING / 4 },
  condition: { color: theme.text, fontSize: 14, fontWeight: fonts.regular },
  result: { color: theme.subtext, fontSize: 14, fontWeight: fonts.medium, fontStyle: 'italic' },
  bonus: { flexDirection: 'row', alignItems: 'center' },
  bonusIcon: {
    width: 14,
    height: 14,
    resizeMode: 'contain',
    tintColor: theme.text,
    marginRight: CARD_PADDING / 4,
  },
});
