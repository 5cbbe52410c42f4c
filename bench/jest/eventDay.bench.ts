/**
 * @jest-environment node
 */
// An event day at 256 players against 32: pairing the next Swiss round, and the standings
// after 8 rounds. The same work in turns, several times, in one run.
import { DEFAULT_BYE } from '../../src/eventDay/model';
import { pairRound } from '../../src/eventDay/pairing';
import { standings } from '../../src/eventDay/standings';
import { benchPlayers, playedRounds } from './playedEvents';
import { now, record } from './record';

const RUNS = 15;
// Each sample repeats the work so that the 32 players' figure is well above the timer's grain.
const REPEATS = 20;
const ROUNDS = 8;

function timed(work: () => unknown): number {
  const started = now();
  for (let i = 0; i < REPEATS; i++) work();
  return (now() - started) / REPEATS;
}

it('pairs round 9 and ranks 8 rounds of 256 players, against 32', () => {
  const events = [256, 32].map((count) => {
    const players = benchPlayers(count);
    return { players, rounds: playedRounds(players, ROUNDS) };
  });
  const pair = ({ players, rounds }: (typeof events)[number]) =>
    pairRound(players, rounds, ROUNDS + 1, 1, DEFAULT_BYE);
  const rank = ({ players, rounds }: (typeof events)[number]) =>
    standings(players, rounds, DEFAULT_BYE);
  const [large, small] = events as [(typeof events)[0], (typeof events)[0]];
  // Warm the code paths before the samples are taken.
  for (let i = 0; i < 3; i++) for (const event of events) timed(() => (pair(event), rank(event)));

  const pairing = { ours: [] as number[], baseline: [] as number[] };
  const ranking = { ours: [] as number[], baseline: [] as number[] };
  const rematches: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    pairing.ours.push(timed(() => pair(large)));
    pairing.baseline.push(timed(() => pair(small)));
    ranking.ours.push(timed(() => rank(large)));
    ranking.baseline.push(timed(() => rank(small)));
  }
  rematches.push(pair(large).rematches, pair(small).rematches);
  record('eventDayPairing', { ...pairing, rematches });
  record('eventDayStandings', ranking);
});
