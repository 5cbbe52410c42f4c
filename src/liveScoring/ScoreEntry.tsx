import { StyleSheet, Text, View } from 'react-native';

import { fonts, theme } from '../theme';
import type { ScoreEntry as ScoreEntryModel, ScoreId } from './objectiveScoring';
import { ScoreBox } from './ScoreBox';
import { scoreBoxLabel } from './scoreWords';
import { scoreEntryKey, splitIntoRows } from './scoringGroups';

const BOX_GAP = 8;

interface Props {
  entry: ScoreEntryModel;
  onToggleScoreBox: (scoreId: ScoreId) => void;
}

export function ScoreEntry({ entry, onToggleScoreBox }: Props) {
  const rowKey = scoreEntryKey(entry);
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.condition}>{entry.objective.condition}</Text>
        <Text style={styles.result}>{entry.objective.result}</Text>
      </View>
      <View style={styles.boxes}>
        {splitIntoRows(entry.scoreBoxes).map((boxes, index) => (
          <View key={index} testID={`score-boxes-${rowKey}-${index}`} style={styles.boxRow}>
            {boxes.map((box) => (
              <ScoreBox
                key={box.id}
                scoreId={box.id}
                value={box.value}
                label={scoreBoxLabel(entry, box)}
                onToggleScoreBox={onToggleScoreBox}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: BOX_GAP,
  },
  text: {
    flex: 1,
  },
  condition: {
    color: theme.text,
    fontSize: 14,
    fontWeight: fonts.bold,
  },
  result: {
    color: theme.subtext,
    fontSize: 13,
    fontStyle: 'italic',
    fontWeight: fonts.medium,
  },
  boxes: {
    width: 104,
    marginLeft: 10,
    gap: BOX_GAP,
  },
  boxRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: BOX_GAP,
  },
});
