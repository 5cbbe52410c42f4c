// A table's result typed in: OP and VP of both players, read as the summary form reads them,
// with the TP they give. It can be corrected, or taken back, until the next round is paired.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { AboveKeyboard, FormScrollView } from '../components/KeyboardAware';
import { Notice } from '../components/Notice';
import { SaveButton } from '../components/SaveButton';
import { SectionHeader } from '../components/SectionHeader';
import { sheetStyles, useSheetCloseButton } from '../components/SheetCloseButton';
import { TextButton } from '../components/TextButton';
import { TextField } from '../components/TextField';
import { showMessage } from '../components/messageBar';
import { useDiscardPrompt } from '../components/useDiscardPrompt';
import { useStore } from '../store';
import { CARD_PADDING, fonts, theme } from '../theme';
import { saveTableResult } from './dayActions';
import { currentRound } from './dayState';
import { EVENT_GONE_NOTICE, SAVE_FAILED_MESSAGE } from './dayTexts';
import type { EventPlayer, Pairing, TableResult } from './model';
import { figureMark, readResult, resultTexts, tpOf, type ResultTexts } from './resultForm';
import { missionOf, useEventRun, type EventRun } from './useEventRun';
import { log } from '../log/log';

export const NO_TABLE_NOTICE =
  'This table is not one of the round being played: its result can no longer change.';

type Props = ScreenProps<'TableResultScreen'>;

export function TableResultScreen({ navigation, route }: Props) {
  const { eventId, round, table } = route.params;
  const run = useEventRun(eventId);
  useSheetCloseButton(navigation);
  useLayoutEffect(() => navigation.setOptions({ title: `Table ${table}` }), [navigation, table]);

  if (run === undefined) return <View style={sheetStyles.screen} />;
  if (run === null) return <Notice text={EVENT_GONE_NOTICE} />;
  const current = currentRound(run.rounds);
  // Only the round being played takes a result: an older one's are kept.
  const pairing =
    current && String(current.number) === round
      ? current.pairings.find((p) => String(p.table) === table)
      : undefined;
  if (!pairing) return <Notice text={NO_TABLE_NOTICE} />;
  return <ResultEditor run={run} pairing={pairing} />;
}

type Side = { player: EventPlayer | undefined; op: 'aOp' | 'bOp'; vp: 'aVp' | 'bVp' };

function ResultEditor({ run, pairing }: { run: EventRun; pairing: Pairing }) {
  const store = useStore();
  const { height } = useWindowDimensions();
  const [start] = useState(() => resultTexts(pairing.result));
  const [texts, setTexts] = useState(start);
  const touched = (Object.keys(texts) as (keyof ResultTexts)[]).some((k) => texts[k] !== start[k]);
  const leaveSaved = useDiscardPrompt(touched);
  const result = readResult(texts);
  const tp = tpOf(texts);
  const round = currentRound(run.rounds);
  const playerOf = (id: string) => run.players.find((player) => player.id === id);
  const sides: Side[] = [
    { player: playerOf(pairing.a), op: 'aOp', vp: 'aVp' },
    { player: playerOf(pairing.b), op: 'bOp', vp: 'bVp' },
  ];

  const write = (value: TableResult | undefined) => {
    saveTableResult(store, run, pairing.table, value).catch((error: unknown) => {
      log.warn(['Saving a result failed', String(error)].join(' :: '));
      showMessage(SAVE_FAILED_MESSAGE);
    });
    leaveSaved();
  };

  return (
    <View style={sheetStyles.screen}>
      <FormScrollView contentContainerStyle={styles.content}>
        <Text style={styles.round}>
          Round {round?.number}: {missionOf(run, round?.number ?? 0)} · {run.points} points
        </Text>
        {sides.map(({ player, op, vp }, index) => (
          <View key={op} style={styles.section}>
            <SectionHeader title={player?.name ?? ''} />
            {player?.army ? <Text style={styles.army}>{player.army}</Text> : null}
            <View style={styles.line}>
              <TextField
                title="OP"
                label={`OP of ${player?.name ?? ''}`}
                value={texts[op]}
                onChangeText={(text) => setTexts((was) => ({ ...was, [op]: text }))}
                keyboardType="numeric"
                error={figureMark(texts[op])}
              />
              <TextField
                title="VP"
                label={`VP of ${player?.name ?? ''}`}
                value={texts[vp]}
                onChangeText={(text) => setTexts((was) => ({ ...was, [vp]: text }))}
                keyboardType="numeric"
                error={figureMark(texts[vp])}
              />
            </View>
            <Text style={styles.tp}>TP {tp ? tp[index] : '–'}</Text>
          </View>
        ))}
        {pairing.result ? (
          <TextButton label="Take back the result" onPress={() => write(undefined)} />
        ) : null}
        <View style={{ height: height / 10 }} />
      </FormScrollView>
      <AboveKeyboard>
        <SaveButton active={result !== undefined} onPress={() => result && write(result)} />
      </AboveKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: CARD_PADDING, gap: CARD_PADDING },
  round: { color: theme.subtext, fontSize: 14 },
  section: { gap: CARD_PADDING / 2 },
  army: { color: theme.subtext, fontSize: 13, textAlign: 'center' },
  line: { flexDirection: 'row', gap: CARD_PADDING / 2 },
  tp: { color: theme.text, fontSize: 18, fontWeight: fonts.bold, textAlign: 'right' },
});
