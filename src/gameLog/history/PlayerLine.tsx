import { StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, fonts, theme } from '../../theme';

type Props = {
  name: string;
  its: string;
  /** TP, OP and VP, shown as given. */
  scores: [string, string, string];
  /** The own line stands on a filled block. */
  filled?: boolean;
};

/** A player's name and ITS in the left quarter, their scores in three columns beside. */
export function PlayerLine({ name, its, scores, filled }: Props) {
  return (
    <View style={playerLineStyles.line}>
      <View style={playerLineStyles.player}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {/* Games saved before ITS existed have none. */}
        {its ? (
          <Text style={styles.its} numberOfLines={1}>
            {its}
          </Text>
        ) : null}
      </View>
      <View style={[playerLineStyles.scores, filled && styles.filled]}>
        {scores.map((score, index) => (
          <Text key={index} style={[playerLineStyles.cell, styles.score]}>
            {score}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const playerLineStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  player: { flex: 1, alignItems: 'flex-end', paddingRight: CARD_PADDING / 2 },
  scores: { flex: 3, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  cell: { flex: 1, textAlign: 'center', color: theme.text },
});

const styles = StyleSheet.create({
  name: { color: theme.text, fontSize: 12, fontWeight: fonts.bold },
  its: { color: theme.text, fontSize: 12, fontWeight: fonts.light, fontStyle: 'italic' },
  score: { fontSize: 14, fontWeight: fonts.bold },
  filled: { backgroundColor: theme.disabled },
});
