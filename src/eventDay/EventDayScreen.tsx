// Event Day: an event run as a small tournament on this phone. Its rounds are the event's
// missions in order; its players, pairings and results are written as they are entered.
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { Notice } from '../components/Notice';
import { confirmDestructive } from '../components/confirm';
import { showMessage } from '../components/messageBar';
import { useStore } from '../store';
import { CARD_PADDING, fonts, theme } from '../theme';
import { DayHeader } from './DayHeader';
import { EVENT_GONE_NOTICE, SAVE_FAILED_MESSAGE } from './dayTexts';
import { DayOptions } from './DayOptions';
import { pairNextRound, redrawRound, saveSwap, swapInCurrent } from './dayActions';
import { currentRound } from './dayState';
import type { Pairing, PlayerId } from './model';
import { useKeptWhileOpen } from './openDay';
import { Seat, TableRow } from './TableRow';
import { useDayFiles } from './useDayFiles';
import { useEventRun, type EventRun } from './useEventRun';
import { log } from '../log/log';

const REMATCH_TITLE = 'Make a rematch?';

type Props = ScreenProps<'EventDayScreen'>;

const tableKey = (pairing: Pairing) => String(pairing.table);

export function EventDayScreen({ navigation, route }: Props) {
  const { eventId } = route.params;
  useKeptWhileOpen(eventId);
  const run = useEventRun(eventId);
  if (run === undefined) return <View style={styles.screen} />;
  if (run === null) return <Notice text={EVENT_GONE_NOTICE} />;
  return <Day navigation={navigation} run={run} />;
}

function rematchText(names: string[]): string {
  return `${names.join(' and ')} have met before. Swap them all the same?`;
}

function Day({ navigation, run }: { navigation: Props['navigation']; run: EventRun }) {
  const store = useStore();
  const files = useDayFiles(run);
  const [busy, setBusy] = useState(false);
  const [swapping, setSwapping] = useState(false);
  const [picked, setPicked] = useState<PlayerId>();
  const round = currentRound(run.rounds);
  const eventId = run.eventId;

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <DayOptions {...files} /> });
  }, [navigation, files]);

  const playerOf = useMemo(() => {
    const byId = new Map(run.players.map((player) => [player.id, player]));
    return (id: PlayerId) => byId.get(id);
  }, [run.players]);

  /** Runs one write; a failure is told, and the buttons wait while it runs. */
  const write = useCallback((name: string, work: () => Promise<unknown>) => {
    setBusy(true);
    work()
      .catch((error: unknown) => {
        log.warn([`${name} failed`, String(error)].join(' :: '));
        showMessage(SAVE_FAILED_MESSAGE);
      })
      .finally(() => setBusy(false));
  }, []);

  const pair = () =>
    write('Pairing a round', async () => {
      const draw = await pairNextRound(store, run);
      if (draw && draw.rematches > 0) {
        const tables = draw.rematches === 1 ? 'one table is' : `${draw.rematches} tables are`;
        showMessage(`No pairing without a rematch was left: ${tables} a rematch.`);
      }
    });

  const redraw = () => write('Drawing a round again', () => redrawRound(store, run));

  const pick = (id: PlayerId) => {
    if (picked === undefined) return setPicked(id);
    setPicked(undefined);
    if (picked === id) return;
    const swap = swapInCurrent(run, picked, id);
    if (!swap) return;
    const save = () => write('Swapping players', () => saveSwap(store, run, picked, id));
    if (!swap.rematches) return save();
    confirmDestructive({
      title: REMATCH_TITLE,
      message: rematchText([playerOf(picked)?.name ?? '', playerOf(id)?.name ?? '']),
      confirmText: 'Swap',
      onConfirm: save,
    });
  };

  const toggleSwap = () => {
    setSwapping((was) => !was);
    setPicked(undefined);
  };

  const roundNumber = String(round?.number ?? 0);
  const openTable = useCallback(
    (table: number) =>
      navigation.navigate('TableResultScreen', {
        eventId,
        round: roundNumber,
        table: String(table),
      }),
    [navigation, eventId, roundNumber],
  );

  // Swapping ends once a result is in: the round can no longer be redrawn.
  const canSwap = swapping && round !== undefined && round.pairings.every((p) => !p.result);
  const bye = round?.bye === undefined ? undefined : playerOf(round.bye);

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={round?.pairings ?? []}
      keyExtractor={tableKey}
      initialNumToRender={8}
      ListHeaderComponent={
        <DayHeader
          run={run}
          busy={busy}
          swapping={canSwap}
          onPlayers={() => navigation.navigate('EventPlayersScreen', { eventId })}
          onPair={pair}
          onRedraw={redraw}
          onToggleSwap={toggleSwap}
          onScanResult={() => navigation.navigate('ScanTableResultScreen', { eventId })}
          onPairings={() => navigation.navigate('EventPairingsScreen', { eventId })}
          onStandings={() => navigation.navigate('EventStandingsScreen', { eventId })}
        />
      }
      renderItem={({ item }) => (
        <TableRow
          pairing={item}
          playerOf={playerOf}
          onOpen={openTable}
          swapping={canSwap ? { picked, onPick: pick } : undefined}
        />
      )}
      ListFooterComponent={
        round?.bye === undefined ? null : (
          <View style={styles.bye}>
            <Text style={styles.byeTitle}>Bye</Text>
            <Seat player={bye} swapping={canSwap ? { picked, onPick: pick } : undefined} />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingBottom: CARD_PADDING * 2 },
  bye: {
    backgroundColor: theme.card,
    borderRadius: 8,
    padding: CARD_PADDING / 2,
    marginHorizontal: CARD_PADDING,
    gap: CARD_PADDING / 4,
  },
  byeTitle: { color: theme.accent, fontSize: 14, fontWeight: fonts.bold },
});
