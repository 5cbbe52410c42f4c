// The round's pairings in large type, to hold up or put on a screen: one row a table, both
// players with their armies, and the bye. Only the rows in view are drawn.
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { headingAt } from '../components/heading';
import { Notice } from '../components/Notice';
import { RowSeparator } from '../components/RowSeparator';
import { CARD_PADDING, fonts, theme } from '../theme';
import { currentRound } from './dayState';
import { EVENT_GONE_NOTICE, NO_ROUND_NOTICE } from './dayTexts';
import type { EventPlayer, Pairing } from './model';
import { missionOf, useEventRun } from './useEventRun';

type Seat = { key: string; title: string; players: (EventPlayer | undefined)[] };

const seatKey = (seat: Seat) => seat.key;

function Player({ player }: { player: EventPlayer | undefined }) {
  return (
    <View>
      <Text style={styles.name} numberOfLines={1}>
        {player?.name ?? ''}
      </Text>
      {player?.army ? (
        <Text style={styles.army} numberOfLines={1}>
          {player.army}
        </Text>
      ) : null}
    </View>
  );
}

function SeatRow({ seat }: { seat: Seat }) {
  const names = seat.players.map((player) => player?.name ?? '');
  return (
    <View
      accessible
      accessibilityLabel={`${seat.title}: ${names.join(' against ')}`}
      style={styles.row}
    >
      <Text style={styles.table}>{seat.title}</Text>
      {seat.players.map((player, index) => (
        <View key={index}>
          {index > 0 ? <Text style={styles.versus}>vs</Text> : null}
          <Player player={player} />
        </View>
      ))}
    </View>
  );
}

export function EventPairingsScreen({ route }: ScreenProps<'EventPairingsScreen'>) {
  const run = useEventRun(route.params.eventId);
  const round = run ? currentRound(run.rounds) : undefined;
  const seats = useMemo(() => {
    if (!run || !round) return [];
    const byId = new Map(run.players.map((player) => [player.id, player]));
    const tables = round.pairings.map(({ table, a, b }: Pairing) => ({
      key: String(table),
      title: `Table ${table}`,
      players: [byId.get(a), byId.get(b)],
    }));
    const bye =
      round.bye === undefined ? [] : [{ key: 'bye', title: 'Bye', players: [byId.get(round.bye)] }];
    return [...tables, ...bye];
  }, [run, round]);

  if (run === undefined) return <View style={styles.screen} />;
  if (run === null) return <Notice text={EVENT_GONE_NOTICE} />;
  if (!round) return <Notice text={NO_ROUND_NOTICE} />;
  return (
    <View style={styles.screen}>
      <View style={styles.heading}>
        <Text {...headingAt(2)} style={styles.title}>
          Round {round.number} of {run.missions.length}
        </Text>
        <Text style={styles.mission} numberOfLines={1}>
          {missionOf(run, round.number)} · {run.name}
        </Text>
      </View>
      <FlatList
        data={seats}
        keyExtractor={seatKey}
        initialNumToRender={6}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => <SeatRow seat={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  heading: { paddingHorizontal: CARD_PADDING, paddingVertical: CARD_PADDING / 2 },
  title: { color: theme.text, fontSize: 26, fontWeight: fonts.bold },
  mission: { color: theme.subtext, fontSize: 17 },
  row: { paddingHorizontal: CARD_PADDING, paddingVertical: CARD_PADDING / 2, gap: 2 },
  table: { color: theme.accent, fontSize: 18, fontWeight: fonts.black },
  name: { color: theme.text, fontSize: 24, fontWeight: fonts.bold },
  army: { color: theme.subtext, fontSize: 16 },
  versus: { color: theme.subtext, fontSize: 14, fontStyle: 'italic' },
});
