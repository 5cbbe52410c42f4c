import { CARD_PADDING } from '../../theme';
import type { TableLayout } from '../../service/content';

export interface ZoneLabel {
  lines: string[];
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width?: number;
  maxWidth?: number;
  paddingTop: number;
  align: 'left' | 'center' | 'right';
}

const LABEL_SPACE = CARD_PADDING / 2;
const RADIAL_LABEL_WIDTH = 80;
const RADIAL_LABEL_INSET = 4;
const LABEL_A = 'DEPLOYMENT ZONE A';
const LABEL_B = 'DEPLOYMENT ZONE B';

export function standardLabels(layout: TableLayout, inch: number, W: number): ZoneLabel[] {
  const zoneB = (layout.table.y - (layout.deployment?.y ?? 0)) * inch;
  const linesB = layout.hasDefender ? [LABEL_B, '(Defender)'] : [LABEL_B];
  return [
    { lines: [LABEL_A], top: 0, left: 0, width: W, paddingTop: LABEL_SPACE, align: 'center' },
    { lines: linesB, top: zoneB, left: 0, width: W, paddingTop: LABEL_SPACE, align: 'center' },
  ];
}

/**
 * Corner labels wrap to stay inside their quarter disc, whose white surround would hide
 * white text; they never get narrower than the radial labels' box.
 */
export function cornerLabels(r: number): ZoneLabel[] {
  // With a space of 10, a radius of 96 gives 86, while a radius of 72 would give 62 and is raised
  // to 80.
  const base = {
    maxWidth: Math.max(r - LABEL_SPACE, RADIAL_LABEL_WIDTH),
    paddingTop: 0,
    align: 'center' as const,
  };
  return [
    { ...base, lines: [LABEL_A], top: LABEL_SPACE, right: LABEL_SPACE },
    { ...base, lines: [LABEL_B], bottom: LABEL_SPACE, left: LABEL_SPACE },
  ];
}

export function radialLabels(fromTopRight: boolean, r: number, narrow: boolean): ZoneLabel[] {
  // A keeps this distance from the top edge and B from the bottom edge: about 15.3 for a radius of
  // 72, and 0 for a radius of 0.
  const o = r * 0.707 * 0.3;
  const base = { width: RADIAL_LABEL_WIDTH, paddingTop: 0 };
  const a: ZoneLabel = { ...base, lines: [narrow ? 'ZONE A' : LABEL_A], top: o, align: 'left' };
  const b: ZoneLabel = { ...base, lines: [narrow ? 'ZONE B' : LABEL_B], bottom: o, align: 'left' };
  if (fromTopRight) {
    // align has to come after the spread, because the spread label already holds 'left'.
    return [
      { ...a, right: RADIAL_LABEL_INSET, align: 'right' },
      { ...b, left: RADIAL_LABEL_INSET },
    ];
  }
  return [
    { ...a, left: RADIAL_LABEL_INSET },
    { ...b, right: RADIAL_LABEL_INSET, align: 'right' },
  ];
}
