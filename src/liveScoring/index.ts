// Live scoring's public face: the selection of ticked boxes, the game kept for a restart, the
// objective-point card of the mission screen and the scoring model under them. The scoring screen
// is not here: the app loads it from its own file when it is first opened, and takes the kept
// game's start from ./keptGame, so that the start doesn't load the card.
export { useLiveOpTotal, useLiveScoring } from './LiveScoringProvider';
export { useKeepAwakeWhileShown, useLiveGame, useMissionGame } from './keptGame';
export { Scoring } from './Scoring';
export {
  calculateLiveOpTotal,
  getObjectiveScoreEntries,
  getObjectiveSections,
  type ScoreBox,
} from './model';
