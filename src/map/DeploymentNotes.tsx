import { StyleSheet, Text, View } from 'react-native';
import type { DeploymentNote } from '../service/content';
import { CARD_PADDING, fonts, theme } from '../theme';
import { DeploymentIcon } from './DeploymentIcon';

/** The mission's notes above the table, as tall as their rows. */
export function DeploymentNotes({ notes }: { notes: readonly DeploymentNote[] }) {
  if (notes.length === 0) return null;
  return (
    <View style={styles.list}>
      {notes.map((note, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.next]}>
          <DeploymentIcon type={note.type} />
          <Text style={styles.text}>{note.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: CARD_PADDING / 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  next: { marginTop: CARD_PADDING / 4 },
  text: { flex: 1, color: theme.text, fontWeight: fonts.light, fontSize: 15 },
});
