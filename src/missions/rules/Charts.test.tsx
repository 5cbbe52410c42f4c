import { render, screen } from '@testing-library/react-native';

import { readChart } from '../../service/readRules';
import { Charts } from './Charts';
import { screenTexts } from '../mission/screenTexts';

describe('Charts', () => {
  it('shows the title and header in capitals, then the rows as delivered', () => {
    const chart = readChart({
      name: 'Roll Table',
      header: [
        { name: 'Roll', value: 'Effect' },
        { name: 'Roll', value: 'Effect' },
      ],
      rows: [
        [
          { name: 1, value: 'Rain' },
          { name: 2, value: 'Fog' },
        ],
        [{ name: 3, value: 'Clear sky' }],
      ],
    });
    render(<Charts chart={chart} />);

    expect(screen.getByRole('header', { name: 'ROLL TABLE' })).toBeOnTheScreen();
    expect(screenTexts()).toEqual([
      'ROLL TABLE',
      'ROLL',
      'EFFECT',
      'ROLL',
      'EFFECT',
      '1',
      'Rain',
      '2',
      'Fog',
      '3',
      'Clear sky',
    ]);
  });

  it('shows only the rows without header and name, skipping a row that is not a list', () => {
    const chart = readChart({
      rows: [[{ name: 'A', value: 'First' }], { name: 'B', value: 'Loose' }, null],
    });
    render(<Charts chart={chart} />);

    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screenTexts()).toEqual(['A', 'First']);
  });
});
