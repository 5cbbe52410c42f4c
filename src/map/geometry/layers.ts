import { CIVILIAN_CONSTANT, OBJECTIVE_CONSTANT, OFFSET_CONSTANT, theme } from '../../theme';
import type { Marker, TableLayout } from '../../service/content';
import { areaColor, objectiveColor, sectorColor } from './colors';
import type { Box, Disc, FilledBox } from './shapes';

export interface OutlineBox extends Box {
  color: string;
  border: number;
  opacity: number;
}

export interface ObjectiveDisc extends Disc {
  label?: string;
}

/** The table's special zones, sectors and markers; each list is drawn in its own order. */
export interface TableLayers {
  exclusion?: FilledBox;
  saturation?: FilledBox;
  /**
   * Either empty or exactly two strips, the one at the top edge first.
   */
  biotechvoreStrips: FilledBox[];
  biotechvoreAreas: OutlineBox[];
  armory?: FilledBox;
  /**
   * Sectors start at the left edge; a sector's x gives its width, not a position.
   */
  sectors: FilledBox[];
  objectives: ObjectiveDisc[];
  civilians: Disc[];
}

export const MARKER_RING = 2;
export const ARMORY_BORDER = 2;
const ARMORY_SIDE = 8;
const SECTOR_OPACITY = 0.8;
const AREA_OPACITY = 0.5;
const BIOTECHVORE_OPACITY = 0.5;

export function tableLayers(layout: TableLayout, inch: number): TableLayers {
  const { x: tableX, y: tableY } = layout.table;
  const zoneWidth = (layout.deployment?.x ?? 0) * inch;
  const band = (halfDepth: number, color: string): FilledBox => ({
    left: 0,
    top: (tableY / 2 - halfDepth) * inch,
    width: zoneWidth,
    height: 2 * halfDepth * inch,
    color,
    opacity: 1,
  });
  const strip = layout.biotechvore;
  const strips = (top: number, { x, y }: { x: number; y: number }): FilledBox => ({
    left: 0,
    top,
    width: x * inch,
    height: y * inch,
    color: theme.map.biotechvoreZone,
    opacity: BIOTECHVORE_OPACITY,
  });
  return {
    exclusion: layout.exclusion ? band(layout.exclusion.y, theme.map.exclusionZone) : undefined,
    saturation: layout.saturation ? band(layout.saturation.y, theme.map.saturationZone) : undefined,
    biotechvoreStrips: strip ? [strips(0, strip), strips((tableY - strip.y) * inch, strip)] : [],
    biotechvoreAreas: layout.biotechvoreArea.map((area, i) => ({
      left: area.offset * inch,
      top: area.offset * inch,
      width: area.x * inch,
      height: area.y * inch,
      border: area.border * inch,
      color: areaColor(i),
      opacity: AREA_OPACITY,
    })),
    armory: layout.armory
      ? {
          left: (tableX / 2) * inch - (ARMORY_SIDE / 2) * inch,
          top: (tableY / 2) * inch - (ARMORY_SIDE / 2) * inch,
          width: ARMORY_SIDE * inch,
          height: ARMORY_SIDE * inch,
          color: layout.exclusion ? theme.map.exclusionZone : theme.map.background,
          opacity: 1,
        }
      : undefined,
    sectors: layout.sectors.map((sector, i) => ({
      left: 0,
      top: sector.y * inch,
      width: sector.x * inch,
      height: sector.height * inch,
      color: sectorColor(sector, i),
      opacity: SECTOR_OPACITY,
    })),
    objectives: layout.objectives.map((marker) => ({
      ...markerDisc(marker, OBJECTIVE_CONSTANT * inch, inch),
      label: marker.label,
    })),
    civilians: layout.civilians.map((marker) => markerDisc(marker, CIVILIAN_CONSTANT * inch, inch)),
  };
}

function markerDisc(marker: Marker, diameter: number, inch: number): Disc {
  return {
    left: marker.position.x * inch - diameter * OFFSET_CONSTANT,
    top: marker.position.y * inch - diameter * OFFSET_CONSTANT,
    size: diameter,
    color: objectiveColor(marker.type),
  };
}
