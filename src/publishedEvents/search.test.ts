import type { PublishedEvent } from '../service/publishedEvents';
import { foldedText, matchingEvents } from './search';

const TODAY = '2027-01-03';

function event(name: string, date = ''): PublishedEvent {
  return {
    name,
    pack: 'Harbour Lights Open 2027',
    points: '200',
    missions: ['Tidebreak'],
    date,
    venue: '',
    reinf: false,
    sof: false,
    specops: false,
    li: false,
  };
}

describe('a search finds the names', () => {
  const EVENTS = [
    event('Café Crème Cup'),
    event('Harbour Lights Open 2027'),
    event('ÅLESUND OPEN'),
    event('Østfold Masters'),
  ];

  it.each<[string, string, string[]]>([
    ['holding part of it, in any case', 'LIGHTS', ['Harbour Lights Open 2027']],
    ['with accents of text typed without them', 'cafe creme', ['Café Crème Cup']],
    ['without accents of text typed with them', 'hárbour', ['Harbour Lights Open 2027']],
    ['in capitals with accents', 'ålesund', ['ÅLESUND OPEN']],
    // A letter of its own, not a letter with a mark: "ø" is no "o".
    ['with a letter of its own: none', 'ostfold', []],
    ['all that hold it', 'open', ['Harbour Lights Open 2027', 'ÅLESUND OPEN']],
    ['holding it, blanks typed at either end aside', '  open 2027 ', ['Harbour Lights Open 2027']],
    ['that hold only its words apart: none', 'harbour cup', []],
  ])('%s', (_case, text, names) => {
    expect(matchingEvents(EVENTS, text, TODAY).map(({ name }) => name)).toEqual(names);
  });

  it('whichever Unicode form the text is written in', () => {
    expect(foldedText('Cafe\u0301')).toBe(foldedText('Caf\u00e9'));
  });
});

it('lists coming events soonest first, then past ones latest first, then undated ones', () => {
  const events = [
    event('Undated'),
    event('Last year', '2026-11-21'),
    event('In May', '2027-05-15'),
    event('Today', TODAY),
    event('Long ago', '2025-06-01'),
    event('In March', '2027-03-06'),
    event('Also in March', '2027-03-06'),
  ];
  expect(matchingEvents(events, '', TODAY).map(({ name }) => name)).toEqual([
    'Today',
    'In March',
    'Also in March',
    'In May',
    'Last year',
    'Long ago',
    'Undated',
  ]);
});
