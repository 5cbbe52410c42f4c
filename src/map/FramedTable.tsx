import { StyleSheet, View } from 'react-native';
import type { TableLayout } from '../service/content';
import { theme } from '../theme';
import { CenterBar } from './CenterBar';
import { DeploymentZone } from './DeploymentZone';
import { BottomBar, LeftBar, RightBar, TopBar } from './EdgeBars';
import { tableDescription } from './geometry/description';
import { TableLayers } from './TableLayers';

/** The table to scale, with its layers, inside the four measured edge bars. */
export function FramedTable({ layout, inch }: { layout: TableLayout; inch: number }) {
  const { table, bars } = layout;
  return (
    <View style={styles.frame}>
      <LeftBar bar={bars.left} inch={inch} />
      <View>
        <TopBar bar={bars.top} inch={inch} />
        <View
          accessibilityRole="image"
          accessibilityLabel={tableDescription(layout)}
          style={[styles.table, { width: table.x * inch, height: table.y * inch }]}
        >
          <DeploymentZone layout={layout} inch={inch} />
          {bars.center.length > 0 && <CenterBar bar={bars.center} inch={inch} />}
          <TableLayers layout={layout} inch={inch} />
        </View>
        <BottomBar bar={bars.bottom} inch={inch} />
      </View>
      <RightBar bar={bars.right} inch={inch} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  table: { backgroundColor: theme.map.background },
});
