import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../components/Checkbox';
import { fonts, theme, touchArea } from '../theme';
import { useLiveSelection } from './LiveScoringProvider';
import type { ScoreId } from './objectiveScoring';

export const SCORE_BOX_SIZE = 44;

interface Props {
  scoreId: ScoreId;
  value: number;
  /** What a screen reader calls the box: its objective, its round or place, and its points. */
  label: string;
  onToggleScoreBox: (scoreId: ScoreId) => void;
}

/** One box, following its own tick: a tick redraws only the boxes it changed. */
export function ScoreBox({ scoreId, value, label, onToggleScoreBox }: Props) {
  const selected = useLiveSelection((selectedScoreIds) => selectedScoreIds.includes(scoreId));
  return (
    <Checkbox
      label={label}
      checked={selected}
      onToggle={() => onToggleScoreBox(scoreId)}
      style={styles.touchArea}
    >
      <View style={[styles.box, selected && styles.selectedBox]}>
        <Text style={[styles.value, selected && styles.selectedValue]}>{value}</Text>
      </View>
    </Checkbox>
  );
}

const styles = StyleSheet.create({
  // The box is drawn a little smaller than the least touch area, which reaches into the gap
  // around it: two boxes and their gap fill the row's width.
  touchArea: touchArea(SCORE_BOX_SIZE),
  box: {
    width: SCORE_BOX_SIZE,
    height: SCORE_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.subtext,
  },
  selectedBox: {
    backgroundColor: theme.accent,
    borderColor: theme.accent,
  },
  value: {
    color: theme.text,
    fontSize: 16,
    fontWeight: fonts.black,
  },
  selectedValue: {
    color: theme.background,
  },
});
