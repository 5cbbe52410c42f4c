// The standings in large type, to hold up or put on a screen: place, name, army, W-D-L and the
// three totals. Only the rows in view are drawn, so 256 players open as fast as 32.
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { headingAt } from '../components/heading';
import { Notice } from '../components/Notice';
import { RowSeparator } from '../components/RowSeparator';
import { CARD_PADDING, fonts, theme } from '../theme';
import { EVENT_GONE_NOTICE } from './dayTexts';
import { figureText } from './figures';
import { roundComplete } from './model';
import { standings, type Standing } from './standings';
import { useEventRun } from './useEventRun';

const STANDING_ROW_HEIGHT = 76;
const STANDINGS_KEY = 'Ranked by TP, then OP, then VP. W-D-L: wins, draws, losses.';

const standingKey = (row: Standing) => row.player.id;
// The separator between rows is 1 high.
const rowLayout = (_data: unknown, index: number) => ({
  length: STANDING_ROW_HEIGHT + 1,
  offset: (STANDING_ROW_HEIGHT + 1) * index,
  index,
});

/** What a screen reader says of a row: all of it, in the order shown. */
function standingLabel({ place, player, wins, draws, losses, tp, op, vp }: Standing) {
  const army = player.army ? `, ${player.army}` : '';
  return `Place ${place}: ${player.name}${army}, ${wins}-${draws}-${losses}, ${tp} TP, ${figureText(op)} OP, ${figureText(vp)} VP`;
}

function StandingRow({ row }: { row: Standing }) {
  const { place, player, wins, draws, losses, tp, op, vp } = row;
  return (
    <View accessible accessibilityLabel={standingLabel(row)} style={styles.row}>
      <Text style={styles.place}>{place}</Text>
      <View style={styles.main}>
        <View style={styles.line}>
          <Text style={[styles.name, player.dropped && styles.dropped]} numberOfLines={1}>
            {player.name}
          </Text>
          <Text style={styles.tp}>{tp} TP</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.army} numberOfLines={1}>
            {player.dropped ? 'dropped' : player.army}
          </Text>
          <Text style={styles.figures}>
            {wins}-{draws}-{losses} · {figureText(op)} OP · {figureText(vp)} VP
          </Text>
        </View>
      </View>
    </View>
  );
}

export function EventStandingsScreen({ route }: ScreenProps<'EventStandingsScreen'>) {
  const run = useEventRun(route.params.eventId);
  const rows = useMemo(() => run && standings(run.players, run.rounds, run.bye), [run]);
  if (run === undefined || !rows) return <View style={styles.screen} />;
  if (run === null) return <Notice text={EVENT_GONE_NOTICE} />;
  const played = run.rounds.filter(roundComplete).length;
  const current = run.rounds.length;
  const when =
    current === 0
      ? 'Before round 1'
      : played === current
        ? `After round ${played} of ${run.missions.length}`
        : `During round ${current} of ${run.missions.length}`;
  return (
    <View style={styles.screen}>
      <View style={styles.heading}>
        <Text {...headingAt(2)} style={styles.title} numberOfLines={1}>
          {run.name}
        </Text>
        <Text style={styles.when}>{when}</Text>
        <Text style={styles.key}>{STANDINGS_KEY}</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={standingKey}
        getItemLayout={rowLayout}
        initialNumToRender={12}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => <StandingRow row={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  heading: { paddingHorizontal: CARD_PADDING, paddingVertical: CARD_PADDING / 2 },
  title: { color: theme.text, fontSize: 24, fontWeight: fonts.bold },
  when: { color: theme.subtext, fontSize: 16 },
  key: { color: theme.subtext, fontSize: 13, marginTop: 2 },
  row: {
    height: STANDING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CARD_PADDING / 2,
    gap: CARD_PADDING / 2,
  },
  place: {
    width: 48,
    color: theme.accent,
    fontSize: 28,
    fontWeight: fonts.black,
    textAlign: 'right',
  },
  main: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: CARD_PADDING / 2 },
  name: { flex: 1, color: theme.text, fontSize: 22, fontWeight: fonts.bold },
  dropped: { color: theme.subtext },
  tp: { color: theme.text, fontSize: 22, fontWeight: fonts.black },
  army: { flex: 1, color: theme.subtext, fontSize: 15 },
  figures: { color: theme.subtext, fontSize: 15, fontWeight: fonts.medium },
});
