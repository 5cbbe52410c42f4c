// Shown in place of the app when its database is damaged: what was lost, what still reads, and
// the two ways on, a backup of what reads and a fresh start.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmHost } from '../components/ConfirmHost';
import { TextButton } from '../components/TextButton';
import type { Store } from '../store';
import { CARD_PADDING, fonts, theme } from '../theme';
import {
  DAMAGE_HELP,
  EXPORT_READABLE_LABEL,
  START_OVER_LABEL,
  damageTitle,
  readableText,
  type Lost,
} from './damaged';
import { ActionReport } from './ActionReport';
import { useDamagedData } from './useDamagedData';

type Props = {
  /** The store over the damaged file. */
  store: Store;
  lost: Lost;
  /** Deletes the database and opens a fresh one; asked for once the player has confirmed. */
  onStartOver: () => void;
};

export function DamagedDataView({ store, lost, onStartOver }: Props) {
  const data = useDamagedData(store, lost, onStartOver);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {damageTitle(lost)}
        </Text>
        <Text style={styles.message}>{DAMAGE_HELP}</Text>
        <Text style={styles.message}>{data.readable ? readableText(data.readable) : ' '}</Text>
        <View style={styles.action}>
          <TextButton
            label={EXPORT_READABLE_LABEL}
            disabled={data.busy}
            onPress={data.exportReadable}
          />
        </View>
        <View style={styles.action}>
          <TextButton label={START_OVER_LABEL} disabled={data.busy} onPress={data.startOver} />
        </View>
        <ActionReport busy={data.busy} report={data.report} style={styles.report} />
      </ScrollView>
      <ConfirmHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: CARD_PADDING },
  title: {
    color: theme.text,
    fontSize: 18,
    fontWeight: fonts.bold,
    marginBottom: CARD_PADDING / 2,
  },
  message: { color: theme.subtext, fontSize: 15, marginBottom: CARD_PADDING / 2 },
  action: { marginTop: CARD_PADDING / 2 },
  report: { marginTop: CARD_PADDING },
});
