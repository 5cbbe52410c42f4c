import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { readRules } from '../../service/readRules';
import { SpecialRules } from './SpecialRules';
import { screenTexts } from '../mission/screenTexts';

const cog = require('../../icons/missions/icon_cog.png');

function pictures() {
  return screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
}

function headings() {
  return screen.queryAllByRole('header').map((heading) => heading.props.children);
}

describe('SpecialRules', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing when the rules are %s', (_, rules) => {
    render(<SpecialRules rules={readRules(rules)} />);

    expect(screen.toJSON()).toBeNull();
  });

  it('heads each rule in capitals unless it is hidden', () => {
    const rules = [
      { name: 'Night Fighting', description: [{ text: 'Visibility is low.' }] },
      { name: 'Quiet Rule', hidden: true, description: [{ text: 'Opens the hidden rule.' }] },
    ];
    render(<SpecialRules rules={readRules(rules)} />);

    expect(headings()).toEqual(['NIGHT FIGHTING']);
    expect(screen.getByText('Opens the hidden rule.')).toBeOnTheScreen();
    expect(screen.queryByText(/quiet rule/i)).toBeNull();
  });

  it('puts the Intelcom icon in place of an exact marker only', () => {
    const rules = [
      {
        name: 'Data Link',
        description: [
          { text: 'Spend (INTELCOM) to act.', type: 'Intelcom', icon: 'cog' },
          { text: 'Keep (intelcom) as written.', type: 'Intelcom', icon: 'cog' },
          { text: 'No icon (INTELCOM) here.', type: 'Intelcom' },
        ],
      },
    ];
    render(<SpecialRules rules={readRules(rules)} />);

    expect(screen.getByText('Spend to act.')).toBeOnTheScreen();
    // Read as the word it stands for.
    expect(screen.getByLabelText('Intelcom')).toBeOnTheScreen();
    expect(screen.getByText('Keep (intelcom) as written.')).toBeOnTheScreen();
    expect(screen.getByText('No icon (INTELCOM) here.')).toBeOnTheScreen();
    expect(pictures()).toEqual([cog]);
  });

  it('shows bullet lines without a paragraph when the item has no text', () => {
    const rules = [
      { name: 'Orders', description: [{ text: '', condition: ['Move first.', 'Then shoot.'] }] },
    ];
    render(<SpecialRules rules={readRules(rules)} />);

    expect(screen.getByText('Move first.')).toBeOnTheScreen();
    expect(screen.getByText('Then shoot.')).toBeOnTheScreen();
    expect(screenTexts()).toEqual(['ORDERS', 'Move first.', 'Then shoot.']);
  });

  it('shows the rule parts in order, the warning header as delivered', () => {
    const rules = [
      {
        name: 'Alarm',
        charts: [{ rows: [[{ name: 1, value: 'Calm' }]] }],
        stats: [{ name: 'Sentry', attributes: {} }],
        skills: [{ name: 'Sound Alarm', type: 'Short Skill' }],
        warning: [{ header: 'Beware the Gas', text: 'It spreads.' }],
        description: [{ text: 'The alarm rings.' }],
      },
    ];
    render(<SpecialRules rules={readRules(rules)} />);

    const order = ['ALARM', 'The alarm rings.', 'Beware the Gas', 'SOUND ALARM', 'SENTRY', 'Calm'];
    expect(screenTexts().filter((text) => order.includes(text))).toEqual(order);
  });

  it('survives malformed rules', () => {
    const rules = [
      null,
      { description: 'not a list', warning: [null], skills: {}, charts: [{ rows: 'x' }] },
      { name: 'Last', description: [{ text: { bad: true }, condition: 'not a list' }] },
    ];
    render(<SpecialRules rules={readRules(rules)} />);

    expect(screen.getByText('LAST')).toBeOnTheScreen();
  });
});
