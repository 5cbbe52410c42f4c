// Content as the app works with it: packs and factions read from the service's JSON
// (./readContent) when they arrive. The reader vouches for every field typed here; what the
// JSON lacked, or held of another type, already has the meaning noted beside the field.
// Texts that are shown hold what was delivered as text or as a number; anything else reads
// as the empty text.

/** A point size, carried as text ("300"). */
export type PointSize = string;

export interface Pack {
  name: string;
  default: boolean;
  event: boolean;
  /** Empty when the pack gave none. */
  defaultPoints: PointSize;
  /** The sizes offered, each as its decimal text; entries that were neither text nor number are left out. */
  points: PointSize[];
  missions: Mission[];
}

export interface Mission {
  /** Keys the mission's row; empty when the mission gave none. */
  id: string;
  name: string;
  parameters: MissionParameters;
  objectives: ObjectiveGroup[];
  layouts: Layout[];
  /** Absent: the mission has no "Forces and Deployment" body at all. */
  deployment?: DeploymentNotes;
  rules: Rule[];
  /** Absent: the "End of the Mission" body is empty. */
  end?: MissionEnd;
}

/** Counts are 0 and flags false where the mission gave none. */
export interface MissionParameters {
  hvt: number;
  classifieds: number;
  tacticalSupportOptions: number;
  retreat: boolean;
  retreatEnd: boolean;
}

export interface ObjectiveGroup {
  /** Sizes delivered as text; only these ever match a size. */
  points: PointSize[];
  objectives: Objective[];
}

export type ObjectiveType = 'main' | 'classified';
export type ObjectiveSide = 'attacker' | 'defender';

export interface Objective {
  /** "main" or "classified"; any other objective belongs to no section. Empty when none was given. */
  type: ObjectiveType | string;
  /** Never empty: an objective without a side has none. */
  subtype?: ObjectiveSide | string;
  condition: string;
  result: string;
  /** Never empty: an objective without a bonus has none. */
  bonus?: string;
  /** Absent: the objective has no score boxes. */
  scoring?: Scoring;
}

export interface Scoring {
  /** "round" gives `total` × 3 boxes; anything else `total` boxes. */
  type?: string;
  /** 0 when not a finite number. */
  total: number;
  /** 0 when not a finite number. */
  value: number;
}

/** A place or a size on the table, inches; a coordinate that was no number is 0. */
export interface TablePoint {
  x: number;
  y: number;
}

/**
 * A layout: the sizes it is for, and either what its drawing needs or why it can't be drawn
 * (a field the drawing stands on was missing or of another type).
 */
export type Layout = TableLayout | UndrawableLayout;

export interface UndrawableLayout {
  points: PointSize[];
  problem: string;
}

export interface TableLayout {
  points: PointSize[];
  problem?: undefined;
  table: TablePoint;
  bars: Bars;
  /** Absent: no deployment zones are drawn. */
  deployment?: ZoneGeometry;
  /** Absent: no Exclusion Zone. `y` is half the band's depth. */
  exclusion?: { y: number };
  /** Absent: no Saturation Zone. `y` is half the band's depth. */
  saturation?: { y: number };
  /** Absent: no Biotechvore Zone bands. */
  biotechvore?: TablePoint;
  biotechvoreArea: BiotechvoreArea[];
  armory: boolean;
  sectors: Sector[];
  objectives: Marker[];
  civilians: Marker[];
  quadrants: boolean;
  hasDefender: boolean;
}

export interface ZoneGeometry {
  x: number;
  y: number;
  /** Width of each end piece; 0: the zones are not split. */
  split: number;
  corner: boolean;
  /** Absent: the zones are not radial. */
  radial?: RadialZones;
}

export interface RadialZones {
  /** 0: no zones are drawn. */
  radius: number;
  /** "top-right" puts zone A top-right; anything else top-left. */
  from?: string;
}

export interface Bars {
  top: BarSegment[];
  bottom: BarSegment[];
  left: BarSegment[];
  right: BarSegment[];
  center: CenterSegment[];
}

export interface BarSegment {
  /** "measurement" is labelled; anything else is a spacer. */
  type: string;
  value: number;
}

export interface CenterSegment extends BarSegment {
  origin: TablePoint;
  angle: number;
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
  /** Never empty: a sector without a legend text has none. */
  text?: string;
}

export interface Marker {
  /** The kind, which picks the colour; empty when none was given. */
  type: string;
  position: TablePoint;
  label?: string;
}

/** The mission's deployment notes as read: the entries that are notes, in their order. */
export interface DeploymentNotes {
  /** Absent when the notes were not a list at all. */
  notes?: DeploymentNote[];
  /** What was left out, for the diagnostic line. */
  problem?: string;
}

export interface DeploymentNote {
  /** "restriction" (lock icon), "note" (tick icon), anything else no icon. */
  type?: string;
  text: string;
}

export interface Rule {
  name: string;
  hidden: boolean;
  description: DescriptionItem[];
  warning: Warning[];
  skills: Skill[];
  stats: Profile[];
  charts: Chart[];
}

export type IntelcomIconName = 'target' | 'plus' | 'cog' | 'globe';

export interface DescriptionItem {
  /** Empty: no paragraph. */
  text: string;
  /** The word of the Intelcom marker, as delivered text. */
  type?: string;
  icon?: IntelcomIconName | string;
  condition: string[];
}

export interface Warning {
  header: string;
  text: string;
}

export interface Skill {
  name: string;
  type: string;
  /** Never empty: a skill without a label has none. */
  label?: string;
  requirements: SkillLine[];
  effects: SkillLine[];
  programs: Program[];
}

export interface SkillLine {
  text: string;
  condition: string[];
}

export interface Program {
  name: string;
  attack: string;
  opp: string;
  dam: string;
  b: string;
  target: string;
  skill: string;
  special: string;
}

export interface ProfileAttributes {
  mov: string;
  cc: string;
  bs: string;
  ph: string;
  wip: string;
  arm: string;
  bts: string;
  w: string;
  s: string;
  /** Heads the `w` column STR instead of VITA. */
  str: boolean;
}

export interface Profile {
  name: string;
  attributes: ProfileAttributes;
  skills: string[];
  equipment: string[];
  ranged: string[];
  melee: string[];
  traits: string[];
  notes: string[];
}

export interface ChartCell {
  name: string;
  value: string;
}

export interface Chart {
  name: string;
  /** Absent: the chart has no header row. */
  header?: ChartCell[];
  rows: ChartCell[][];
}

export interface MissionEnd {
  description: string;
}

export interface Faction {
  name: string;
  armies: string[];
}
