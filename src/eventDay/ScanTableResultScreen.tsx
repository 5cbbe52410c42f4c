// Scan result on Event Day: a player's result code, read by the camera or from an image, goes
// in at the table of the current round that pairs its two players.
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { Notice } from '../components/Notice';
import { sheetStyles, useSheetCloseButton } from '../components/SheetCloseButton';
import { confirmDestructive } from '../components/confirm';
import { showMessage } from '../components/messageBar';
import { CodeScanView, useCodeReading, type CodeTaking } from '../gameLog';
import { useStore } from '../store';
import { saveTableResult } from './dayActions';
import { EVENT_GONE_NOTICE, SAVE_FAILED_MESSAGE } from './dayTexts';
import { figureText } from './figures';
import type { EventPlayer, Pairing, TableResult } from './model';
import { ALREADY_IN_MESSAGE, scannedTable } from './scannedTable';
import { useEventRun, type EventRun } from './useEventRun';
import { log } from '../log/log';

const SCAN_TABLE_INSTRUCTION = "Point the camera at the result code on either player's phone.";
export const KEEP_SCANNED_TEXT = 'Keep scanned';
export const KEEP_ENTERED_TEXT = 'Keep entered';

type Props = ScreenProps<'ScanTableResultScreen'>;

export function ScanTableResultScreen({ navigation, route }: Props) {
  const run = useEventRun(route.params.eventId);
  useSheetCloseButton(navigation);
  if (run === undefined) return <View style={sheetStyles.screen} />;
  if (run === null) return <Notice text={EVENT_GONE_NOTICE} />;
  return <TableScanner navigation={navigation} run={run} />;
}

/** "Ana 7 OP, 150 VP; Bo 2 OP, 80 VP" */
function inWords(result: TableResult, seats: [string, string]): string {
  const side = (name: string, op: number, vp: number) =>
    `${name} ${figureText(op)} OP, ${figureText(vp)} VP`;
  return `${side(seats[0], result.aOp, result.aVp)}; ${side(seats[1], result.bOp, result.bVp)}`;
}

function TableScanner({ navigation, run }: { navigation: Props['navigation']; run: EventRun }) {
  const store = useStore();

  const put = useCallback(
    (table: number, result: TableResult) => {
      saveTableResult(store, run, table, result).then(
        () => showMessage(`Table ${table}: result in.`),
        (error: unknown) => {
          log.warn(['Saving a scanned result failed', String(error)].join(' :: '));
          showMessage(SAVE_FAILED_MESSAGE);
        },
      );
      navigation.goBack();
    },
    [store, run, navigation],
  );

  const take = useCallback(
    (text: string): CodeTaking => {
      const scanned = scannedTable(text, run);
      if (scanned.kind === 'refused') return { message: scanned.message };
      if (scanned.kind === 'same') return { message: ALREADY_IN_MESSAGE };
      if (scanned.kind === 'new') {
        put(scanned.table, scanned.result);
        return { taken: true };
      }
      const pairing = run.rounds.at(-1)?.pairings.find((p: Pairing) => p.table === scanned.table);
      const nameOf = (id: string | undefined) =>
        run.players.find((player: EventPlayer) => player.id === id)?.name ?? '';
      const seats: [string, string] = [nameOf(pairing?.a), nameOf(pairing?.b)];
      confirmDestructive({
        title: `Table ${scanned.table} has another result`,
        message: `Entered: ${inWords(scanned.entered, seats)}.\nScanned: ${inWords(scanned.result, seats)}.`,
        confirmText: KEEP_SCANNED_TEXT,
        cancelText: KEEP_ENTERED_TEXT,
        onConfirm: () => put(scanned.table, scanned.result),
        onCancel: () => navigation.goBack(),
      });
      return { taken: true };
    },
    [run, put, navigation],
  );
  const { message, read, chooseImage } = useCodeReading(take);

  return (
    <CodeScanView
      instruction={SCAN_TABLE_INSTRUCTION}
      message={message}
      onRead={read}
      onChooseImage={chooseImage}
    />
  );
}
