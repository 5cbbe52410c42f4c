// The day's players, in the order they were entered: add one by hand or from their entry code,
// edit one, drop one between rounds.
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { Notice } from '../components/Notice';
import { RowSeparator } from '../components/RowSeparator';
import { TextButton } from '../components/TextButton';
import { showMessage } from '../components/messageBar';
import { useStore } from '../store';
import { CARD_PADDING, theme } from '../theme';
import { canUndoDrop } from './dayState';
import type { EventPlayer } from './model';
import { PlayerRow } from './PlayerRow';
import { setDropped } from './records';
import { useEventRun } from './useEventRun';
import { EVENT_GONE_NOTICE, SAVE_FAILED_MESSAGE } from './dayTexts';
import { log } from '../log/log';

const NO_PLAYERS_NOTICE = 'No players yet. Add them by hand or scan their entry codes.';

const playerKey = (player: EventPlayer) => player.id;

export function EventPlayersScreen({ navigation, route }: ScreenProps<'EventPlayersScreen'>) {
  const { eventId } = route.params;
  const store = useStore();
  const run = useEventRun(eventId);

  const edit = useCallback(
    (player: EventPlayer) =>
      navigation.navigate('EventPlayerScreen', { eventId, playerId: player.id }),
    [navigation, eventId],
  );
  const drop = useCallback(
    (player: EventPlayer, dropped: boolean) => {
      // The live list shows the change once it is written; a failure says so.
      setDropped(store, player.id, dropped).catch((error: unknown) => {
        log.warn(['Dropping a player failed', String(error)].join(' :: '));
        showMessage(SAVE_FAILED_MESSAGE);
      });
    },
    [store],
  );

  if (run === undefined) return <View style={styles.screen} />;
  if (run === null) return <Notice text={EVENT_GONE_NOTICE} />;
  const paired = run.rounds.length;
  return (
    <FlatList
      style={styles.screen}
      data={run.players}
      keyExtractor={playerKey}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={
        <View style={styles.header}>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <TextButton
                label="Add player"
                onPress={() => navigation.navigate('EventPlayerScreen', { eventId })}
              />
            </View>
            <View style={styles.half}>
              <TextButton
                label="Scan player"
                onPress={() => navigation.navigate('ScanPlayerScreen', { eventId })}
              />
            </View>
          </View>
          {paired > 0 ? (
            <Text style={styles.note}>
              A player entered now joins from round {paired + 1}. A dropped player keeps their
              results and place, and is not paired again.
            </Text>
          ) : null}
        </View>
      }
      ListEmptyComponent={<Text style={styles.empty}>{NO_PLAYERS_NOTICE}</Text>}
      renderItem={({ item }) => (
        <PlayerRow
          player={item}
          joinsIn={item.firstRound > paired && item.firstRound > 1 ? item.firstRound : undefined}
          undoable={canUndoDrop(item, run.rounds)}
          onEdit={edit}
          onDrop={drop}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  header: { padding: CARD_PADDING, gap: CARD_PADDING / 2 },
  buttons: { flexDirection: 'row', gap: CARD_PADDING / 2 },
  half: { flex: 1 },
  note: { color: theme.subtext, fontSize: 14 },
  empty: { color: theme.subtext, fontSize: 16, textAlign: 'center', padding: CARD_PADDING },
});
