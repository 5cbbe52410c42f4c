import { StyleSheet, Text, View } from 'react-native';
import type { CenterSegment } from '../service/content';
import { theme } from '../theme';
import { centerStrip } from './geometry/bars';
import { stacking } from './geometry/shapes';
import { MAP_TEXT_MAX_SCALE } from './geometry/scale';

export interface CenterBarProps {
  bar: readonly CenterSegment[];
  inch: number;
}

/** Unfilled strips laid over the table; measured ones carry their inch label. */
export function CenterBar({ bar, inch }: CenterBarProps) {
  return (
    <View style={styles.layer}>
      {bar.map((segment, i) => {
        // `rotation` and `label` are taken out because the rest is used as a style: whatever else
        // `centerStrip` returns must be a valid style property.
        const { rotation, label, ...box } = centerStrip(segment, inch);
        // The strips hold no state of their own, so the index will do as key.
        return (
          <View key={i} style={[styles.strip, box, { transform: [{ rotate: `${rotation}deg` }] }]}>
            {label !== undefined && (
              <Text
                maxFontSizeMultiplier={MAP_TEXT_MAX_SCALE}
                numberOfLines={1}
                style={styles.label}
              >
                {label}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: stacking.centerBars },
  strip: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  // The centre bars use the toolkit's plain bold.
  label: { color: theme.background, fontWeight: 'bold', fontSize: 14 },
});
