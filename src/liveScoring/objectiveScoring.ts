// Turns a mission's objectives at one point size into sections, score entries and
// score boxes, and sums the ticked boxes.
import type { Objective, ObjectiveGroup, PointSize, Scoring } from '../service/content';
import { objectiveGroupFor } from '../service/reading';

/** Names one score box: section, index, condition, result and box index joined by ":". */
export type ScoreId = string;

export type ObjectiveSectionKey = 'attacker' | 'defender' | 'main' | 'classified';

export interface BoxConfig {
  count: number;
  value: number;
}

export interface ScoreBox {
  id: ScoreId;
  value: number;
}

export interface ObjectiveSection {
  key: ObjectiveSectionKey;
  title: string;
  type: 'main' | 'classified';
  objectives: Objective[];
}

export interface ScoreEntry {
  section: ObjectiveSectionKey;
  sectionTitle: string;
  objective: Objective;
  objectiveIndex: number;
  scoreBoxes: ScoreBox[];
}

const SECTION_TITLES: Record<ObjectiveSectionKey, string> = {
  attacker: 'Main Objectives (Attacker)',
  defender: 'Main Objectives (Defender)',
  main: 'Main Objectives',
  classified: 'Classified',
};

/** A "round" objective has boxes for each of the game's rounds. */
export const GAME_ROUNDS = 3;

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function getScoringBoxConfig(scoring: Scoring | undefined): BoxConfig | undefined {
  if (scoring === undefined) return undefined;
  const { total, value } = scoring;
  return { count: scoring.type === 'round' ? total * GAME_ROUNDS : total, value };
}

export function getObjectiveScoreId(
  section: string,
  index: number,
  condition: string,
  result: string,
  boxIndex?: number,
): ScoreId {
  const id = `${section}:${index}:${condition}:${result}`;
  return boxIndex === undefined ? id : `${id}:${boxIndex}`;
}

/**
 * More boxes than any objective could need. A larger delivered count would take the app's
 * memory (or exceed an array's length) building boxes, so it gives none.
 */
export const MAX_SCORE_BOXES = 1000;

export function getObjectiveScoreBoxes(
  section: string,
  index: number,
  condition: string,
  result: string,
  scoring: Scoring | undefined,
): ScoreBox[] {
  const config = getScoringBoxConfig(scoring);
  if (!config || !(config.count >= 1) || config.count > MAX_SCORE_BOXES) return [];
  return Array.from({ length: Math.floor(config.count) }, (_, boxIndex) => ({
    id: getObjectiveScoreId(section, index, condition, result, boxIndex),
    value: config.value,
  }));
}

function section(key: ObjectiveSectionKey, objectives: Objective[]): ObjectiveSection {
  return {
    key,
    title: SECTION_TITLES[key],
    type: key === 'classified' ? 'classified' : 'main',
    objectives,
  };
}

export function getObjectiveSections(
  groups: readonly ObjectiveGroup[],
  points: PointSize,
): ObjectiveSection[] {
  const objectives = objectiveGroupFor(groups, points)?.objectives ?? [];
  const main = objectives.filter((objective) => objective.type === 'main');
  const classified = objectives.filter((objective) => objective.type === 'classified');

  const mainSections = main.some((objective) => objective.subtype !== undefined)
    ? [
        section(
          'attacker',
          main.filter((objective) => objective.subtype === 'attacker'),
        ),
        section(
          'defender',
          main.filter((objective) => objective.subtype === 'defender'),
        ),
      ]
    : [section('main', main)];

  return [...mainSections, section('classified', classified)].filter(
    (candidate) => candidate.objectives.length > 0,
  );
}

export function getObjectiveScoreEntries(
  groups: readonly ObjectiveGroup[],
  points: PointSize,
): ScoreEntry[] {
  return getObjectiveSections(groups, points).flatMap(({ key, title, objectives }) =>
    objectives.map((objective, objectiveIndex) => ({
      section: key,
      sectionTitle: title,
      objective,
      objectiveIndex,
      scoreBoxes: getObjectiveScoreBoxes(
        key,
        objectiveIndex,
        objective.condition,
        objective.result,
        objective.scoring,
      ),
    })),
  );
}

export function calculateLiveOpTotal(
  objectiveScores: readonly ScoreBox[],
  selectedScoreIds: readonly ScoreId[],
): number {
  const selected = new Set(Array.isArray(selectedScoreIds) ? selectedScoreIds : []);
  const boxes = Array.isArray(objectiveScores) ? objectiveScores : [];
  const sum = boxes.reduce(
    (total, box) => (selected.has(box?.id) ? total + finiteOr(box.value, 0) : total),
    0,
  );
  return sum < 0 ? 0 : sum;
}

export function toggleScoreSelection(selection: readonly ScoreId[], scoreId: ScoreId): ScoreId[] {
  const current = Array.isArray(selection) ? selection : [];
  return current.includes(scoreId) ? current.filter((id) => id !== scoreId) : [...current, scoreId];
}
