// The table map in words, for a player who cannot see the drawing: the table, the deployment
// zones with their depths and the ground between them, the special zones and the markers.
// It reads the drawing's own geometry, worked out at one unit per inch, so words and picture
// never disagree.
import type { TableLayout } from '../../service/content';
import { roundedText } from '../../text/rounding';
import { tableLayers, type TableLayers } from './layers';
import { legendRows } from './legend';
import type { Box, Disc } from './shapes';
import { deploymentZones, type ZonesGeometry } from './zones';

/** The drawing at this scale is measured in inches. */
const INCH = 1;

type Table = { width: number; height: number };

/** A length as the bars write it: a tenth at most, no trailing zero. */
function figure(value: number): string {
  return roundedText(value, 1).replace(/\.0$/, '');
}

function inches(value: number): string {
  const text = figure(value);
  return `${text} ${text === '1' ? 'inch' : 'inches'}`;
}

/** Where a point of the table lies, by the edges nearest to it. */
function place(x: number, y: number, { width, height }: Table): string {
  const across = x < width / 2 ? ['left', x] : ['right', width - x];
  const down = y < height / 2 ? ['top', y] : ['bottom', height - y];
  const fromEdge = ([edge, distance]: (string | number)[]) =>
    `${inches(distance as number)} from the ${edge} edge`;
  const middleAcross = x === width / 2;
  const middleDown = y === height / 2;
  if (middleAcross && middleDown) return 'at the centre';
  if (middleDown) return `halfway down, ${fromEdge(across)}`;
  if (middleAcross) return `halfway across, ${fromEdge(down)}`;
  return `${fromEdge(across)} and ${fromEdge(down)}`;
}

function zoneBName(layout: TableLayout): string {
  return layout.hasDefender ? 'zone B (Defender)' : 'zone B';
}

/** Zones along the top and bottom edges, whole or in two ends. */
function bandZones(zones: ZonesGeometry, layout: TableLayout, table: Table): string[] {
  const [zoneA] = zones.pieces;
  if (zoneA === undefined) return [];
  const depth = inches(zoneA.height);
  const gap = inches(table.height - 2 * zoneA.height);
  const narrower =
    zoneA.width < table.width && zones.kind === 'standard' ? `, ${inches(zoneA.width)} wide` : '';
  const ends =
    zones.kind === 'split'
      ? `, in two ends ${inches(zoneA.width)} wide at the left and right with open ground between them`
      : '';
  const sentences = [
    `Deployment zone A along the top edge, ${depth} deep${narrower}${ends}; deployment ${zoneBName(layout)} the same along the bottom edge; ${gap} of open ground between them.`,
  ];
  if (zones.quadrantLines.length > 0) {
    sentences.push('A line down the middle cuts the open ground into quarters.');
  }
  return sentences;
}

/** Quarter circles about two opposite corners, and how near they come to each other. */
function cornerZones(radius: number, fromTopRight: boolean, table: Table): string[] {
  if (radius === 0) return [];
  const [cornerA, cornerB] = fromTopRight
    ? ['top right', 'bottom left']
    : ['top left', 'bottom right'];
  const apart = Math.hypot(table.width, table.height) - 2 * radius;
  return [
    `Deployment zone A a quarter circle of ${inches(radius)} about the ${cornerA} corner; deployment zone B the same about the ${cornerB} corner; ${inches(apart)} apart at their nearest.`,
  ];
}

function zoneSentences(layout: TableLayout, table: Table): string[] {
  const zones = deploymentZones(layout, INCH, 0);
  if (!zones) return [];
  if (zones.kind === 'corner') return cornerZones(zones.corners[0]?.width ?? 0, true, table);
  if (zones.kind === 'radial') {
    const radial = layout.deployment?.radial;
    return cornerZones(radial?.radius ?? 0, radial?.from === 'top-right', table);
  }
  return bandZones(zones, layout, table);
}

function band(name: string, box: Box | undefined): string[] {
  return box ? [`${name} across the middle of the table, ${inches(box.height)} deep.`] : [];
}

function specialZones(layers: TableLayers, layout: TableLayout, table: Table): string[] {
  const [strip] = layers.biotechvoreStrips;
  const names = legendRows(layout).map((row) => row.text);
  const areaNames = names.slice(0, layers.biotechvoreAreas.length);
  const sectorNames = names.slice(areaNames.length, areaNames.length + layers.sectors.length);
  return [
    ...band('Exclusion Zone', layers.exclusion),
    ...band('Saturation Zone', layers.saturation),
    ...(strip
      ? [
          `Biotechvore Zone along the top and bottom edges, ${figure(strip.width)} by ${inches(strip.height)}.`,
        ]
      : []),
    ...layers.biotechvoreAreas.map(
      (area, i) =>
        `${areaNames[i]}: an outline ${inches(area.border)} wide around ${figure(area.width)} by ${inches(area.height)}, its top left corner ${place(area.left, area.top, table)}.`,
    ),
    ...(layers.armory ? [`Armory: a square of ${inches(layers.armory.width)} at the centre.`] : []),
    ...layers.sectors.map(
      (sector, i) =>
        `${sectorNames[i]}: ${figure(sector.width)} by ${inches(sector.height)} from the left edge, its top ${inches(sector.top)} from the top edge.`,
    ),
  ];
}

function centre(disc: Disc): [number, number] {
  return [disc.left + disc.size / 2, disc.top + disc.size / 2];
}

/** "console" for "console", "communication antenna" for "communication-antenna". */
function kind(type: string | undefined): string {
  return type !== undefined && type !== '' ? type.replace(/-/g, ' ') : 'marker';
}

function markerSentences(layers: TableLayers, layout: TableLayout, table: Table): string[] {
  const objectives = layers.objectives.map((disc, i) => {
    const label = disc.label == null || disc.label === '' ? '' : `${disc.label}, `;
    return `${label}${kind(layout.objectives[i]?.type)}, ${place(...centre(disc), table)}`;
  });
  const civilians = layers.civilians.map((disc) => place(...centre(disc), table));
  return [
    ...(objectives.length > 0 ? [`Objectives: ${objectives.join('; ')}.`] : []),
    ...(civilians.length > 0 ? [`Civilians: ${civilians.join('; ')}.`] : []),
  ];
}

/** The whole map in sentences, the table's size first. */
export function tableDescription(layout: TableLayout): string {
  const table = { width: layout.table.x, height: layout.table.y };
  const layers = tableLayers(layout, INCH);
  return [
    `Table ${figure(table.width)} by ${inches(table.height)}.`,
    ...zoneSentences(layout, table),
    ...specialZones(layers, layout, table),
    ...markerSentences(layers, layout, table),
  ].join(' ');
}
