// The top of Event Day: where the day stands, the bye's worth while it can change, and what the
// organiser can do next. The current round's tables follow it in the list.
import { StyleSheet, Text, View } from 'react-native';

import { headingAt } from '../components/heading';
import { SectionHeader } from '../components/SectionHeader';
import { TextButton } from '../components/TextButton';
import { CARD_PADDING, fonts, theme } from '../theme';
import { ByeFields } from './ByeFields';
import { canRedraw, currentRound, nextPairing, resultsIn } from './dayState';
import { figureText } from './figures';
import { playersOfRound } from './model';
import { missionOf, type EventRun } from './useEventRun';

const NO_MISSIONS_NOTE =
  'This event has no missions, so there are no rounds to play. Add missions with Edit.';
const SWAP_HINT = 'Tap two players to swap their seats.';

type DayActions = {
  onPlayers: () => void;
  onPair: () => void;
  onRedraw: () => void;
  onToggleSwap: () => void;
  onScanResult: () => void;
  onPairings: () => void;
  onStandings: () => void;
};

type Props = DayActions & { run: EventRun; busy: boolean; swapping: boolean };

/** "Round 2 of 3: Calm Eye", with how many results are in. */
function roundState(run: EventRun): string[] {
  const total = run.missions.length;
  const round = currentRound(run.rounds);
  if (!round) return [`Before round 1 of ${total}`];
  const state = `Round ${round.number} of ${total}: ${missionOf(run, round.number)}`;
  const tables = round.pairings.length;
  const inNow = resultsIn(round);
  if (round.number === total && inNow === tables) return [state, `All ${total} rounds played`];
  return [state, `${inNow} of ${tables} results in`];
}

function playerCount(run: EventRun): string {
  const all = run.players.length;
  const playing = playersOfRound(run.players, run.rounds.length + 1).length;
  const players = `${all} ${all === 1 ? 'player' : 'players'}`;
  return playing === all ? players : `${players}, ${playing} in the next round`;
}

export function DayHeader({ run, busy, swapping, ...actions }: Props) {
  const next = nextPairing(run.players, run.rounds, run.missions.length);
  const round = currentRound(run.rounds);
  const redrawable = canRedraw(round);
  return (
    <View style={styles.header}>
      <Text {...headingAt(2)} style={styles.title}>
        {run.name}
      </Text>
      <Text style={styles.line}>
        {run.points} points · {playerCount(run)}
      </Text>
      {run.missions.length === 0 ? (
        <Text style={styles.note}>{NO_MISSIONS_NOTE}</Text>
      ) : (
        roundState(run).map((line, index) => (
          <Text key={line} style={index === 0 ? styles.state : styles.line}>
            {line}
          </Text>
        ))
      )}
      {round ? (
        <Text style={styles.line}>
          A bye wins 3 TP with {figureText(run.bye.op)} OP and {figureText(run.bye.vp)} VP.
        </Text>
      ) : (
        <ByeFields eventId={run.eventId} byeText={run.byeText} />
      )}

      <TextButton label="Players" onPress={actions.onPlayers} />
      {next.state === 'done' ? null : (
        <>
          <TextButton
            label={`Pair round ${next.number}`}
            onPress={actions.onPair}
            disabled={busy || next.state !== 'ready'}
          />
          {next.state === 'waiting' ? <Text style={styles.note}>{next.reason}</Text> : null}
        </>
      )}
      {round && redrawable ? (
        <View style={styles.pair}>
          <View style={styles.half}>
            <TextButton
              label={`Re-pair round ${round.number}`}
              onPress={actions.onRedraw}
              disabled={busy || swapping}
            />
          </View>
          <View style={styles.half}>
            <TextButton
              label={swapping ? 'Done swapping' : 'Swap'}
              onPress={actions.onToggleSwap}
              disabled={busy}
            />
          </View>
        </View>
      ) : null}
      {swapping ? <Text style={styles.note}>{SWAP_HINT}</Text> : null}
      {round ? <TextButton label="Scan result" onPress={actions.onScanResult} /> : null}
      <View style={styles.pair}>
        <View style={styles.half}>
          <TextButton label="Pairings" onPress={actions.onPairings} disabled={!round} />
        </View>
        <View style={styles.half}>
          <TextButton label="Standings" onPress={actions.onStandings} />
        </View>
      </View>
      {round ? <SectionHeader title={`Round ${round.number} tables`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: CARD_PADDING, gap: CARD_PADDING / 2 },
  title: { color: theme.text, fontSize: 22, fontWeight: fonts.bold },
  state: { color: theme.text, fontSize: 17, fontWeight: fonts.regular },
  line: { color: theme.subtext, fontSize: 14 },
  note: { color: theme.subtext, fontSize: 14, fontStyle: 'italic' },
  pair: { flexDirection: 'row', gap: CARD_PADDING / 2 },
  half: { flex: 1 },
});
