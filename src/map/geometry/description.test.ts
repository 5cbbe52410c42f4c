import demoPacks from '../../../content/data/packs.json';
import type { TableLayout } from '../../service/content';
import { readPacks } from '../../service/readContent';
import { standardLayout } from '../testLayouts';
import { tableDescription } from './description';

const demo = (mission: string): TableLayout => {
  const layout = readPacks(demoPacks)
    .flatMap((pack) => pack.missions)
    .find((candidate) => candidate.name === mission)?.layouts[0];
  if (layout === undefined || layout.problem !== undefined) throw new Error(`no map: ${mission}`);
  return layout;
};

describe('the table map in words', () => {
  it.each([
    [
      'standard zones with a defender and quarters',
      standardLayout({ hasDefender: true, quadrants: true }),
      'Table 48 by 48 inches. Deployment zone A along the top edge, 12 inches deep; deployment zone B (Defender) the same along the bottom edge; 24 inches of open ground between them. A line down the middle cuts the open ground into quarters.',
    ],
    [
      'zones narrower than the table',
      standardLayout({ table: { x: 32, y: 24 }, deployment: { x: 24, y: 4 } }),
      'Table 32 by 24 inches. Deployment zone A along the top edge, 4 inches deep, 24 inches wide; deployment zone B the same along the bottom edge; 16 inches of open ground between them.',
    ],
    [
      'split zones',
      standardLayout({ deployment: { x: 48, y: 12, split: 12 } }),
      'Table 48 by 48 inches. Deployment zone A along the top edge, 12 inches deep, in two ends 12 inches wide at the left and right with open ground between them; deployment zone B the same along the bottom edge; 24 inches of open ground between them.',
    ],
    [
      'corner zones',
      standardLayout({ deployment: { x: 16, corner: true } }),
      'Table 48 by 48 inches. Deployment zone A a quarter circle of 16 inches about the top right corner; deployment zone B the same about the bottom left corner; 35.9 inches apart at their nearest.',
    ],
    [
      'radial zones from the top left',
      standardLayout({ deployment: { radial: { radius: 12, from: 'top-left' } } }),
      'Table 48 by 48 inches. Deployment zone A a quarter circle of 12 inches about the top left corner; deployment zone B the same about the bottom right corner; 43.9 inches apart at their nearest.',
    ],
    [
      'radial zones without a radius, which draw none',
      standardLayout({ deployment: { radial: { from: 'top-right' } } }),
      'Table 48 by 48 inches.',
    ],
    ['no zones at all', standardLayout({ deployment: undefined }), 'Table 48 by 48 inches.'],
  ])('tells %s', (_, layout, words) => {
    expect(tableDescription(layout)).toBe(words);
  });

  it.each([
    [
      'the exclusion and saturation bands and the armory',
      { exclusion: { y: 4 }, saturation: { y: 0.5 }, armory: true },
      'Exclusion Zone across the middle of the table, 8 inches deep. Saturation Zone across the middle of the table, 1 inch deep. Armory: a square of 8 inches at the centre.',
    ],
    [
      'biotechvore strips and areas',
      {
        biotechvore: { x: 48, y: 4 },
        biotechvoreArea: [{ offset: 14, x: 20, y: 20, border: 2 }],
      },
      'Biotechvore Zone along the top and bottom edges, 48 by 4 inches. Biotechvore Zone 1: an outline 2 inches wide around 20 by 20 inches, its top left corner 14 inches from the left edge and 14 inches from the top edge.',
    ],
    [
      'sectors by their legend names',
      {
        sectors: [
          { x: 48, y: 21, height: 6, text: 'Sector Alpha' },
          { x: 24, y: 30, height: 4.25 },
        ],
      },
      'Sector Alpha: 48 by 6 inches from the left edge, its top 21 inches from the top edge. Sector 2: 24 by 4.3 inches from the left edge, its top 30 inches from the top edge.',
    ],
    [
      'markers by the nearest edges',
      {
        objectives: [
          { type: 'antenna', position: { x: 24, y: 24 }, label: 'M' },
          { type: 'console', position: { x: 12, y: 24 }, label: '1' },
          { type: 'communication-antenna', position: { x: 24, y: 33 } },
          { position: { x: 40, y: 10 } },
        ],
        civilians: [{ type: 'civilian', position: { x: 6, y: 42 } }],
      },
      'Objectives: M, antenna, at the centre; 1, console, halfway down, 12 inches from the left edge; communication antenna, halfway across, 15 inches from the bottom edge; marker, 8 inches from the right edge and 10 inches from the top edge. Civilians: 6 inches from the left edge and 6 inches from the bottom edge.',
    ],
  ])('tells %s after the zones', (_, extra, words) => {
    const zones = tableDescription(standardLayout());
    expect(tableDescription(standardLayout(extra))).toBe(`${zones} ${words}`);
  });

  it('describes a demo mission whole', () => {
    expect(tableDescription(demo('Cold Relay'))).toBe(
      'Table 48 by 48 inches. Deployment zone A along the top edge, 12 inches deep; deployment zone B the same along the bottom edge; 24 inches of open ground between them. A line down the middle cuts the open ground into quarters. Objectives: 1, console, halfway down, 12 inches from the left edge; 2, console, halfway down, 12 inches from the right edge; M, antenna, at the centre; communication antenna, halfway across, 15 inches from the top edge; communication antenna, halfway across, 15 inches from the bottom edge.',
    );
  });
});
