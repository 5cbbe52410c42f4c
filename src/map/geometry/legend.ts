import { theme } from '../../theme';
import type { TableLayout } from '../../service/content';
import { areaColor, sectorColor } from './colors';

export interface LegendRow {
  color: string;
  text: string;
  opacity: number;
}

const SWATCH_OPACITY = 0.5;

/** One row per coloured area, in the order the legend lists them. */
export function legendRows(layout: TableLayout): LegendRow[] {
  const rows: LegendRow[] = [
    ...layout.biotechvoreArea.map((_, i) => ({
      color: areaColor(i),
      text: `Biotechvore Zone ${i + 1}`,
      opacity: SWATCH_OPACITY,
    })),
    ...layout.sectors.map((sector, i) => ({
      color: sectorColor(sector, i),
      text: sector.text ?? `Sector ${i + 1}`,
      opacity: SWATCH_OPACITY,
    })),
  ];
  if (layout.saturation) {
    rows.push({
      color: theme.map.saturationZone,
      text: 'Saturation Zone',
      opacity: SWATCH_OPACITY,
    });
  }
  if (layout.biotechvore) {
    rows.push({
      color: theme.map.biotechvoreZone,
      text: 'Biotechvore Zone',
      opacity: SWATCH_OPACITY,
    });
  }
  if (layout.exclusion) {
    rows.push({ color: theme.map.exclusionZone, text: 'Exclusion Zone', opacity: 1 });
  }
  return rows;
}
