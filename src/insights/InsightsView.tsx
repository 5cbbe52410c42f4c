// The Insights screen's content: the filter, then the totals, the form, the tables and the
// win rate by mission, all over the games the filter lets through.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dropdown } from '../components/Dropdown';
import { NoticeText } from '../components/NoticeText';
import { NO_GAMES_NOTICE } from '../gameLog';
import { CARD_PADDING, fonts, theme } from '../theme';
import {
  averageText,
  countsText,
  formLabel,
  winRateText,
  type Result,
  type Totals,
} from './figures';
import { InsightsTable } from './InsightsTable';
import { Section } from './Section';
import { WinRateChart } from './WinRateChart';
import type { InsightsState } from './useInsights';

const NOTHING_MATCHES_TEXT = 'No games match this filter.';
const SEASON_TITLE = 'Season';
const ARMY_TITLE = 'Your army';
/**
 * This label is both what the drop-down shows and the value it hands back. Filters compares the
 * chosen text with it to turn "all" into an undefined season, so the two uses must stay the same
 * string.
 */
const ALL_SEASONS = 'All seasons';
const ALL_ARMIES = 'All armies';

/**
 * The Record type makes a new Result without a colour a compile error, so Form can look up a
 * square's colour with no fallback.
 */
const RESULT_COLOR: Record<Result, string> = {
  W: theme.save,
  D: theme.subtext,
  L: theme.destructive,
};

/**
 * Averages can be undefined when no chosen game has usable scores; averageText and winRateText
 * turn those into a dash. The lines serve as their own React keys, which works because they start
 * with different words even when the numbers are equal.
 */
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

/**
 * setFilter replaces the whole filter, so each drop-down spreads the current one to keep the other
 * choice. The choices come from all stored games and are not narrowed by each other, so a season
 * and an army that never met can be picked together and match nothing.
 */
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
            <InsightsTable key={table.title} title={table.title} rows={table.rows} />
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
});
