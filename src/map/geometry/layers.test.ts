import { deploymentColor, theme } from '../../theme';
import { standardLayout } from '../testLayouts';
import { AREA_COLORS } from './colors';
import { tableLayers } from './layers';
import { stacking } from './shapes';
import { entryAt } from '../../testing/entries';

describe('tableLayers', () => {
  it('lays the exclusion and saturation bands across the middle, zone-wide', () => {
    // The exclusion band reaches 4 inches to either side of the middle: top (24 - 4) * 6 = 120,
    // height 2 * 4 * 6 = 48. A saturation object without y counts as depth 0, so it gives a band
    // of height 0 at 144 instead of no band.
    const layers = tableLayers(standardLayout({ exclusion: { y: 4 }, saturation: {} }), 6);
    expect(layers.exclusion).toEqual({
      left: 0,
      top: 120,
      width: 288,
      height: 48,
      color: theme.map.exclusionZone,
      opacity: 1,
    });
    expect(layers.saturation).toMatchObject({
      top: 144,
      height: 0,
      color: theme.map.saturationZone,
    });
  });

  it('puts the biotechvore strips along the top and bottom edges at half opacity', () => {
    // The lower strip starts its own height above the bottom edge, at (48 - 6) * 6 = 252.
    const layers = tableLayers(standardLayout({ biotechvore: { x: 10, y: 6 } }), 6);
    expect(layers.biotechvoreStrips).toEqual([
      { left: 0, top: 0, width: 60, height: 36, color: theme.map.biotechvoreZone, opacity: 0.5 },
      { left: 0, top: 252, width: 60, height: 36, color: theme.map.biotechvoreZone, opacity: 0.5 },
    ]);
  });

  it('outlines biotechvore areas in the area colours, inside their rectangles', () => {
    // Using the same area twice shows that the colour follows the position in the list, not the
    // area's values.
    const area = { offset: 2, x: 10, y: 8, border: 0.5 };
    const layers = tableLayers(standardLayout({ biotechvoreArea: [area, area] }), 6);
    expect(layers.biotechvoreAreas).toEqual([
      { left: 12, top: 12, width: 60, height: 48, border: 3, color: AREA_COLORS[0], opacity: 0.5 },
      { left: 12, top: 12, width: 60, height: 48, border: 3, color: AREA_COLORS[1], opacity: 0.5 },
    ]);
  });

  it.each([
    ['with', { exclusion: { y: 2 } }, theme.map.exclusionZone],
    ['without', {}, theme.map.background],
  ])('fills the armory square %s an exclusion zone', (_, extra, color) => {
    const { armory } = tableLayers(standardLayout({ armory: true, ...extra }), 6);
    expect(armory).toEqual({ left: 120, top: 120, width: 48, height: 48, color, opacity: 1 });
  });

  it('colours sectors by the deployment rule, else by position', () => {
    const sectors = [
      { x: 48, y: 0, height: 6, type: 'deployment', text: 'Deployment Zone A (left)' },
      { x: 48, y: 6, height: 6, type: 'deployment', text: 'deployment zone a' },
      { x: 48, y: 12, height: 6, type: 'deployment' },
      { x: 24, y: 18, height: 6 },
      { x: 24, y: 24, height: 6, type: 'other', text: 'Zone A' },
    ];
    const layers = tableLayers(standardLayout({ sectors }), 6);
    expect(layers.sectors.map((sector) => sector.color)).toEqual([
      deploymentColor.A,
      deploymentColor.B,
      deploymentColor.B,
      AREA_COLORS[0],
      AREA_COLORS[1],
    ]);
    expect(layers.sectors[3]).toEqual({
      left: 0,
      top: 108,
      width: 144,
      height: 36,
      color: AREA_COLORS[0],
      opacity: 0.8,
    });
  });

  it('starts the area colours over after the third', () => {
    const sectors = Array.from({ length: 4 }, () => ({ x: 1, y: 1, height: 1 }));
    const colors = tableLayers(standardLayout({ sectors }), 6).sectors.map((s) => s.color);
    expect(colors).toEqual([...AREA_COLORS, AREA_COLORS[0]]);
  });

  it('centres a marker at (24, 24) on the table centre, over the armory, sectors and line', () => {
    const marker = { type: 'console', position: { x: 24, y: 24 }, label: '1' };
    const layers = tableLayers(
      standardLayout({
        armory: true,
        objectives: [marker],
        civilians: [{ ...marker, type: 'civilian' }],
      }),
      6,
    );
    const objective = entryAt(layers.objectives, 0);
    expect(objective).toEqual({
      left: 137.25,
      top: 137.25,
      size: 13.5,
      color: '#60eb69',
      label: '1',
    });
    expect(objective.left + objective.size / 2).toBe(144);
    const armory = layers.armory!;
    expect(armory.left + armory.width / 2).toBe(144);
    expect(layers.civilians).toEqual([{ left: 138.75, top: 138.75, size: 10.5, color: '#01A7FF' }]);
    expect(stacking.objectives).toBeGreaterThan(stacking.civilians);
    expect(stacking.civilians).toBeGreaterThan(stacking.dividingLine);
    expect(stacking.dividingLine).toBeGreaterThan(stacking.sectors);
    expect(stacking.sectors).toBeGreaterThan(stacking.armory);
    expect(stacking.centerBars).toBeGreaterThan(stacking.objectives);
  });

  it('fills a marker of an unknown kind with the default colour', () => {
    const layers = tableLayers(
      standardLayout({ objectives: [{ type: 'relic', position: { x: 1, y: 1 } }] }),
      6,
    );
    expect(entryAt(layers.objectives, 0).color).toBe('#f2b92b');
  });

  it('leaves out every absent layer', () => {
    // Single layers come back as undefined and lists as empty lists.
    expect(tableLayers(standardLayout(), 6)).toEqual({
      exclusion: undefined,
      saturation: undefined,
      biotechvoreStrips: [],
      biotechvoreAreas: [],
      armory: undefined,
      sectors: [],
      objectives: [],
      civilians: [],
    });
  });
});
