// Events played for the benchmarks: n players over some rounds, each round paired by the app's
// own pairing and every table given a result drawn from a seed, so a run is the same each time.
import { DEFAULT_BYE, type EventPlayer, type Round } from '../../src/eventDay/model';
import { pairRound } from '../../src/eventDay/pairing';

/** A small deterministic source of numbers in [0, 1) (mulberry32). */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000;
  };
}

const ARMIES = ['Harbour Watch', 'Dockside Crews', 'Ice Guard', 'Pale Archive', 'Rootbound Choir'];

export function benchPlayers(count: number): EventPlayer[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `p${String(i + 1).padStart(3, '0')}`,
    name: `Player ${i + 1}`,
    its: `X${1000 + i}`,
    army: ARMIES[i % ARMIES.length]!,
    armyCode: '',
    dropped: false,
    firstRound: 1,
  }));
}

/** `rounds` rounds of `players`, paired in turn, with every result in. */
export function playedRounds(players: readonly EventPlayer[], rounds: number, seed = 7): Round[] {
  const random = randomFrom(seed);
  const figure = (most: number) => Math.floor(random() * (most + 1));
  const played: Round[] = [];
  for (let number = 1; number <= rounds; number++) {
    const draw = pairRound(players, played, number, seed + number, DEFAULT_BYE);
    played.push({
      number,
      seed: seed + number,
      bye: draw.bye,
      pairings: draw.pairings.map((pairing) => ({
        ...pairing,
        result: { aOp: figure(10), aVp: figure(300), bOp: figure(10), bVp: figure(300) },
      })),
    });
  }
  return played;
}
