import { StyleSheet, Text, View } from 'react-native';
import type { BarSegment } from '../service/content';
import { fonts, theme } from '../theme';
import { BAR_GAP, BAR_THICKNESS, type EdgeSegment, edgeSegments } from './geometry/bars';
import { MAP_TEXT_MAX_SCALE } from './geometry/scale';

export interface BarProps {
  bar: readonly BarSegment[];
  inch: number;
}

/**
 * Length runs down the screen when upright and across it otherwise, while the other side stays at
 * the bar's thickness. The label decides both the grey fill and whether any text is drawn.
 */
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
      {label !== undefined &&
        (upright ? (
          // The turned label lies in a box as long as the segment, turned about its centre: on
          // web a text is never wider than its parent, and the bar is only as wide as it is thick.
          <View style={[styles.turned, turnedBox(length)]}>
            <BarLabel label={label} />
          </View>
        ) : (
          <BarLabel label={label} />
        ))}
    </View>
  );
}

function BarLabel({ label }: { label: string }) {
  return (
    <Text maxFontSizeMultiplier={MAP_TEXT_MAX_SCALE} numberOfLines={1} style={styles.label}>
      {label}
    </Text>
  );
}

/** A box of the segment's length and the bar's thickness, centred on the upright segment. */
function turnedBox(length: number) {
  // The offsets make both centres coincide. For a length of 72 and a thickness of 26, left is -23
  // and top is 23, so the box's centre lies at 13 across and 36 down, the middle of the 26 by 72
  // segment. A turn about that point then fills the segment exactly.
  return {
    width: length,
    height: BAR_THICKNESS,
    left: (BAR_THICKNESS - length) / 2,
    top: (length - BAR_THICKNESS) / 2,
  };
}

function segmentsOf(bar: readonly BarSegment[], inch: number, upright: boolean) {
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
  turned: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '270deg' }],
  },
});
