import { render, screen } from '@testing-library/react-native';

import { readSkill } from '../../service/readRules';
import { SpecialRuleSkill } from './SpecialRuleSkill';

const base = { name: 'Override', type: 'Short Skill' };

describe('SpecialRuleSkill', () => {
  it('shows name and type in capitals, label, requirements and effects with their bullet lines', () => {
    const skill = readSkill({
      ...base,
      label: 'Attack',
      requirements: [{ text: 'Be in base contact.', condition: ['With a console.'] }],
      effects: [{ text: 'Take control.' }],
    });
    render(<SpecialRuleSkill skill={skill} />);

    expect(screen.queryAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'OVERRIDE',
      'REQUIREMENTS',
      'EFFECTS',
    ]);
    for (const text of [
      'SHORT SKILL',
      'Attack',
      'Be in base contact.',
      'With a console.',
      'Take control.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('keeps both headings when the lists are absent', () => {
    render(<SpecialRuleSkill skill={readSkill(base)} />);

    expect(screen.getByRole('header', { name: 'REQUIREMENTS' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'EFFECTS' })).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', 'Hack'],
  ])('shows no programs table when the programs are %s', (_, programs) => {
    render(<SpecialRuleSkill skill={readSkill({ ...base, programs })} />);

    expect(screen.queryByText('ATT. MOD')).toBeNull();
  });

  it('shows one row per program under the column headings, values as delivered', () => {
    const skill = readSkill({
      ...base,
      programs: [
        {
          name: 'Spotlight',
          attack: '0',
          opp: '-3',
          dam: '--',
          b: '1',
          target: 'Enemy',
          skill: 'Short',
          special: 'Marked',
        },
      ],
    });
    render(<SpecialRuleSkill skill={skill} />);

    const headings = [
      'NAME',
      'ATT. MOD',
      'OPP. MOD',
      'DAM',
      'B',
      'TARGET',
      'SKILL TYPE',
      'SPECIAL',
    ];
    const values = ['Spotlight', '0', '-3', '--', '1', 'Enemy', 'Short', 'Marked'];
    for (const text of [...headings, ...values]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
