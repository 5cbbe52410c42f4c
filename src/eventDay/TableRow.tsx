// One table of the round being played: both players with their armies and the result once in.
// Pressed, it opens the result form; while players are swapped, each name is a button instead.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, fonts, theme } from '../theme';
import { figureText } from './figures';
import type { EventPlayer, Pairing, PlayerId } from './model';
import { calculateTp } from '../gameLog';

export type Swapping = { picked: PlayerId | undefined; onPick: (id: PlayerId) => void };

type Props = {
  pairing: Pairing;
  playerOf: (id: PlayerId) => EventPlayer | undefined;
  /** Opens the table's result form; none once the round's results are kept. */
  onOpen: ((table: number) => void) | undefined;
  swapping: Swapping | undefined;
};

function resultLine({ result }: Pairing): string {
  if (!result) return 'No result yet';
  const { aOp, aVp, bOp, bVp } = result;
  return `TP ${calculateTp(aOp, bOp)}–${calculateTp(bOp, aOp)} · OP ${figureText(aOp)}–${figureText(bOp)} · VP ${figureText(aVp)}–${figureText(bVp)}`;
}

/** "Table 2: Ana against Bo, no result yet" */
function tableLabel(pairing: Pairing, name: (id: PlayerId) => string): string {
  const figures = pairing.result ? resultLine(pairing) : 'no result yet';
  return `Table ${pairing.table}: ${name(pairing.a)} against ${name(pairing.b)}, ${figures}`;
}

/** A player at a table or with the bye: a button while seats are swapped. */
export function Seat({
  player,
  swapping,
}: {
  player: EventPlayer | undefined;
  swapping?: Swapping;
}) {
  const name = player?.name ?? '';
  const body = (
    <>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.army} numberOfLines={1}>
        {player?.army ?? ''}
      </Text>
    </>
  );
  if (!swapping || !player) return <View style={styles.seat}>{body}</View>;
  const picked = swapping.picked === player.id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: picked }}
      onPress={() => swapping.onPick(player.id)}
      style={[styles.seat, styles.pickable, picked && styles.picked]}
    >
      {body}
    </Pressable>
  );
}

export function TableRow({ pairing, playerOf, onOpen, swapping }: Props) {
  const content = (
    <>
      <View style={styles.heading}>
        <Text style={styles.table}>Table {pairing.table}</Text>
        <Text style={[styles.result, !pairing.result && styles.missing]}>
          {resultLine(pairing)}
        </Text>
      </View>
      <View style={styles.seats}>
        <Seat player={playerOf(pairing.a)} swapping={swapping} />
        <Text style={styles.versus}>vs</Text>
        <Seat player={playerOf(pairing.b)} swapping={swapping} />
      </View>
    </>
  );
  if (swapping || !onOpen) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tableLabel(pairing, (id) => playerOf(id)?.name ?? '')}
      onPress={() => onOpen(pairing.table)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.card,
    borderRadius: 8,
    padding: CARD_PADDING / 2,
    marginHorizontal: CARD_PADDING,
    marginBottom: CARD_PADDING / 2,
    gap: CARD_PADDING / 4,
  },
  pressed: { backgroundColor: theme.menuBackground },
  heading: { flexDirection: 'row', justifyContent: 'space-between', gap: CARD_PADDING / 2 },
  table: { color: theme.accent, fontSize: 14, fontWeight: fonts.bold },
  result: { color: theme.text, fontSize: 13, fontWeight: fonts.medium, flexShrink: 1 },
  missing: { color: theme.subtext, fontWeight: fonts.light },
  seats: { flexDirection: 'row', alignItems: 'center', gap: CARD_PADDING / 4 },
  seat: { flex: 1, paddingVertical: CARD_PADDING / 8, paddingHorizontal: CARD_PADDING / 4 },
  pickable: { borderRadius: 6, borderWidth: 1, borderColor: theme.disabled },
  picked: { borderColor: theme.accent, backgroundColor: theme.menuBackground },
  name: { color: theme.text, fontSize: 16, fontWeight: fonts.bold },
  army: { color: theme.subtext, fontSize: 12 },
  versus: { color: theme.subtext, fontSize: 12, fontStyle: 'italic' },
});
