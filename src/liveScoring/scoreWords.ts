// What a screen reader says of a score box and of the total: the objective, the round or the
// box, and the points in words, since the box itself shows only its value.
import { GAME_ROUNDS, type ScoreBox, type ScoreEntry } from './objectiveScoring';

export function objectivePoints(value: number): string {
  return `${value} objective ${value === 1 ? 'point' : 'points'}`;
}

/** The condition without its closing full stop, as the start of a longer name. */
function conditionWords(condition: unknown): string {
  return typeof condition === 'string' ? condition.trim().replace(/\.$/, '') : '';
}

/** Where a box stands among its objective's boxes: its round, its place, or nothing if alone. */
function boxPlace(entry: ScoreEntry, boxIndex: number): string | undefined {
  const count = entry.scoreBoxes.length;
  // A "round" objective's boxes go round by round, the same number to each.
  const perRound = count / GAME_ROUNDS;
  if (entry.objective.scoring?.type === 'round' && Number.isInteger(perRound) && perRound >= 1) {
    const round = `round ${Math.floor(boxIndex / perRound) + 1}`;
    return perRound === 1 ? round : `${round}, box ${(boxIndex % perRound) + 1} of ${perRound}`;
  }
  return count > 1 ? `box ${boxIndex + 1} of ${count}` : undefined;
}

/** "Hold the antenna, round 2, 1 objective point": one of the entry's own boxes. */
export function scoreBoxLabel(entry: ScoreEntry, box: ScoreBox): string {
  return [
    conditionWords(entry.objective.condition),
    boxPlace(entry, entry.scoreBoxes.indexOf(box)),
    objectivePoints(box.value),
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
}

/** Said after a tick, while the total changes on screen. */
export function totalAnnouncement(total: number): string {
  return `Current total ${objectivePoints(total)}`;
}
