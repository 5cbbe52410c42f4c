import {
  isCalendarDate,
  readEvent,
  readEventList,
  readNamedEvent,
  type PublishedEvent,
} from './publishedEvents';

const ENTRY = {
  name: 'Harbour Lights Open 2027',
  pack: 'Harbour Lights Open 2027',
  points: '200',
  date: '2027-05-15',
  venue: 'Pier Nine Hall, Port Calder',
  missions: ['Tidebreak', 'Quayside Census', 'Last Ferry'],
  reinf: false,
  sof: true,
};

const READ: PublishedEvent = { ...ENTRY, specops: false, li: false };

describe('an entry', () => {
  it.each<[string, Record<string, unknown>, Partial<PublishedEvent>]>([
    ['as published', {}, {}],
    ['with points as a whole number', { points: 300 }, { points: '300' }],
    ['without date or venue', { date: undefined, venue: null }, { date: '', venue: '' }],
    ['on the leap day of a leap year', { date: '2028-02-29' }, { date: '2028-02-29' }],
    ['with every option given', { specops: true, li: true }, { specops: true, li: true }],
    ['without options', { reinf: undefined, sof: null }, { reinf: false, sof: false }],
    ['with fields of its own, left out', { colour: 'red' }, {}],
    // Shown by the app as text, never read as markup.
    ['with markup in its texts', { venue: '<b>Hall</b> & "Co"' }, { venue: '<b>Hall</b> & "Co"' }],
  ])('%s reads', (_case, change, expected) => {
    expect(readEvent({ ...ENTRY, ...change })).toEqual({ ...READ, ...expected });
  });

  it.each<[string, unknown]>([
    ['no object', 'Harbour Lights Open 2027'],
    ['a list', [ENTRY]],
    ['without a name', { ...ENTRY, name: undefined }],
    ['with a blank name', { ...ENTRY, name: '  ' }],
    ['with a name that is no text', { ...ENTRY, name: 2027 }],
    ['without a pack', { ...ENTRY, pack: undefined }],
    ['without missions', { ...ENTRY, missions: undefined }],
    ['with missions that are no list', { ...ENTRY, missions: 'Tidebreak' }],
    ['with an empty list of missions', { ...ENTRY, missions: [] }],
    ['with a mission that is no text', { ...ENTRY, missions: ['Tidebreak', null] }],
    ['with an empty mission name', { ...ENTRY, missions: ['Tidebreak', ''] }],
    ['without points', { ...ENTRY, points: undefined }],
    ['with points that are no size', { ...ENTRY, points: 12.5 }],
    ['with a date of another form', { ...ENTRY, date: '15/05/2027' }],
    ['with a day the calendar lacks', { ...ENTRY, date: '2027-02-29' }],
    ['with a venue that is no text', { ...ENTRY, venue: { hall: 9 } }],
    ['with an option as text', { ...ENTRY, sof: 'yes' }],
  ])('%s is unreadable', (_case, entry) => {
    expect(readEvent(entry)).toBeUndefined();
  });

  it('keeps none of the answer: changing the answer later changes nothing read', () => {
    const entry = structuredClone(ENTRY);
    const event = readEvent(entry);
    entry.missions.push('Extra');
    expect(event?.missions).toEqual(ENTRY.missions);
  });
});

describe('a list answer', () => {
  const BROKEN = { ...ENTRY, pack: undefined };

  it.each<[string, unknown, PublishedEvent[], number]>([
    ['a list', [ENTRY], [READ], 0],
    ['the events of an object', { name: 'harb', events: [ENTRY] }, [READ], 0],
    ['an empty list', [], [], 0],
    ['entries that are no events, counted', [BROKEN, ENTRY, null, 7], [READ], 3],
    ['the same name twice, both kept', [ENTRY, ENTRY], [READ, READ], 0],
  ])('of %s', (_case, body, events, unreadable) => {
    expect(readEventList(body)).toEqual({ readable: true, events, unreadable });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['text', 'events'],
    ['an object without events', { name: 'harb' }],
    ['events that are no list', { events: { 0: ENTRY } }],
  ])('of %s holds no list', (_case, body) => {
    expect(readEventList(body)).toEqual({ readable: false });
  });
});

describe('the answer for one name', () => {
  const NAME = ENTRY.name;
  const OTHER = { ...ENTRY, name: 'Ember Line Invitational' };

  it.each<[string, unknown, PublishedEvent | undefined]>([
    ['the look-up by name', { name: NAME, event: ENTRY }, READ],
    ['the look-up by name for an event it lacks', { name: NAME, event: null }, undefined],
    ['the event itself', ENTRY, READ],
    ['a list holding it', [OTHER, ENTRY], READ],
    ['a list without it', [OTHER], undefined],
    // Names are compared exactly: the organiser's event is the one of that very name.
    [
      'a list with a name that differs in case',
      [{ ...ENTRY, name: NAME.toUpperCase() }],
      undefined,
    ],
  ])('in %s', (_case, body, event) => {
    expect(readNamedEvent(body, NAME)).toEqual({ readable: true, event });
  });

  it.each<[string, unknown]>([
    ['a broken event', { name: NAME, event: { ...ENTRY, missions: [] } }],
    ['an event of another name', { name: NAME, event: OTHER }],
    ['a body that is none of these', { error: 'no such path' }],
  ])('in %s is unreadable', (_case, body) => {
    expect(readNamedEvent(body, NAME)).toEqual({ readable: false });
  });
});

it.each([
  ['2027-01-31', true],
  ['2027-04-31', false],
  ['2027-13-01', false],
  ['2027-00-10', false],
  ['1900-02-29', false],
  ['2000-02-29', true],
  ['2027-1-05', false],
  [' 2027-01-05', false],
])('%s is a calendar date: %p', (text, expected) => {
  expect(isCalendarDate(text)).toBe(expected);
});
