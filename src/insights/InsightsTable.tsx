// One table of the Insights screen: its first rows in the card, and every row in a sheet of its
// own, drawn as a list that builds only the rows on screen. A log of years holds thousands of
// events; drawing them all in the card made the screen wait for thousands of rows.
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetCloseButton } from '../components/SheetCloseButton';
import { useColumnWidths } from '../components/useColumnWidths';
import { useReducedMotion } from '../components/useReducedMotion';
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

/** The figures' columns: games, W-D-L and TP, each at least this wide. */
const COLUMN_WIDTHS = [48, 64, 48];
const COLUMN_TITLES = ['Games', 'W-D-L', 'TP'];
/** The names' column has no title on screen. */
const NAME_COLUMN = 'Name';

type Column = ReturnType<typeof useColumnWidths>;

function ColumnTitles({ column }: { column: Column }) {
  return (
    <View
      role="row"
      style={styles.row}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Text role="columnheader" accessibilityLabel={NAME_COLUMN} style={styles.name} />
      {COLUMN_TITLES.map((columnTitle, index) => (
        <Text
          key={columnTitle}
          role="columnheader"
          {...column(index, [styles.figure, styles.columnTitle])}
        >
          {columnTitle}
        </Text>
      ))}
    </View>
  );
}

function Row({ row, column }: { row: TableRow; column: Column }) {
  return (
    <View role="row" accessible accessibilityLabel={rowLabel(row)} style={styles.row}>
      <Text role="rowheader" style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
      {[
        String(row.games),
        `${row.wins}-${row.draws}-${row.losses}`,
        averageText(row.averageTp),
      ].map((figure, index) => (
        <Text key={index} role="cell" {...column(index, styles.figure)}>
          {figure}
        </Text>
      ))}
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
  const column = useColumnWidths(COLUMN_WIDTHS);
  const still = useReducedMotion();
  // The sheet covers the whole screen, which the app draws edge to edge.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible
      animationType={still ? 'none' : 'slide'}
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={[styles.sheet, { paddingTop: top + CARD_PADDING / 2, paddingBottom: bottom }]}>
        <View style={styles.sheetHeader}>
          <SheetCloseButton onPress={onClose} />
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {title}
          </Text>
        </View>
        <View role="table" accessibilityLabel={title} style={styles.sheetTable}>
          <ColumnTitles column={column} />
          <FlatList
            data={rows}
            keyExtractor={(row) => row.name}
            renderItem={({ item }) => <Row row={item} column={column} />}
          />
        </View>
      </View>
    </Modal>
  );
}

export function InsightsTable({ title, rows }: { title: string; rows: TableRow[] }) {
  const [showingAll, setShowingAll] = useState(false);
  const column = useColumnWidths(COLUMN_WIDTHS);
  return (
    <Section title={title}>
      <View role="table" accessibilityLabel={title}>
        <ColumnTitles column={column} />
        {rows.slice(0, FIRST_ROWS).map((row) => (
          <Row key={row.name} row={row} column={column} />
        ))}
      </View>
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
  // Figures keep their width: a larger text widens the column instead of breaking a word.
  figure: {
    flexShrink: 0,
    paddingLeft: CARD_PADDING / 2,
    color: theme.text,
    fontSize: 14,
    textAlign: 'right',
  },
  showAll: { marginTop: CARD_PADDING / 2 },
  sheet: {
    flex: 1,
    backgroundColor: theme.background,
    paddingHorizontal: CARD_PADDING / 2,
  },
  sheetTable: { flex: 1 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: CARD_PADDING / 2 },
  sheetTitle: { color: theme.text, fontSize: 17, fontWeight: fonts.bold, marginLeft: 8 },
});
