// The Your data screen's content: what is on the device, then the three actions and what the
// last of them did.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../components/TextButton';
import { headingAt } from '../components/heading';
import { localDate } from '../gameLog';
import { CARD_PADDING, fonts, theme } from '../theme';
import { ActionReport } from './ActionReport';
import type { YourData } from './useYourData';

export const EXPORT_BACKUP_LABEL = 'Export backup';
export const IMPORT_BACKUP_LABEL = 'Import backup';
export const EXPORT_CSV_LABEL = 'Export games (CSV)';

export const STORAGE_KEPT_TEXT = "This browser has agreed to keep Tavlen's data.";
export const STORAGE_NOT_KEPT_TEXT =
  "This browser may clear Tavlen's data when it runs short of space: export a backup now and then.";

/** "Last backup made here: 2026-12-24", on the player's local date, as the file is named. */
export function lastBackupText(time: string | undefined): string {
  return time === undefined
    ? 'No backup made here yet.'
    : `Last backup made here: ${localDate(new Date(time))}`;
}

type ActionProps = { label: string; hint: string; disabled: boolean; onPress: () => void };

/**
 * Only the button takes the disabled state; the hint beneath it stays readable while an action
 * runs.
 */
function DataAction({ label, hint, disabled, onPress }: ActionProps) {
  return (
    <View style={styles.action}>
      <TextButton label={label} disabled={disabled} onPress={onPress} />
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

export function YourDataView({ data }: { data: YourData }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text {...headingAt(2)} style={styles.heading}>
          On this device
        </Text>
        <Text style={styles.counts}>{data.counts ?? ' '}</Text>
        <Text style={styles.line}>{lastBackupText(data.lastBackup)}</Text>
        {data.storageKept === undefined ? null : (
          <Text style={styles.line}>
            {data.storageKept ? STORAGE_KEPT_TEXT : STORAGE_NOT_KEPT_TEXT}
          </Text>
        )}
      </View>
      <DataAction
        label={EXPORT_BACKUP_LABEL}
        hint="One file with every game and event, to keep safe or to move to another phone."
        disabled={data.busy}
        onPress={data.exportBackup}
      />
      <DataAction
        label={IMPORT_BACKUP_LABEL}
        hint="Adds the games and events of a backup file that are not on this device yet."
        disabled={data.busy}
        onPress={data.importBackup}
      />
      <DataAction
        label={EXPORT_CSV_LABEL}
        hint="One row per game, for a spreadsheet."
        disabled={data.busy}
        onPress={data.exportCsv}
      />
      <ActionReport busy={data.busy} report={data.report} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: CARD_PADDING },
  card: {
    backgroundColor: theme.card,
    borderRadius: 8,
    padding: CARD_PADDING * 0.8,
    marginBottom: CARD_PADDING,
  },
  heading: { color: theme.subtext, fontSize: 13, fontWeight: fonts.medium },
  counts: {
    color: theme.text,
    fontSize: 20,
    fontWeight: fonts.bold,
    marginTop: CARD_PADDING / 4,
    marginBottom: CARD_PADDING / 2,
  },
  line: { color: theme.subtext, fontSize: 14, marginTop: CARD_PADDING / 4 },
  action: { marginBottom: CARD_PADDING },
  hint: { color: theme.subtext, fontSize: 13, marginTop: CARD_PADDING / 4 },
});
