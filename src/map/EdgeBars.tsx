import { StyleSheet, Text, View } from 'react-native';
import type { BarSegment } from '../service/content';
import { fonts, theme } from '../theme';
import { BAR_GAP, BAR_THICKNESS, type EdgeSegment, edgeSegments } from './geometry/bars';

export interface BarProps {
  bar: BarSegment[];
  inch: number;
}

function Segment({ segment, upright }: { segment: EdgeSegment; upright: boolean }) {
  const { length, label } = segment;
  return (
    <View
      style={[
        styles.segment,
        upright
          ? { width: BAR_THICKNESS, height: length }
          : { width: length, height: BAR_THICKNESS },
        label !== undefined && styles.measured,
      ]}
    >
      {label !== undefined && (
        // The upright label gets the segment's length before it turns, so it never wraps.
        <Text
          numberOfLines={1}
          style={[styles.label, upright && [styles.upright, { width: length }]]}
        >
          {label}
        </Text>
      )}
    </View>
  );
}

function segmentsOf(bar: BarSegment[], inch: number, upright: boolean) {
  return edgeSegments(bar, inch).map((segment, i) => (
    <Segment key={i} segment={segment} upright={upright} />
  ));
}

export function TopBar({ bar, inch }: BarProps) {
  return <View style={styles.top}>{segmentsOf(bar, inch, false)}</View>;
}

export function BottomBar({ bar, inch }: BarProps) {
  return <View style={styles.bottom}>{segmentsOf(bar, inch, false)}</View>;
}

export function LeftBar({ bar, inch }: BarProps) {
  return <View style={styles.left}>{segmentsOf(bar, inch, true)}</View>;
}

export function RightBar({ bar, inch }: BarProps) {
  return <View style={styles.right}>{segmentsOf(bar, inch, true)}</View>;
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', marginBottom: BAR_GAP },
  bottom: { flexDirection: 'row', height: BAR_THICKNESS, marginTop: BAR_GAP },
  left: { width: BAR_THICKNESS, marginRight: BAR_GAP },
  right: { width: BAR_THICKNESS, marginLeft: BAR_GAP },
  segment: {
    backgroundColor: theme.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  measured: { backgroundColor: theme.disabled },
  label: {
    color: theme.text,
    fontWeight: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
  },
  upright: { transform: [{ rotate: '270deg' }] },
});
