export {
  getScoringBoxConfig,
  getObjectiveScoreId,
  getObjectiveScoreBoxes,
  getObjectiveSections,
  getObjectiveScoreEntries,
  calculateLiveOpTotal,
  toggleScoreSelection,
} from './objectiveScoring';
export type {
  BoxConfig,
  ObjectiveSection,
  ObjectiveSectionKey,
  ScoreBox,
  ScoreEntry,
  ScoreId,
} from './objectiveScoring';
