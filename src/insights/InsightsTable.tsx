// One table of the Insights screen: its first rows in the card, and every row in a sheet of its
// own, drawn as a list that builds only the rows on screen. A log of years holds thousands of
// events; drawing them all in the card made the screen wait for thousands of rows.
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { SheetCloseButton } from '../components/SheetCloseButton';
import { TextButton } from '../components/TextButton';
import { CARD_PADDING, fonts, theme } from '../theme';
import { averageText, type TableRow } from './figures';
import { Section } from './Section';

/** How many rows the card shows before its "Show all". */
export const FIRST_ROWS = 10;

/** "Show all (1,998)" */
export function showAllLabel(rows: number): string {
  return `Show all (${String(rows).replace(/\B(?=(\d{3})+$)/g, ',')})`;
}

/** "Alpha: 4 games, 2-0-1, average TP 2.5" */
function rowLabel(row: TableRow): string {
  return `${row.name}: ${row.games} ${row.games === 1 ? 'game' : 'games'}, ${row.wins}-${row.draws}-${row.losses}, average TP ${averageText(row.averageTp)}`;
}

function ColumnTitles() {
  return (
    <View
      style={styles.row}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Text style={[styles.name, styles.columnTitle]}> </Text>
      <Text style={[styles.number, styles.columnTitle]}>Games</Text>
      <Text style={[styles.wdl, styles.columnTitle]}>W-D-L</Text>
      <Text style={[styles.number, styles.columnTitle]}>TP</Text>
    </View>
  );
}

function Row({ row }: { row: TableRow }) {
  return (
    <View accessible accessibilityLabel={rowLabel(row)} style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
      <Text style={styles.number}>{row.games}</Text>
      <Text style={styles.wdl}>{`${row.wins}-${row.draws}-${row.losses}`}</Text>
      <Text style={styles.number}>{averageText(row.averageTp)}</Text>
    </View>
  );
}

function AllRows({
  title,
  rows,
  onClose,
}: {
  title: string;
  rows: TableRow[];
  onClose: () => void;
}) {
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <SheetCloseButton onPress={onClose} />
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {title}
          </Text>
        </View>
        <ColumnTitles />
        <FlatList
          data={rows}
          keyExtractor={(row) => row.name}
          renderItem={({ item }) => <Row row={item} />}
        />
      </View>
    </Modal>
  );
}

export function InsightsTable({ title, rows }: { title: string; rows: TableRow[] }) {
  const [showingAll, setShowingAll] = useState(false);
  return (
    <Section title={title}>
      <ColumnTitles />
      {rows.slice(0, FIRST_ROWS).map((row) => (
        <Row key={row.name} row={row} />
      ))}
      {rows.length > FIRST_ROWS ? (
        <View style={styles.showAll}>
          <TextButton label={showAllLabel(rows.length)} onPress={() => setShowingAll(true)} />
        </View>
      ) : null}
      {showingAll ? (
        <AllRows title={title} rows={rows} onClose={() => setShowingAll(false)} />
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  columnTitle: { color: theme.subtext, fontSize: 12 },
  name: { flex: 1, color: theme.text, fontSize: 14 },
  number: { width: 48, color: theme.text, fontSize: 14, textAlign: 'right' },
  wdl: { width: 64, color: theme.text, fontSize: 14, textAlign: 'right' },
  showAll: { marginTop: CARD_PADDING / 2 },
  sheet: {
    flex: 1,
    backgroundColor: theme.background,
    paddingHorizontal: CARD_PADDING / 2,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: CARD_PADDING / 2 },
  sheetTitle: { color: theme.text, fontSize: 17, fontWeight: fonts.bold, marginLeft: 8 },
});
