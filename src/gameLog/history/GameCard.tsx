import { StyleSheet, Text, View } from 'react-native';

import { calculateTp } from '../tp';
import type { Game } from '../../store';
import { CARD_PADDING, fonts, theme } from '../../theme';
import { PlayerLine, playerLineStyles } from './PlayerLine';
import { gameSentence } from './gameLabels';

const COLUMNS = ['TP', 'OP', 'VP'];

/** One game: both armies, then each player's TP, OP and VP; only TP is worked out. */
export function GameCard({ game }: { game: Game }) {
  return (
    <View style={styles.card} accessible role="group" accessibilityLabel={gameSentence(game)}>
      <View style={styles.armies}>
        <Text style={styles.army} numberOfLines={1}>
          {game.myArmy}
        </Text>
        <Text style={styles.versus}>vs</Text>
        <Text style={styles.army} numberOfLines={1}>
          {game.opponentArmy}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.lines}>
        <View style={playerLineStyles.line}>
          <View style={playerLineStyles.player} />
          <View style={playerLineStyles.scores}>
            {COLUMNS.map((column) => (
              <Text key={column} style={[playerLineStyles.cell, styles.heading]}>
                {column}
              </Text>
            ))}
          </View>
        </View>
        <PlayerLine
          name={game.name}
          its={game.myIts}
          scores={[calculateTp(game.myOp, game.opponentOp), game.myOp, game.myVp]}
          filled
        />
        <PlayerLine
          name={game.opponentName}
          its={game.opponentIts}
          scores={[calculateTp(game.opponentOp, game.myOp), game.opponentOp, game.opponentVp]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.card, padding: CARD_PADDING / 2 },
  armies: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  // Two long names share the line, each cut at its end.
  army: { flexShrink: 1, color: theme.text, fontSize: 10, fontWeight: fonts.black },
  versus: {
    color: theme.text,
    fontSize: 10,
    fontWeight: fonts.regular,
    fontStyle: 'italic',
    marginHorizontal: 4,
  },
  rule: { height: 1, backgroundColor: theme.text, marginVertical: CARD_PADDING / 4 },
  lines: { gap: 2 },
  heading: { fontSize: 12, fontWeight: fonts.light },
});
