import { deploymentColor } from '../../theme';
import type { Sector } from '../../service/content';

// Fixed map colours that stand outside the theme.
export const AREA_COLORS = ['#094f89', '#00a0b0', '#8be381'] as const;
export const DEFAULT_MARKER_COLOR = '#f2b92b';

const MARKER_COLORS = new Map<string, string>(
  Object.entries({
    antenna: '#60eb69',
    'communication-antenna': '#60eb69',
    console: '#60eb69',
    'id-checker': '#60eb69',
    'id-scanner': '#c82df7',
    panoply: '#eb2a77',
    'tracking-beacon': '#01A7FF',
    acc: '#01A7FF',
    'transmission-antenna': '#e69a17',
    heater: '#e69a17',
    pac: '#006b21',
    'beacon-a': '#FF0F00',
    'beacon-b': '#01A7FF',
    civilian: '#01A7FF',
    turret: '#8C8C8C',
    'tech-coffin': '#ad3ac2',
    server: '#ad3ac2',
  }),
);

/** The fill of a marker by its kind, compared as exact text. */
export function objectiveColor(type: string): string {
  return MARKER_COLORS.get(type) ?? DEFAULT_MARKER_COLOR;
}

/** Area colours go by list position; past the third they start over. */
export function areaColor(index: number): string {
  return AREA_COLORS[index % AREA_COLORS.length] ?? AREA_COLORS[0];
}

export function sectorColor(sector: Sector, index: number): string {
  if (sector.type !== 'deployment') return areaColor(index);
  return sector.text?.includes('Zone A') ? deploymentColor.A : deploymentColor.B;
}
