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
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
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
  name: { width: '35%', color: theme.text, fontSize: 13 },
  track: { flex: 1 },
  value: { width: 40, color: theme.text, fontSize: 13, textAlign: 'right' },
});
