import { StyleSheet, Text, View } from 'react-native';

import type { Chart, ChartCell } from '../../service/content';
import { CARD_PADDING, fonts, theme } from '../../theme';
import { headingAt } from '../../components/heading';
import { ruleStyles } from './ruleStyles';

/** A chart card: optional title, optional header row, then rows of one or two name-value pairs. */
export function Charts({ chart }: { chart: Chart }) {
  const { name, header, rows } = chart;
  return (
    <View style={ruleStyles.innerCard}>
      {name !== '' && (
        <Text {...headingAt(4)} style={[ruleStyles.heading, styles.title]}>
          {name.toUpperCase()}
        </Text>
      )}
      <View style={styles.table}>
        {header && (
          <View style={styles.row}>
            {header.map((cell, index) => (
              <Pair key={index} cell={cell} header />
            ))}
          </View>
        )}
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.slice(0, 2).map((cell, cellIndex) => (
              <Pair key={cellIndex} cell={cell} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** A name cell and a value cell four times as wide; header texts are in capitals. */
function Pair({ cell, header = false }: { cell: ChartCell; header?: boolean }) {
  const { name, value } = cell;
  return (
    <View style={styles.pair}>
      <View style={[styles.cell, styles.nameCell]}>
        <Text style={styles.name}>{header ? name.toUpperCase() : name}</Text>
      </View>
      <View style={[styles.cell, styles.valueCell, header && styles.headerCell]}>
        <Text style={header ? styles.name : styles.value}>
          {header ? value.toUpperCase() : value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: CARD_PADDING / 4 },
  table: { borderBottomWidth: 2, borderColor: theme.background },
  row: { flexDirection: 'row' },
  pair: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: theme.background,
  },
  cell: { justifyContent: 'center', padding: CARD_PADDING / 5 },
  nameCell: { flex: 1, backgroundColor: theme.background },
  valueCell: { flex: 4 },
  headerCell: { backgroundColor: theme.background },
  name: { color: theme.accent, fontWeight: fonts.black, fontSize: 14, textAlign: 'center' },
  value: { color: theme.text, fontWeight: fonts.regular, fontSize: 14, textAlign: 'center' },
});
