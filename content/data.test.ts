// The demo content is what the browser tests and a fresh install run against, so it
// must be well-formed wherever the app relies on it, and it must keep exercising
// every piece of content the screens know how to show.
import type * as Read from '../src/service/content';
import { readMission, readPack, readPacks } from '../src/service/readContent';
import { isSet } from '../src/service/readValues';
import { layoutFor, missionByName, objectiveGroupFor, packByName } from '../src/service/reading';
import type {
  BarSegment,
  Faction,
  Layout,
  Marker,
  Mission,
  Pack,
  ZoneGeometry,
} from '../src/testing/delivered';
import eventsJson from './data/events.json';
import factionsJson from './data/factions.json';
import packsJson from './data/packs.json';

// Assigning the JSON to the delivered content types makes the type checker vet its shape too.
const packs: Pack[] = packsJson;
const factions: Faction[] = factionsJson;

/** What the app reads of a delivered pack. */
function read(pack: Pack): Read.Pack {
  const readOne = readPack(pack);
  if (readOne === undefined) throw new Error(`${pack.name} reads as no pack`);
  return readOne;
}
const readObjectives = (mission: Mission) => readMission(mission)?.objectives ?? [];

/**
 * Each mission keeps its pack beside it because the check for objectives without a group needs the
 * pack's sizes. The lists here are built while the file loads, since it.each needs its cases
 * before any test runs.
 */
const missions = packs.flatMap((pack) => pack.missions.map((mission) => ({ pack, mission })));
/**
 * The name fills `$name` in the test titles. It joins the layout's sizes, as in "Some Mission at
 * 200/250", so that a failure tells apart several layouts of one mission.
 */
const layouts = missions.flatMap(({ mission }) =>
  mission.layouts.map((layout) => ({
    name: `${mission.name} at ${layout.points.join('/')}`,
    layout,
  })),
);
const allLayouts = layouts.map(({ layout }) => layout);
const allMissions = missions.map(({ mission }) => mission);
const rules = allMissions.flatMap((mission) => mission.rules ?? []);
const descriptionItems = rules.flatMap((rule) => rule.description ?? []);
const skills = rules.flatMap((rule) => rule.skills ?? []);
const profiles = rules.flatMap((rule) => rule.stats ?? []);
const charts = rules.flatMap((rule) => rule.charts ?? []);
/**
 * Flattens two levels, mission to group to objective. Either list may be missing and then adds
 * nothing, and an objective repeated in the groups of two sizes appears twice.
 */
const objectives = allMissions.flatMap((mission) =>
  (mission.objectives ?? []).flatMap((group) => group.objectives ?? []),
);
/**
 * Civilians are placed like objective markers, so one list lets the position check cover both.
 */
const markers = (layout: Layout): Marker[] => [
  ...(layout.objectives ?? []),
  ...(layout.civilians ?? []),
];
/**
 * Adds up the segments of a bar whatever their type, so spacers count as well: values of 12, 24
 * and 12 give 48. An empty bar has length 0.
 */
const length = (bar: BarSegment[]) => bar.reduce((sum, segment) => sum + segment.value, 0);

// The same order of precedence the map uses to pick a zone's shape.
function zoneKind(geometry: ZoneGeometry | undefined): string | undefined {
  // No geometry gives no kind, so a layout without deployment zones is not mistaken for a standard
  // one, which is the fallback at the end.
  if (!geometry) return undefined;
  if (geometry.radial) return 'radial';
  // Order decides when several fields are present: a geometry with both a corner and a split
  // counts as a corner zone, so it gets the corner size limits and does not satisfy the split
  // feature below.
  if (isSet(geometry.corner)) return 'corner';
  if (isSet(geometry.split)) return 'split';
  return 'standard';
}

/**
 * Used in two ways by the feature list: each kind here must occur as an objective marker in some
 * layout, and a marker whose type is not here counts as the unknown kind. Adding a kind therefore
 * also calls for a marker of that kind in the demo packs.
 */
const MARKER_KINDS = [
  'antenna',
  'communication-antenna',
  'console',
  'id-checker',
  'id-scanner',
  'panoply',
  'tracking-beacon',
  'acc',
  'transmission-antenna',
  'heater',
  'pac',
  'beacon-a',
  'beacon-b',
  'turret',
  'tech-coffin',
  'server',
];

describe('packs', () => {
  it('have unique names, one default season pack and an event pack', () => {
    const names = packs.map((pack) => pack.name);
    // A Set drops repeats, so three names of which two are equal give a size of 2 against 3 and
    // fail.
    expect(new Set(names).size).toBe(names.length);
    // Exactly one pack may be the default among those that are not for events. A default flag on
    // an event pack is not counted here.
    expect(packs.filter((pack) => isSet(pack.default) && !isSet(pack.event))).toHaveLength(1);
    expect(packs.some((pack) => isSet(pack.event))).toBe(true);
  });

  it.each(packs.map((pack) => [pack.name, pack] as const))(
    '%s is complete and its missions are unique and drawable at every size',
    (_, pack) => {
      const { points: sizes, missions: readMissions } = read(pack);
      expect(sizes.length).toBeGreaterThan(0);
      expect(sizes).toContain(pack.defaultPoints);
      expect(pack.missions.length).toBeGreaterThan(0);
      for (const key of ['id', 'name'] as const) {
        const values = pack.missions.map((mission) => mission[key]);
        expect(new Set(values).size).toBe(values.length);
      }
      const incomplete = pack.missions.filter(
        (mission) => typeof mission.parameters !== 'object' || !Array.isArray(mission.layouts),
      );
      expect(incomplete).toEqual([]);
      // Read whole: every mission, every note, and a drawable layout at every size.
      expect(readMissions).toHaveLength(pack.missions.length);
      expect(readMissions.filter((mission) => mission.deployment?.problem)).toEqual([]);
      const undrawable = readMissions.flatMap((mission) =>
        sizes
          .filter((size) => {
            const layout = layoutFor(mission, size);
            return layout === undefined || layout.problem !== undefined;
          })
          .map((size) => `${mission.name} ${size}`),
      );
      expect(undrawable).toEqual([]);
      const groupSizes = pack.missions.flatMap((mission) =>
        (mission.objectives ?? []).flatMap((group) => group.points),
      );
      expect(groupSizes.filter((size) => !sizes.includes(size))).toEqual([]);
    },
  );
});

describe('layouts', () => {
  it.each(layouts)('$name: edge bars run the length of their table edges', ({ layout }) => {
    // A missing dimension becomes 0 and so fails the checks that follow, which keeps the
    // comparison with the bars from passing on an empty table.
    const { x = 0, y = 0 } = layout.table;
    expect(x).toBeGreaterThan(0);
    expect(y).toBeGreaterThan(0);
    const { top, bottom, left, right } = layout.bars;
    // Top and bottom are held against the width, left and right against the height, so a table of
    // 32 by 48 needs 32, 32, 48 and 48. Comparing all four at once shows which edge is off.
    expect([length(top), length(bottom), length(left), length(right)]).toEqual([x, x, y, y]);
  });

  it.each(layouts)('$name: everything placed lies on the table', ({ layout }) => {
    const { x = 0, y = 0 } = layout.table;
    // The edges count as on the table, so x = 48 passes on a table 48 wide. A missing coordinate
    // is read as 0, but a missing point fails.
    const onTable = (point: { x?: number; y?: number } | undefined) =>
      point !== undefined &&
      (point.x ?? 0) >= 0 &&
      (point.x ?? 0) <= x &&
      (point.y ?? 0) >= 0 &&
      (point.y ?? 0) <= y;
    expect(markers(layout).filter((marker) => !onTable(marker.position))).toEqual([]);
    // Centre bars are tested by their origin alone; how far a segment reaches from there is not
    // checked.
    expect((layout.bars.center ?? []).filter((segment) => !onTable(segment.origin))).toEqual([]);
    for (const sector of layout.sectors ?? []) {
      expect(sector.x).toBeLessThanOrEqual(x);
      // The far edge is what matters: a sector at y 40 with height 8 just fits a table 48 high,
      // while height 9 would not.
      expect(sector.y + sector.height).toBeLessThanOrEqual(y);
    }
    for (const area of layout.biotechvoreArea ?? []) {
      // One offset applies to both axes, with x and y added to it as sizes: offset 4 and x 20 end
      // at 24.
      expect(area.offset + area.x).toBeLessThanOrEqual(x);
      expect(area.offset + area.y).toBeLessThanOrEqual(y);
    }
  });

  it.each(layouts)('$name: deployment zones have sensible sizes', ({ layout }) => {
    const zones = layout.deployment;
    // Layouts with an exclusion or saturation zone must have deployment zones too. Others may
    // leave them out, and the test then ends on the next line.
    if (layout.exclusion || layout.saturation) expect(zones).toBeDefined();
    if (!zones) return;
    const kind = zoneKind(zones);
    if (kind === 'standard' || kind === 'split') {
      // Standard and split zones run the full width of the table and are 8 to 16 deep, both limits
      // included.
      expect(zones.x).toBe(layout.table.x);
      expect(zones.y).toBeGreaterThanOrEqual(8);
      expect(zones.y).toBeLessThanOrEqual(16);
      // Twice the split has to stay under the zone's width: on 48, a split of 20 takes 40 and
      // passes, while 24 takes all 48 and fails. A zone without a split counts as 0.
      expect(2 * (zones.split ?? 0)).toBeLessThan(zones.x ?? 0);
    }
    // The matcher rejects anything but a number, so a corner zone without x fails here as well.
    if (kind === 'corner') expect(zones.x).toBeLessThanOrEqual(16);
    // A radial zone may leave out its radius; it then counts as 0 and passes, and the feature list
    // asks for one such zone.
    if (kind === 'radial') expect(zones.radial?.radius ?? 0).toBeLessThanOrEqual(16);
  });
});

describe('rules and objectives', () => {
  it('give every Intelcom marker its capitalised type in the text', () => {
    const withMarker = descriptionItems.filter((item) => item.type);
    // Guards the check below, which would pass on an empty list without having looked at anything.
    expect(withMarker.length).toBeGreaterThan(0);
    // The text must hold the type in capitals and in brackets: an item of type "control" needs
    // "(CONTROL)" somewhere in it. An item with a type but no text is reported too.
    const unmarked = withMarker.filter(
      (item) => !item.text?.includes(`(${item.type?.toUpperCase()})`),
    );
    expect(unmarked).toEqual([]);
  });

  it('give headings where shown, and text headers to charts', () => {
    // Only a rule with a hidden heading may go without a name.
    for (const rule of rules) if (!isSet(rule.hidden)) expect(rule.name).toBeTruthy();
    for (const skill of skills)
      expect([skill.name, skill.type]).toEqual([expect.any(String), expect.any(String)]);
    for (const profile of profiles) expect(typeof profile.attributes).toBe('object');
    for (const chart of charts) {
      for (const cell of chart.header ?? []) {
        expect([typeof cell.name, typeof cell.value]).toEqual(['string', 'string']);
      }
      // The list of allowed values comes first so that toContain reads as membership: a chart row
      // has one or two cells, and an empty row fails.
      for (const row of chart.rows ?? []) expect([1, 2]).toContain(row.length);
    }
  });

  it('give every scored objective a value per box', () => {
    for (const objective of objectives) {
      expect(objective.condition && objective.result).toBeTruthy();
      // Scoring is optional, but once present its value must be a number. The type is tested, not
      // truthiness, so 0 is accepted.
      if (objective.scoring) expect(typeof objective.scoring.value).toBe('number');
    }
  });
});

describe('factions and events', () => {
  it('list at least four factions of two to five armies each', () => {
    expect(factions.length).toBeGreaterThanOrEqual(4);
    expect(new Set(factions.map((faction) => faction.name)).size).toBe(factions.length);
    for (const faction of factions) {
      expect(faction.armies.length).toBeGreaterThanOrEqual(2);
      expect(faction.armies.length).toBeLessThanOrEqual(5);
    }
  });

  it.each(eventsJson)('$name plays missions of its own pack at one of its sizes', (event) => {
    const pack = packByName(readPacks(packs), event.pack);
    expect(pack?.points).toContain(event.points);
    expect(event.missions.filter((name) => !missionByName(pack, name))).toEqual([]);
  });
});

/**
 * Tests may return any value, which lets the entries below end in an optional chain. Boolean
 * settles it: an empty civilians list gives length 0 and counts as absent, just like a missing
 * list.
 */
const someLayout = (test: (layout: Layout) => unknown) => allLayouts.some((l) => Boolean(test(l)));
const someMission = (test: (mission: Mission) => unknown) =>
  allMissions.some((m) => Boolean(test(m)));
/**
 * Layouts without a radial zone add an empty array and vanish, which also tells the type checker
 * that each entry left is defined.
 */
const radials = allLayouts.flatMap((layout) =>
  layout.deployment?.radial ? [layout.deployment.radial] : [],
);
/**
 * A segment without an angle is taken as 0 and so satisfies the check for 0 degrees. The check for
 * another angle wants one that is no multiple of 90: 45 qualifies, 180 does not.
 */
const centerAngles = allLayouts.flatMap((layout) =>
  (layout.bars.center ?? []).map((s) => s.angle ?? 0),
);

const features: [string, () => boolean][] = [
  [
    'a pack whose sizes are numbers',
    () => packs.some((p) => p.points.some((n) => typeof n === 'number')),
  ],
  ['standard zones', () => someLayout((l) => zoneKind(l.deployment) === 'standard')],
  ['split zones', () => someLayout((l) => zoneKind(l.deployment) === 'split')],
  ['corner zones', () => someLayout((l) => zoneKind(l.deployment) === 'corner')],
  [
    'radial zones from the top right',
    () => radials.some((r) => r.from === 'top-right' && r.radius),
  ],
  ['radial zones from the top left', () => radials.some((r) => r.from !== 'top-right' && r.radius)],
  ['radial zones without a radius', () => radials.some((r) => !r.radius)],
  ['quadrants', () => someLayout((l) => l.quadrants)],
  ['a defender zone', () => someLayout((l) => l.hasDefender)],
  ['an exclusion zone', () => someLayout((l) => l.exclusion)],
  ['a saturation zone', () => someLayout((l) => l.saturation)],
  ['biotechvore strips', () => someLayout((l) => l.biotechvore)],
  ['biotechvore areas', () => someLayout((l) => l.biotechvoreArea?.length)],
  ['an armory in an exclusion zone', () => someLayout((l) => l.armory && l.exclusion)],
  ['an armory on open ground', () => someLayout((l) => l.armory && !l.exclusion)],
  [
    'deployment sectors of both zones',
    () =>
      someLayout((l) => {
        const texts = (l.sectors ?? []).filter((s) => s.type === 'deployment').map((s) => s.text);
        return texts.some((t) => t?.includes('Zone A')) && texts.some((t) => t?.includes('Zone B'));
      }),
  ],
  ['a plain sector with text', () => someLayout((l) => l.sectors?.some((s) => !s.type && s.text))],
  [
    'a plain sector without text',
    () => someLayout((l) => l.sectors?.some((s) => !s.type && !s.text)),
  ],
  ['centre bars at 0 degrees', () => centerAngles.includes(0)],
  ['centre bars at 90 degrees', () => centerAngles.includes(90)],
  ['centre bars at another angle', () => centerAngles.some((a) => a % 90 !== 0)],
  ['edge bar spacers', () => someLayout((l) => l.bars.top.some((s) => s.type !== 'measurement'))],
  ...MARKER_KINDS.map((kind): [string, () => boolean] => [
    `a ${kind} marker`,
    () => someLayout((l) => l.objectives?.some((m) => m.type === kind)),
  ]),
  [
    'a marker of an unknown kind',
    () => someLayout((l) => l.objectives?.some((m) => !MARKER_KINDS.includes(m.type))),
  ],
  ['unlabelled markers', () => someLayout((l) => l.objectives?.some((m) => !m.label))],
  ['civilians', () => someLayout((l) => l.civilians?.length)],
  ['a 32 inch wide table', () => someLayout((l) => l.table.x === 32)],
  [
    'objectives with no group for one of the pack sizes',
    () =>
      missions.some(
        ({ pack, mission }) =>
          mission.objectives &&
          read(pack).points.some((s) => !objectiveGroupFor(readObjectives(mission), s)),
      ),
  ],
  ['attacker objectives', () => objectives.some((o) => o.subtype === 'attacker')],
  ['defender objectives', () => objectives.some((o) => o.subtype === 'defender')],
  ['plain main objectives', () => objectives.some((o) => o.type === 'main' && !o.subtype)],
  ['classified objectives', () => objectives.some((o) => o.type === 'classified')],
  [
    'an objective of another type',
    () => objectives.some((o) => !['main', 'classified'].includes(o.type)),
  ],
  ['bonus texts', () => objectives.some((o) => o.bonus)],
  ['an empty bonus', () => objectives.some((o) => o.bonus === '')],
  ['round scoring', () => objectives.some((o) => o.scoring?.type === 'round')],
  ['plain scoring', () => objectives.some((o) => o.scoring && o.scoring.type === undefined)],
  ['unscored objectives', () => objectives.some((o) => !o.scoring)],
  ['an HVT', () => someMission((m) => m.parameters.hvt)],
  ['classifieds', () => someMission((m) => m.parameters.classifieds)],
  ['tactical support', () => someMission((m) => m.parameters.tacticalSupportOptions)],
  ['retreat', () => someMission((m) => m.parameters.retreat)],
  ['a mission ending in retreat', () => someMission((m) => m.parameters.retreatEnd)],
  ['empty parameters', () => someMission((m) => Object.keys(m.parameters).length === 0)],
  [
    'restriction notes',
    () => someMission((m) => m.deployment?.some((n) => n.type === 'restriction')),
  ],
  ['plain notes', () => someMission((m) => m.deployment?.some((n) => n.type === 'note'))],
  [
    'notes of another type',
    () =>
      someMission((m) => m.deployment?.some((n) => n.type !== 'note' && n.type !== 'restriction')),
  ],
  ['a mission without deployment notes', () => someMission((m) => !m.deployment)],
  ['a mission without rules', () => someMission((m) => !m.rules)],
  ['a mission without an end', () => someMission((m) => !m.end)],
  ['hidden rule headings', () => rules.some((r) => isSet(r.hidden))],
  ...['target', 'plus', 'cog', 'globe'].map((icon): [string, () => boolean] => [
    `the ${icon} Intelcom icon`,
    () => descriptionItems.some((d) => d.icon === icon && d.type),
  ]),
  ['an Intelcom type without icon', () => descriptionItems.some((d) => d.type && !d.icon)],
  ['condition lines', () => descriptionItems.some((d) => d.condition?.length)],
  ['condition lines without text', () => descriptionItems.some((d) => d.condition && !d.text)],
  ['warnings', () => rules.some((r) => r.warning?.length)],
  ['skill labels', () => skills.some((s) => s.label)],
  [
    'skill requirements with conditions',
    () => skills.some((s) => s.requirements?.some((r) => r.condition)),
  ],
  ['skill programs', () => skills.some((s) => s.programs?.length)],
  ['a skill without programs', () => skills.some((s) => !s.programs?.length)],
  ['STR profiles', () => profiles.some((p) => isSet(p.attributes.str))],
  ['VITA profiles', () => profiles.some((p) => !isSet(p.attributes.str))],
  [
    'profiles with every ability line',
    () =>
      profiles.some((p) =>
        [p.skills, p.equipment, p.ranged, p.melee, p.traits, p.notes].every((list) => list?.length),
      ),
  ],
  ['profiles with empty notes', () => profiles.some((p) => p.notes?.length === 0)],
  ['charts with a name and header', () => charts.some((c) => c.name && c.header)],
  ['charts with neither name nor header', () => charts.some((c) => !c.name && !c.header)],
  ['chart rows of one cell', () => charts.some((c) => c.rows?.some((r) => r.length === 1))],
  ['chart rows of two cells', () => charts.some((c) => c.rows?.some((r) => r.length === 2))],
];

// it.each spreads each pair over the arguments: the phrase fills `%s` in the title and the
// function is called in the test body.
it.each(features)('the demo content has %s', (_, present) => expect(present()).toBe(true));
