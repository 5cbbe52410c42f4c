// The Insights screen's content: the filter, then the totals, the form, the tables and the
// win rate by mission, all over the games the filter lets through.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dropdown } from '../components/Dropdown';
import { NoticeText } from '../components/NoticeText';
import { useColumnWidths } from '../components/useColumnWidths';
import { NO_GAMES_NOTICE } from '../gameLog';
import { CARD_PADDING, fonts, theme } from '../theme';
import {
  averageText,
  countsText,
  formLabel,
  winRateText,
  type Result,
  type TableRow,
  type Totals,
} from './figures';
import { Section } from './Section';
import { WinRateChart } from './WinRateChart';
import type { InsightsState } from './useInsights';

const NOTHING_MATCHES_TEXT = 'No games match this filter.';
const SEASON_TITLE = 'Season';
const ARMY_TITLE = 'Your army';
const ALL_SEASONS = 'All seasons';
const ALL_ARMIES = 'All armies';

const RESULT_COLOR: Record<Result, string> = {
  W: theme.save,
  D: theme.subtext,
  L: theme.destructive,
};

function TotalsCard({ totals }: { totals: Totals }) {
  const lines = [
    `Win rate ${winRateText(totals.winRate)}`,
    `Average TP ${averageText(totals.averageTp)}`,
    `Average OP ${averageText(totals.averageOpFor)} for, ${averageText(totals.averageOpAgainst)} against`,
    `Average VP ${averageText(totals.averageVpFor)} for, ${averageText(totals.averageVpAgainst)} against`,
  ];
  return (
    <Section>
      <Text style={styles.counts}>{countsText(totals)}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </Section>
  );
}

/** The last results, each a square with its letter: the colour is not the only sign. */
function Form({ form }: { form: Result[] }) {
  if (form.length === 0) return null;
  return (
    <Section title="Form">
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={formLabel(form)}
        style={styles.form}
      >
        {form.map((result, index) => (
          <View key={index} style={[styles.square, { backgroundColor: RESULT_COLOR[result] }]}>
            <Text style={styles.result}>{result}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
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

/**
 * A table of rows. Android reads each row whole, by its label; a browser reads a table, each
 * cell under its column's header, so the header row stays hidden on Android only.
 */
function Table({ title, rows }: { title: string; rows: TableRow[] }) {
  const column = useColumnWidths(COLUMN_WIDTHS);
  return (
    <Section title={title}>
      <View role="table" accessibilityLabel={title}>
        <View
          role="row"
          style={styles.tableRow}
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
        {rows.map((row) => (
          <View
            key={row.name}
            role="row"
            accessible
            accessibilityLabel={rowLabel(row)}
            style={styles.tableRow}
          >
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
        ))}
      </View>
    </Section>
  );
}

function Filters({ state }: { state: InsightsState }) {
  const { choices, filter, setFilter } = state;
  return (
    <View style={styles.filters}>
      <View style={styles.filter}>
        <Dropdown
          title={SEASON_TITLE}
          current={filter.season ?? ALL_SEASONS}
          data={[ALL_SEASONS, ...choices.seasons]}
          onSelect={(season) =>
            setFilter({ ...filter, season: season === ALL_SEASONS ? undefined : season })
          }
        />
      </View>
      <View style={styles.filter}>
        <Dropdown
          title={ARMY_TITLE}
          current={filter.army ?? ALL_ARMIES}
          data={[ALL_ARMIES, ...choices.armies]}
          onSelect={(army) =>
            setFilter({ ...filter, army: army === ALL_ARMIES ? undefined : army })
          }
        />
      </View>
    </View>
  );
}

export function InsightsView({ state }: { state: InsightsState }) {
  const { anyGames, insights } = state;
  if (anyGames === undefined || insights === undefined) return null;
  if (!anyGames) {
    return <NoticeText text={NO_GAMES_NOTICE} />;
  }
  const [byMission] = insights.tables;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Filters state={state} />
      {insights.totals.games === 0 ? (
        <NoticeText text={NOTHING_MATCHES_TEXT} />
      ) : (
        <>
          <TotalsCard totals={insights.totals} />
          <Form form={insights.form} />
          {insights.tables.map((table) => (
            <Table key={table.title} title={table.title} rows={table.rows} />
          ))}
          {byMission ? <WinRateChart rows={byMission.rows} /> : null}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: CARD_PADDING / 2, paddingBottom: CARD_PADDING * 2 },
  filters: { flexDirection: 'row', gap: CARD_PADDING / 2, marginBottom: CARD_PADDING / 2 },
  filter: { flex: 1 },
  counts: { color: theme.text, fontSize: 18, fontWeight: fonts.bold, marginBottom: 4 },
  line: { color: theme.subtext, fontSize: 14, marginTop: 2 },
  form: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  square: {
    minWidth: 20,
    minHeight: 20,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { color: theme.background, fontSize: 12, fontWeight: fonts.bold, paddingHorizontal: 3 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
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
});
