// One player of the day: name, ITS, army and code; pressed, the player's form. Beside it the
// drop, or taking the drop back while that is still allowed.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, fonts, theme } from '../theme';
import type { EventPlayer } from './model';

type Props = {
  player: EventPlayer;
  /** The round a late arrival first plays, when it is still to come. */
  joinsIn: number | undefined;
  /** Whether a drop can be taken back now. */
  undoable: boolean;
  onEdit: (player: EventPlayer) => void;
  onDrop: (player: EventPlayer, dropped: boolean) => void;
};

function details(player: EventPlayer, joinsIn: number | undefined): string {
  const parts = [player.its, player.army, player.armyCode].filter((part) => part.trim() !== '');
  if (joinsIn !== undefined) parts.push(`joins in round ${joinsIn}`);
  return parts.join(' · ');
}

export function PlayerRow({ player, joinsIn, undoable, onEdit, onDrop }: Props) {
  const action = !player.dropped
    ? { label: `Drop ${player.name}`, text: 'Drop', dropped: true }
    : undoable
      ? { label: `Take back the drop of ${player.name}`, text: 'Undo drop', dropped: false }
      : undefined;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${player.name}`}
        onPress={() => onEdit(player)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <Text style={[styles.name, player.dropped && styles.dropped]} numberOfLines={1}>
          {player.name}
          {player.dropped ? ' (dropped)' : ''}
        </Text>
        <Text style={styles.details} numberOfLines={1}>
          {details(player, joinsIn)}
        </Text>
      </Pressable>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={() => onDrop(player, action.dropped)}
          style={({ pressed }) => [styles.drop, pressed && styles.pressed]}
        >
          <Text style={styles.dropText}>{action.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CARD_PADDING,
    gap: CARD_PADDING / 2,
  },
  open: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  pressed: { backgroundColor: theme.menuBackground },
  name: { color: theme.text, fontSize: 17, fontWeight: fonts.bold },
  dropped: { color: theme.subtext },
  details: { color: theme.subtext, fontSize: 13 },
  drop: {
    backgroundColor: theme.button,
    borderRadius: 6,
    paddingHorizontal: CARD_PADDING / 2,
    paddingVertical: CARD_PADDING / 3,
  },
  dropText: { color: theme.text, fontSize: 14, fontWeight: fonts.regular },
});
