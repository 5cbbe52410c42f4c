// The JSON of well-formed content, as the content service delivers it: the shape the demo
// content and test content are written in, for the type checker to vet. The app never holds
// content of these types: it reads whatever arrives as unknown JSON (src/service/readContent)
// into the types of src/service/content.

/** A point size, carried as text ("300"). */
export type PointSize = string;

/** JSON values that are only ever read for truth. */
export type Flag = boolean | number | string | null | undefined;

export interface Pack {
  name: string;
  default?: Flag;
  event?: Flag;
  defaultPoints: PointSize;
  /** Entries may be numbers; they are turned into their decimal text before use. */
  points: (PointSize | number)[];
  missions: Mission[];
  [other: string]: unknown;
}

export interface Mission {
  id: string | number;
  name: string;
  parameters: MissionParameters;
  objectives?: ObjectiveGroup[];
  layouts: Layout[];
  deployment?: DeploymentNote[];
  rules?: Rule[];
  end?: MissionEnd;
  [other: string]: unknown;
}

export interface MissionParameters {
  hvt?: number;
  classifieds?: number;
  tacticalSupportOptions?: number;
  retreat?: Flag;
  retreatEnd?: Flag;
}

export interface ObjectiveGroup {
  points: PointSize[];
  objectives?: Objective[];
}

export type ObjectiveType = 'main' | 'classified';
export type ObjectiveSide = 'attacker' | 'defender';

export interface Objective {
  type: ObjectiveType | string;
  subtype?: ObjectiveSide | string;
  condition: string;
  result: string;
  bonus?: string;
  scoring?: Scoring;
}

export interface Scoring {
  /** "round" gives `total` × 3 boxes; anything else `total` boxes. */
  type?: string;
  total?: number;
  value: number;
}

export interface Point {
  x?: number;
  y?: number;
}

export interface Layout {
  points: PointSize[];
  table: Point;
  bars: Bars;
  deployment?: ZoneGeometry;
  exclusion?: { y?: number };
  saturation?: { y?: number };
  biotechvore?: Point;
  biotechvoreArea?: BiotechvoreArea[];
  armory?: Flag;
  sectors?: Sector[];
  objectives?: Marker[];
  civilians?: Marker[];
  quadrants?: Flag;
  hasDefender?: Flag;
}

export interface ZoneGeometry {
  x?: number;
  y?: number;
  split?: number;
  corner?: Flag;
  radial?: RadialZones;
}

export interface RadialZones {
  radius?: number;
  /** "top-right" puts zone A top-right; anything else top-left. */
  from?: string;
}

export interface Bars {
  top: BarSegment[];
  bottom: BarSegment[];
  left: BarSegment[];
  right: BarSegment[];
  center?: BarSegment[];
}

export interface BarSegment {
  /** "measurement" is labelled; anything else is a spacer. */
  type: string;
  value: number;
  origin?: Point;
  angle?: number;
}

export interface BiotechvoreArea {
  offset: number;
  x: number;
  y: number;
  border: number;
}

export interface Sector {
  x: number;
  y: number;
  height: number;
  type?: string;
  text?: string;
}

export interface Marker {
  type: string;
  position: Point;
  label?: string;
}

export interface DeploymentNote {
  /** "restriction" (lock icon), "note" (tick icon), anything else no icon. */
  type?: string;
  text: string;
}

export interface Rule {
  name?: string;
  hidden?: Flag;
  description?: DescriptionItem[];
  warning?: Warning[];
  skills?: Skill[];
  stats?: Profile[];
  charts?: Chart[];
}

export type IntelcomIconName = 'target' | 'plus' | 'cog' | 'globe';

export interface DescriptionItem {
  text?: string;
  type?: string;
  icon?: IntelcomIconName | string;
  condition?: string[];
}

export interface Warning {
  header?: string;
  text?: string;
}

export interface Skill {
  name: string;
  type: string;
  label?: string;
  requirements?: SkillLine[];
  effects?: SkillLine[];
  programs?: Program[];
}

export interface SkillLine {
  text: string;
  condition?: string[];
}

export interface Program {
  name?: string;
  attack?: string;
  opp?: string;
  dam?: string;
  b?: string;
  target?: string;
  skill?: string;
  special?: string;
}

export interface ProfileAttributes {
  mov?: string | number;
  cc?: string | number;
  bs?: string | number;
  ph?: string | number;
  wip?: string | number;
  arm?: string | number;
  bts?: string | number;
  w?: string | number;
  s?: string | number;
  /** Heads the `w` column STR instead of VITA. */
  str?: Flag;
}

export interface Profile {
  name: string;
  attributes: ProfileAttributes;
  skills?: string[];
  equipment?: string[];
  ranged?: string[];
  melee?: string[];
  traits?: string[];
  notes?: string[];
}

export interface ChartCell {
  name?: string | number;
  value?: string | number;
}

export interface Chart {
  name?: string;
  header?: ChartCell[];
  rows?: ChartCell[][];
}

export interface MissionEnd {
  description?: string;
}

export interface Faction {
  name: string;
  armies: string[];
}
