// The win rate by mission as bars, the number beside each; missions without a result are left out.
import { StyleSheet, Text, View } from 'react-native';
import { Rect, Svg } from '../components/svg';

import { theme } from '../theme';
import { winRateText, type TableRow } from './figures';
import { Section } from './Section';

export const WIN_RATE_TITLE = 'Win rate by mission';
const BAR_HEIGHT = 12;

export function WinRateChart({ rows }: { rows: TableRow[] }) {
  const rated = rows.filter((row) => row.winRate !== undefined);
  if (rated.length === 0) return null;
  const label = `${WIN_RATE_TITLE}: ${rated.map((row) => `${row.name} ${winRateText(row.winRate)}`).join(', ')}`;
  return (
    <Section title={WIN_RATE_TITLE}>
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        {rated.map((row) => (
          <View key={row.name} style={styles.bar}>
            {/* A long name wraps rather than ending in an ellipsis at a large text size. */}
            <Text style={styles.name}>{row.name}</Text>
            <Svg style={styles.track} height={BAR_HEIGHT}>
              <Rect x="0" y="0" width="100%" height={BAR_HEIGHT} rx={2} fill={theme.button} />
              <Rect
                x="0"
                y="0"
                width={`${row.winRate}%`}
                height={BAR_HEIGHT}
                rx={2}
                fill={theme.save}
              />
            </Svg>
            <Text style={styles.value}>{winRateText(row.winRate)}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3, gap: 6 },
  // The names' column grows with a long name or a large text, up to more than half the row.
  name: { minWidth: '35%', maxWidth: '55%', flexShrink: 0, color: theme.text, fontSize: 13 },
  track: { flex: 1 },
  // A larger text widens the figure rather than breaking "100%" over two lines.
  value: { minWidth: 40, flexShrink: 0, color: theme.text, fontSize: 13, textAlign: 'right' },
});
