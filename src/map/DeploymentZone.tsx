import { PixelRatio, StyleSheet, Text, View } from 'react-native';
import { Path, Svg } from '../components/svg';
import type { TableLayout } from '../service/content';
import { fonts, theme } from '../theme';
import { stacking } from './geometry/shapes';
import { type CornerZone, deploymentZones, RADIAL_OPACITY, type ZonePiece } from './geometry/zones';
import type { ZoneLabel } from './geometry/zoneLabels';
import { MAP_TEXT_MAX_SCALE } from './geometry/scale';

export interface DeploymentZoneProps {
  layout?: TableLayout;
  inch: number;
}

/** Zone shapes and labels at the bottom of the table, the dividing line over most layers. */
export function DeploymentZone({ layout, inch }: DeploymentZoneProps) {
  // The last argument is two physical pixels in layout units: 1 at a pixel ratio of 2, 0.5 at a
  // ratio of 4.
  const zones = deploymentZones(layout, inch, 2 / PixelRatio.get());
  if (!zones) return null;
  const { line, width, height } = zones;
  return (
    <>
      {/* Clipped, so corner zones larger than the table show only their part inside it. */}
      <View style={styles.shapes}>
        {zones.pieces.map((piece, i) => (
          <View key={i} style={pieceStyle(piece)} />
        ))}
        {zones.quadrantLines.map((box, i) => (
          <View key={i} style={[styles.quadrantLine, box]} />
        ))}
        {zones.corners.map((corner, i) => (
          <View key={i} style={cornerStyle(corner)} />
        ))}
        {zones.radialPaths.length > 0 && (
          <Svg width={width} height={height} style={styles.surface}>
            {zones.radialPaths.map((path, i) => (
              <Path key={i} d={path.d} fill={path.color} fillOpacity={RADIAL_OPACITY} />
            ))}
          </Svg>
        )}
      </View>
      <View
        style={[
          styles.line,
          {
            left: line.left,
            top: line.top,
            width: line.length,
            height: line.thickness,
            transform: [{ rotate: `${line.rotation}deg` }],
          },
        ]}
      />
      {zones.labels.map((label, i) => (
        <Text maxFontSizeMultiplier={MAP_TEXT_MAX_SCALE} key={i} style={labelStyle(label)}>
          {label.lines.join('\n')}
        </Text>
      ))}
    </>
  );
}

/**
 * Edges and colour are taken out first, so the rest spread into the style is only the box. The
 * borders have the background's colour and show as gaps; a side without an entry gets width 0.
 */
function pieceStyle({ edges, color, ...box }: ZonePiece) {
  return [
    styles.piece,
    box,
    {
      backgroundColor: color,
      borderTopWidth: edges.top ?? 0,
      borderBottomWidth: edges.bottom ?? 0,
      borderLeftWidth: edges.left ?? 0,
      borderRightWidth: edges.right ?? 0,
    },
  ];
}

/**
 * A radius as large as the box's width turns a square box into a quarter disc. Any value of
 * rounded other than bottomLeft curves the top right corner.
 */
function cornerStyle({ color, rounded, ...box }: CornerZone) {
  const radius =
    rounded === 'bottomLeft'
      ? { borderBottomLeftRadius: box.width }
      : { borderTopRightRadius: box.width };
  return [styles.piece, box, radius, { backgroundColor: color }];
}

/**
 * Picks the placement fields by name, which keeps the label's lines out of the style. Fields left
 * undefined set nothing, so a label may be anchored from either side.
 */
function labelStyle(label: ZoneLabel) {
  const { top, bottom, left, right, width, maxWidth, paddingTop, align } = label;
  return [
    styles.label,
    { top, bottom, left, right, width, maxWidth, paddingTop, textAlign: align },
  ];
}

const styles = StyleSheet.create({
  shapes: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  piece: { position: 'absolute', borderColor: theme.background },
  quadrantLine: { position: 'absolute', backgroundColor: theme.background },
  surface: { position: 'absolute', left: 0, top: 0 },
  line: { position: 'absolute', backgroundColor: theme.background, zIndex: stacking.dividingLine },
  label: {
    position: 'absolute',
    color: theme.text,
    fontWeight: fonts.black,
    fontSize: 12,
  },
});
