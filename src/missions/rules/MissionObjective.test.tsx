import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { readMission } from '../../service/readContent';
import { MissionObjective } from './MissionObjective';

const tick = require('../../icons/missions/tick-inside-circle.png');
const classified = require('../../icons/missions/classified.png');
const downRight = require('../../icons/missions/down-right.png');

function pictures() {
  return screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
}

function headings() {
  return screen.queryAllByRole('header').map((heading) => heading.props.children);
}

/** Objective groups as delivered, read as the mission screen reads them. */
const readGroups = (objectives: unknown) =>
  readMission({ id: 1, name: 'M', objectives })?.objectives ?? [];

const groups = readGroups([
  { points: ['200'], objectives: [{ type: 'main', condition: 'Small game', result: '1 OP' }] },
  {
    points: ['300', '400'],
    objectives: [
      { type: 'classified', condition: 'Steal the codes', result: '1 OP', bonus: '' },
      { type: 'main', subtype: 'defender', condition: 'Hold the gate', result: '2 OP' },
      { type: 'main', condition: 'No side', result: '5 OP' },
      { type: 'secondary', condition: 'Unknown kind', result: '9 OP' },
      {
        type: 'main',
        subtype: 'attacker',
        condition: 'Break the gate',
        result: '3 OP',
        bonus: '+1 OP if first',
      },
    ],
  },
]);

describe('MissionObjective', () => {
  it('shows attacker before defender, then Classified; only a bonus that is not empty gets its line', () => {
    render(<MissionObjective objectives={groups} points="300" />);

    expect(headings()).toEqual([
      'MAIN OBJECTIVES (ATTACKER)',
      'MAIN OBJECTIVES (DEFENDER)',
      'CLASSIFIED',
    ]);
    for (const text of [
      'Break the gate',
      '3 OP',
      '+1 OP if first',
      'Hold the gate',
      'Steal the codes',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Sides are in use, so a main objective without one is left out, as is an unknown type.
    expect(screen.queryByText('No side')).toBeNull();
    expect(screen.queryByText('Unknown kind')).toBeNull();
    expect(screen.queryByText('Small game')).toBeNull();
    expect(pictures()).toEqual([tick, downRight, tick, classified]);
  });

  it('uses one Main Objectives section when no objective has a side', () => {
    render(<MissionObjective objectives={groups} points="200" />);

    expect(headings()).toEqual(['MAIN OBJECTIVES']);
    expect(screen.getByText('Small game')).toBeOnTheScreen();
  });

  it('shows an empty card when no group lists the point size', () => {
    render(<MissionObjective objectives={groups} points="500" />);

    expect(screen.toJSON()).not.toBeNull();
    expect(headings()).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing when the objective groups are %s', (_, objectives) => {
    render(<MissionObjective objectives={readGroups(objectives)} points="300" />);

    expect(screen.toJSON()).toBeNull();
  });

  it('survives objectives with missing or wrongly typed fields', () => {
    const malformed = readGroups([
      { points: ['300'], objectives: [null, { type: 'main', bonus: 4 }, 'text'] },
    ]);
    render(<MissionObjective objectives={malformed} points="300" />);

    expect(headings()).toEqual(['MAIN OBJECTIVES']);
    expect(screen.getByText('4')).toBeOnTheScreen();
  });
});
