import { render, screen } from '@testing-library/react-native';

import { readProfile } from '../../service/readRules';
import { screenTexts } from '../mission/screenTexts';
import { Stat } from './Stat';

const attributes = { mov: '4-4', cc: 15, bs: 12, ph: 10, wip: 13, arm: 1, bts: 3, w: 2, s: 2 };

describe('Stat', () => {
  it.each([
    ['STR when str is set', true, 'STR', 'VITA'],
    ['VITA otherwise', undefined, 'VITA', 'STR'],
  ])('heads the eighth column %s and shows w under it', (_, str, shownHeading, otherHeading) => {
    render(
      <Stat profile={readProfile({ name: 'Guard', attributes: { ...attributes, str, w: 7 } })} />,
    );

    expect(screen.getByText(shownHeading)).toBeOnTheScreen();
    expect(screen.queryByText(otherHeading)).toBeNull();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('shows the name in capitals and the ability lines that have entries', () => {
    const profile = readProfile({
      name: 'Guard',
      attributes,
      skills: ['Climb', 'Jump'],
      equipment: [],
      melee: ['Knife'],
      notes: ['Lieutenant'],
    });
    render(<Stat profile={profile} />);

    expect(screen.getByRole('header', { name: 'GUARD' })).toBeOnTheScreen();
    for (const text of ['Skills:', 'Climb', '·', 'Jump', 'Melee Weapons:', 'Knife', 'Lieutenant']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Equipment:')).toBeNull();
    expect(screen.queryByText('BS Weapons:')).toBeNull();
  });

  it('shows no notes line when the notes are empty, and survives missing attributes', () => {
    render(<Stat profile={readProfile({ name: 'Drone', notes: [] })} />);

    expect(screen.getByText('VITA')).toBeOnTheScreen();
    // The name, nine headings and nine values: no ability or notes line.
    expect(screenTexts()).toHaveLength(1 + 9 + 9);
  });
});
