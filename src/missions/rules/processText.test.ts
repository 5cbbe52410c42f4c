import { processText } from './processText';

describe('processText', () => {
  it.each([
    [
      'marker in capitals',
      'Spend (INTELCOM) now',
      'intelcom',
      'cog',
      [{ text: 'Spend ' }, { icon: 'cog' }, { text: ' now' }],
    ],
    [
      'mixed-case type still asks for capitals',
      'Use (INTELCOM).',
      'IntelCom',
      'plus',
      [{ text: 'Use ' }, { icon: 'plus' }, { text: '.' }],
    ],
    [
      'marker opens the text',
      '(DATA) first',
      'data',
      'globe',
      [{ icon: 'globe' }, { text: ' first' }],
    ],
    ['marker alone', '(DATA)', 'data', 'globe', [{ icon: 'globe' }]],
    [
      'marker twice',
      'a (X) b (X)',
      'x',
      'target',
      [{ text: 'a ' }, { icon: 'target' }, { text: ' b ' }, { icon: 'target' }],
    ],
    [
      'unknown icon name is passed on',
      'a (X) b',
      'x',
      'spiral',
      [{ text: 'a ' }, { icon: 'spiral' }, { text: ' b' }],
    ],
    [
      'marker in lower case',
      'Spend (intelcom) now',
      'intelcom',
      'cog',
      [{ text: 'Spend (intelcom) now' }],
    ],
    [
      'marker without parentheses',
      'Spend INTELCOM now',
      'intelcom',
      'cog',
      [{ text: 'Spend INTELCOM now' }],
    ],
    [
      'type without icon',
      'Spend (INTELCOM) now',
      'intelcom',
      undefined,
      [{ text: 'Spend (INTELCOM) now' }],
    ],
    ['empty icon', 'Spend (INTELCOM) now', 'intelcom', '', [{ text: 'Spend (INTELCOM) now' }]],
    ['icon without type', 'Spend () now', undefined, 'cog', [{ text: 'Spend () now' }]],
    ['empty type', 'Spend () now', '', 'cog', [{ text: 'Spend () now' }]],
  ])('%s', (_, text, type, icon, parts) => {
    expect(processText(text, type, icon)).toEqual(parts);
  });

  it('leaves the text whole when the type is not text', () => {
    const type = 7 as unknown as string;
    expect(processText('Spend (7) now', type, 'cog')).toEqual([{ text: 'Spend (7) now' }]);
  });
});
