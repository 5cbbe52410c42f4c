/*
 * Checks the legend's rows and their order, with one layout that has every kind of coloured area
 * and one that has none.
 */
import { deploymentColor, theme } from '../../theme';
import { standardLayout } from '../testLayouts';
import { AREA_COLORS } from './colors';
import { legendRows } from './legend';

describe('legendRows', () => {
  it('lists areas, sectors, saturation, biotechvore and exclusion in that order', () => {
    const area = { offset: 1, x: 4, y: 4, border: 1 };
    // The keys stand in a different order from the expected rows, so the order has to come from
    // legendRows itself.
    const rows = legendRows(
      standardLayout({
        exclusion: { y: 2 },
        biotechvore: { x: 4, y: 4 },
        saturation: { y: 2 },
        biotechvoreArea: [area, area],
        sectors: [
          { x: 48, y: 0, height: 12, type: 'deployment', text: 'Zone A flank' },
          { x: 48, y: 12, height: 12 },
        ],
      }),
    );
    // The second sector gets the second area colour and the number 2 because the first one is
    // counted too, although that one has a deployment colour.
    expect(rows).toEqual([
      { color: AREA_COLORS[0], text: 'Biotechvore Zone 1', opacity: 0.5 },
      { color: AREA_COLORS[1], text: 'Biotechvore Zone 2', opacity: 0.5 },
      { color: deploymentColor.A, text: 'Zone A flank', opacity: 0.5 },
      { color: AREA_COLORS[1], text: 'Sector 2', opacity: 0.5 },
      { color: theme.map.saturationZone, text: 'Saturation Zone', opacity: 0.5 },
      { color: theme.map.biotechvoreZone, text: 'Biotechvore Zone', opacity: 0.5 },
      { color: theme.map.exclusionZone, text: 'Exclusion Zone', opacity: 1 },
    ]);
  });

  it('has no rows for a plain layout', () => {
    expect(legendRows(standardLayout())).toEqual([]);
  });
});
