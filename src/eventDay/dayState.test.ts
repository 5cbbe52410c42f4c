import {
  canEditResults,
  canRedraw,
  canUndoDrop,
  firstRoundOfNewPlayer,
  nextPairing,
  type NextPairing,
} from './dayState';
import type { EventPlayer, Round } from './model';
import { playersNamed, roundOf } from './testPlayers';

const four = playersNamed('Ana', 'Bo', 'Cy', 'Di');
const played = roundOf(1, [
  ['Ana', 'Bo', [5, 1]],
  ['Cy', 'Di', [2, 2]],
]);
const halfIn = roundOf(1, [
  ['Ana', 'Bo', [5, 1]],
  ['Cy', 'Di'],
]);
const unplayed = roundOf(1, [
  ['Ana', 'Bo'],
  ['Cy', 'Di'],
]);
const dropped = (players: EventPlayer[], name: string) =>
  players.map((player) => (player.name === name ? { ...player, dropped: true } : player));

describe('pairing the next round', () => {
  it.each<[string, EventPlayer[], Round[], number, NextPairing]>([
    ['round 1 with four players', four, [], 3, { state: 'ready', number: 1 }],
    ['round 2 once every result is in', four, [played], 3, { state: 'ready', number: 2 }],
    [
      'not while a result is missing',
      four,
      [halfIn],
      3,
      { state: 'waiting', number: 2, reason: 'Round 1 waits for 1 result.' },
    ],
    [
      'not before any result is in',
      four,
      [unplayed],
      3,
      { state: 'waiting', number: 2, reason: 'Round 1 waits for 2 results.' },
    ],
    [
      'not with three players',
      four.slice(0, 3),
      [],
      3,
      {
        state: 'waiting',
        number: 1,
        reason: 'At least 4 players are needed to pair a round; 3 can play.',
      },
    ],
    [
      'not when a drop leaves three',
      dropped(four, 'Di'),
      [played],
      3,
      {
        state: 'waiting',
        number: 2,
        reason: 'At least 4 players are needed to pair a round; 3 can play.',
      },
    ],
    [
      'counting a late arrival from the round they join',
      [...dropped(four, 'Di'), { ...playersNamed('Eve')[0]!, firstRound: 2 }],
      [played],
      3,
      { state: 'ready', number: 2 },
    ],
    ['no more after the last mission', four, [played], 1, { state: 'done' }],
    ['none for an event without missions', four, [], 0, { state: 'done' }],
  ])('%s', (_case, players, rounds, roundCount, expected) => {
    expect(nextPairing(players, rounds, roundCount)).toEqual(expected);
  });
});

describe('changing a round once paired', () => {
  it.each([
    ['a round with no result in', unplayed, true],
    ['a round with one result in', halfIn, false],
    ['no round at all', undefined, false],
  ])('draws again or swaps in %s: %s', (_case, round, expected) => {
    expect(canRedraw(round)).toBe(expected);
  });

  it('corrects results of the current round only', () => {
    const round2 = roundOf(2, [['Ana', 'Cy']]);
    expect(canEditResults([played, round2], 2)).toBe(true);
    expect(canEditResults([played, round2], 1)).toBe(false);
    expect(canEditResults([played], 1)).toBe(true);
  });

  it('lets a player entered now join from the round after those paired', () => {
    expect(firstRoundOfNewPlayer([])).toBe(1);
    expect(firstRoundOfNewPlayer([played, roundOf(2, [['Ana', 'Cy']])])).toBe(3);
  });
});

describe('taking a drop back', () => {
  const [ana, , , di] = dropped(dropped(four, 'Ana'), 'Di') as EventPlayer[];
  const round2WithoutDi = roundOf(2, [
    ['Ana', 'Bo'],
    ['Cy', 'Eve'],
  ]);
  const late = { ...playersNamed('Eve')[0]!, dropped: true, firstRound: 3 };
  it.each<[string, EventPlayer, Round[], boolean]>([
    ['before any round', di!, [], true],
    ['while still seated in the current round', di!, [played], true],
    ['while having the bye of the current round', di!, [roundOf(1, [['Ana', 'Bo']], 'Di')], true],
    ['not once a round was paired without them', di!, [played, round2WithoutDi], false],
    ['for a late arrival who has not joined yet', late, [played, round2WithoutDi], true],
    ['not for a player who never dropped', four[1]!, [played], false],
    [
      'while seated in the current round, whatever came before',
      ana!,
      [played, round2WithoutDi],
      true,
    ],
  ])('%s', (_case, player, rounds, expected) => {
    expect(canUndoDrop(player, rounds)).toBe(expected);
  });
});
