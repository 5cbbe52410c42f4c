import { deploymentColor, theme } from '../../theme';
import type { TableLayout, ZoneGeometry } from '../../service/content';
import { type Box, size } from './shapes';
import { cornerLabels, radialLabels, standardLabels, type ZoneLabel } from './zoneLabels';

export type ZoneKind = 'radial' | 'corner' | 'split' | 'standard';

/** Which zone edges carry a 1-wide line, drawn inside the piece. */
export interface Edges {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface ZonePiece extends Box {
  color: string;
  edges: Edges;
}

/** A quarter disc: an r by r square whose one rounded corner has radius r. */
export interface CornerZone extends Box {
  color: string;
  rounded: 'bottomLeft' | 'topRight';
}

export interface RadialPath {
  d: string;
  color: string;
}

export interface DividingLine {
  left: number;
  top: number;
  length: number;
  thickness: number;
  /** Degrees, clockwise, about the line's own centre. */
  rotation: number;
}

export interface ZonesGeometry {
  kind: ZoneKind;
  /** The table, which the radial drawing surface covers. */
  width: number;
  height: number;
  /** Standard and split rectangles, open ground included. */
  pieces: ZonePiece[];
  quadrantLines: Box[];
  corners: CornerZone[];
  radialPaths: RadialPath[];
  line: DividingLine;
  labels: ZoneLabel[];
}

export const EDGE_WIDTH = 1;
export const RADIAL_OPACITY = 0.8;
export function zoneKind(zones: ZoneGeometry): ZoneKind {
  if (zones.radial) return 'radial';
  if (zones.corner) return 'corner';
  if (zones.split !== 0) return 'split';
  return 'standard';
}

/** The drawing of the two deployment zones, or none when the layout has no zones. */
export function deploymentZones(
  layout: TableLayout | undefined,
  inch: number,
  lineThickness: number,
): ZonesGeometry | undefined {
  const zones = layout?.deployment;
  if (!zones) return undefined;
  const kind = zoneKind(zones);
  const W = layout.table.x * inch;
  const H = layout.table.y * inch;
  const geometry: ZonesGeometry = {
    kind,
    width: W,
    height: H,
    pieces: [],
    quadrantLines: [],
    corners: [],
    radialPaths: [],
    line: dividingLine(zones, kind, W, H, lineThickness),
    labels: [],
  };
  if (kind === 'standard' || kind === 'split') {
    const bands = zoneBands(layout, zones, inch, kind === 'split');
    geometry.pieces = bands.pieces;
    if (layout.quadrants) geometry.quadrantLines = bands.quadrantLines;
    if (kind === 'standard') geometry.labels = standardLabels(layout, inch, W);
  } else if (kind === 'corner') {
    const r = zones.x * inch;
    geometry.corners = cornerZones(r, W, H);
    geometry.labels = cornerLabels(r);
  } else {
    const r = (zones.radial?.radius ?? 0) * inch;
    const fromTopRight = zones.radial?.from === 'top-right';
    if (r !== 0) geometry.radialPaths = radialPaths(fromTopRight, r, W, H);
    geometry.labels = radialLabels(fromTopRight, r, layout.table.x <= 24);
  }
  return geometry;
}

function zoneBands(layout: TableLayout, zones: ZoneGeometry, inch: number, split: boolean) {
  const width = zones.x * inch;
  const depth = zones.y * inch;
  const half = (layout.table.y / 2) * inch;
  const ground = size(half - depth);
  const zoneB = (layout.table.y - zones.y) * inch;
  const groundPieces: ZonePiece[] = [
    { left: 0, top: depth, width, height: ground, color: theme.map.background, edges: {} },
    { left: 0, top: half, width, height: ground, color: theme.map.background, edges: {} },
  ];
  const zoneRow = (top: number, color: string, outer: 'top' | 'bottom'): ZonePiece[] => {
    if (!split) {
      return [{ left: 0, top, width, height: depth, color, edges: { [outer]: EDGE_WIDTH } }];
    }
    const end = zones.split * inch;
    return [
      {
        left: 0,
        top,
        width: end,
        height: depth,
        color,
        edges: { [outer]: EDGE_WIDTH, right: EDGE_WIDTH },
      },
      {
        left: end,
        top,
        width: size(width - 2 * end),
        height: depth,
        color: theme.map.background,
        edges: {},
      },
      {
        left: width - end,
        top,
        width: end,
        height: depth,
        color,
        edges: { [outer]: EDGE_WIDTH, left: EDGE_WIDTH },
      },
    ];
  };
  return {
    pieces: [
      ...zoneRow(0, deploymentColor.A, 'bottom'),
      ...groundPieces,
      ...zoneRow(zoneB, deploymentColor.B, 'top'),
    ],
    quadrantLines: groundPieces.map((piece) => ({
      left: (width - EDGE_WIDTH) / 2,
      top: piece.top,
      width: EDGE_WIDTH,
      height: piece.height,
    })),
  };
}

function cornerZones(r: number, W: number, H: number): CornerZone[] {
  // A radius of 96 on a 288 by 288 table puts the squares at (192, 0) and (0, 192). The rounded
  // corner is the one facing the table's centre.
  return [
    { left: W - r, top: 0, width: r, height: r, color: deploymentColor.A, rounded: 'bottomLeft' },
    { left: 0, top: H - r, width: r, height: r, color: deploymentColor.B, rounded: 'topRight' },
  ];
}

/** Move, smaller arc of radius r in the given sense, line to the corner, close. */
function quarterDisc(
  first: [number, number],
  clockwise: boolean,
  second: [number, number],
  corner: [number, number],
  r: number,
): string {
  // In SVG, y grows downward and sweep 1 turns clockwise on screen. From (144, 72) to (72, 0) with
  // radius 72, it bends round the corner (144, 0); sweep 0 would bend round (72, 72) and hollow
  // the disc out.
  const sweep = clockwise ? 1 : 0;
  return `M ${first[0]} ${first[1]} A ${r} ${r} 0 0 ${sweep} ${second[0]} ${second[1]} L ${corner[0]} ${corner[1]} Z`;
}

function radialPaths(fromTopRight: boolean, r: number, W: number, H: number): RadialPath[] {
  // Both arcs start on a side edge and end on the top or bottom edge, so the corner fixes the
  // sense: clockwise at top right and bottom left, the other way at top left and bottom right.
  const a = fromTopRight
    ? quarterDisc([W, r], true, [W - r, 0], [W, 0], r)
    : quarterDisc([0, r], false, [r, 0], [0, 0], r);
  const b = fromTopRight
    ? quarterDisc([0, H - r], true, [r, H], [0, H], r)
    : quarterDisc([W, H - r], false, [W - r, H], [W, H], r);
  return [
    { d: a, color: deploymentColor.A },
    { d: b, color: deploymentColor.B },
  ];
}

function dividingLine(
  zones: ZoneGeometry,
  kind: ZoneKind,
  W: number,
  H: number,
  thickness: number,
): DividingLine {
  const top = H / 2;
  if (zones.corner) {
    const length = Math.SQRT2 * W;
    return { left: (W - length) / 2, top, length, thickness, rotation: 45 };
  }
  if (kind === 'radial') {
    const length = Math.sqrt(W * W + H * H);
    const angle = (Math.atan2(H, W) * 180) / Math.PI;
    const rotation = zones.radial?.from === 'top-right' ? angle : -angle;
    return { left: (W - length) / 2, top, length, thickness, rotation };
  }
  return { left: 0, top, length: W, thickness, rotation: 0 };
}
