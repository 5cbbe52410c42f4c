import { StyleSheet, Text, View } from 'react-native';
import type { TableLayout } from '../service/content';
import { fonts, theme } from '../theme';
import { ARMORY_BORDER, MARKER_RING, tableLayers } from './geometry/layers';
import { type Disc, type FilledBox, stacking } from './geometry/shapes';
import { MAP_TEXT_MAX_SCALE } from './geometry/scale';

export interface TableLayersProps {
  layout: TableLayout;
  inch: number;
}

/** Special zones, armory, sectors and markers, each at its stacking value. */
export function TableLayers({ layout, inch }: TableLayersProps) {
  const layers = tableLayers(layout, inch);
  // Exclusion and saturation may be absent and are skipped when drawn. Later entries paint over
  // earlier ones, so the strips come out on top where they overlap.
  const bands = [layers.exclusion, layers.saturation, ...layers.biotechvoreStrips];
  return (
    <>
      {bands.map((band, i) => band && <View key={`band${i}`} style={fill(band)} />)}
      {layers.biotechvoreAreas.map(({ color, border, opacity, ...box }, i) => (
        <View
          key={`area${i}`}
          style={[styles.box, box, { borderColor: color, borderWidth: border, opacity }]}
        />
      ))}
      {layers.armory && <View style={[fill(layers.armory), styles.armory]} />}
      <View style={styles.sectors}>
        {layers.sectors.map((sector, i) => (
          <View key={i} style={fill(sector)} />
        ))}
      </View>
      <View style={styles.civilians}>
        {layers.civilians.map((marker, i) => (
          <View key={i} style={disc(marker)} />
        ))}
      </View>
      <View style={styles.objectives}>
        {layers.objectives.map((marker, i) => (
          <View key={i} style={disc(marker)}>
            {marker.label != null && (
              <Text maxFontSizeMultiplier={MAP_TEXT_MAX_SCALE} style={styles.markerLabel}>
                {marker.label}
              </Text>
            )}
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Renames colour to backgroundColor and passes the remaining fields on as the position and size.
 */
function fill({ color, opacity, ...box }: FilledBox) {
  return [styles.box, box, { backgroundColor: color, opacity }];
}

/**
 * Half the size as radius makes the square a circle: a size of 20 gets a radius of 10. The ring is
 * a border and lies within that size, so it does not move the marker's centre.
 */
function disc({ left, top, size, color }: Disc) {
  return [
    styles.marker,
    { left, top, width: size, height: size, borderRadius: size / 2, backgroundColor: color },
  ];
}

/**
 * Spread into each group's style so that its wrapper covers the table.
 */
const layer = { ...StyleSheet.absoluteFill };

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  armory: {
    borderWidth: ARMORY_BORDER,
    borderColor: theme.background,
    zIndex: stacking.armory,
  },
  sectors: { ...layer, zIndex: stacking.sectors },
  civilians: { ...layer, zIndex: stacking.civilians },
  objectives: { ...layer, zIndex: stacking.objectives },
  marker: {
    position: 'absolute',
    borderWidth: MARKER_RING,
    borderColor: theme.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerLabel: { color: theme.text, fontWeight: fonts.bold, fontSize: 9 },
});
