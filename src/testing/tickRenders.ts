// What one tick on the scoring screen may make React call: the ticked box and the totals that
// changed (the scoring screen's and the card's on the mission screen beneath), with the views
// they are drawn with. Anything else, such as a screen, a navigator or a header, is work a
// tick should not cause.
const TICK_COMPONENTS = new Set([
  'ScoreBox',
  'Checkbox',
  'LiveOpTotal',
  'OpTotal',
  'LiveScoringCard',
  'Scoring',
  'Pressable',
  'PressabilityDebugView',
  'Text',
  'View',
]);

/** The components of a render log that a tick should not have called, by name. */
export function calledBeyondTick(counts: Record<string, number>): string[] {
  return Object.keys(counts)
    .filter((name) => !TICK_COMPONENTS.has(name))
    .sort();
}
