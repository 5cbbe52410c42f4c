/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { publishContent } from './publish';

const PACKS = [
  {
    name: 'Harbour Lights Open 2027',
    points: ['150', '200', '300'],
    missions: [{ name: 'Tidebreak' }, { name: 'Quayside Census' }],
  },
  { name: 'Quiet Frontier Season', points: [300, 400], missions: [{ name: 'Cold Relay' }] },
];
const LIGHTS = {
  name: 'Harbour Lights Open 2027',
  pack: 'Harbour Lights Open 2027',
  points: '200',
  date: '2027-05-15',
  venue: 'Pier Nine Hall, Port Calder',
  missions: ['Tidebreak', 'Quayside Census'],
  reinf: false,
  sof: true,
};
const FROST = {
  name: 'Frost Relay Cup',
  pack: 'Quiet Frontier Season',
  points: '400',
  date: '2026-11-21',
  missions: ['Cold Relay'],
};

let dataDir: string;
let outDir: string;

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-publish-'));
  outDir = path.join(dataDir, 'out');
  fs.writeFileSync(path.join(dataDir, 'packs.json'), JSON.stringify(PACKS));
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

const writeEvents = (events: unknown) =>
  fs.writeFileSync(
    path.join(dataDir, 'events.json'),
    typeof events === 'string' ? events : JSON.stringify(events),
  );

it('publishes events that fit their packs, a size given as a number in the pack included', () => {
  writeEvents([LIGHTS, FROST]);
  expect(publishContent({ dataDir, outDir })).toEqual(['v3/packs', 'events']);
  expect(fs.readFileSync(path.join(outDir, 'events'), 'utf8')).toBe(
    JSON.stringify([LIGHTS, FROST]),
  );
});

it('publishes the demo content', () => {
  expect(publishContent({ dataDir: path.join(__dirname, 'data'), outDir })).toContain('events');
});

const fault = (text: string) => `events.json: ${text}`;

describe('refuses to publish anything', () => {
  it.each<[string, unknown, string[]]>([
    [
      'a mission its pack lacks',
      [{ ...LIGHTS, missions: ['Tidebreak', 'Last Ferry'] }],
      [
        fault(
          'Harbour Lights Open 2027: mission "Last Ferry" is not in pack "Harbour Lights Open 2027".',
        ),
      ],
    ],
    [
      'a pack that does not exist',
      [{ ...LIGHTS, pack: 'Harbour Lights Open 2026' }],
      [fault('Harbour Lights Open 2027: pack "Harbour Lights Open 2026" does not exist.')],
    ],
    [
      'a size its pack does not offer',
      [{ ...FROST, points: '350' }],
      [
        fault(
          'Frost Relay Cup: point size 350 is not one pack "Quiet Frontier Season" offers (300, 400).',
        ),
      ],
    ],
    [
      'a size that is no text',
      [{ ...FROST, points: 400 }],
      [fault('Frost Relay Cup: point size is not text (such as "300").')],
    ],
    [
      'a day the calendar lacks',
      [{ ...LIGHTS, date: '2027-02-29' }],
      [fault('Harbour Lights Open 2027: date "2027-02-29" is not a real date (year-month-day).')],
    ],
    [
      'a date of another form',
      [{ ...LIGHTS, date: '15 May 2027' }],
      [fault('Harbour Lights Open 2027: date "15 May 2027" is not a real date (year-month-day).')],
    ],
    [
      'no date',
      [{ ...LIGHTS, date: undefined }],
      [fault('Harbour Lights Open 2027: has no date.')],
    ],
    [
      'no missions',
      [{ ...LIGHTS, missions: [] }],
      [fault('Harbour Lights Open 2027: has no missions.')],
    ],
    [
      'an option that is no flag',
      [{ ...LIGHTS, sof: 'yes' }],
      [fault('Harbour Lights Open 2027: sof is not true or false.')],
    ],
    // Named by its place, as it has no name.
    [
      'an event without a name',
      [FROST, { ...LIGHTS, name: ' ' }],
      [fault('event 2: has no name.')],
    ],
    [
      'two events of one name: the app finds an event by its name',
      [LIGHTS, FROST, LIGHTS],
      [fault('Harbour Lights Open 2027: has the name of an earlier event.')],
    ],
    [
      'several faults: each is told',
      [{ ...LIGHTS, points: '250', missions: ['Tidebreak', 'Last Ferry'] }, 'Frost'],
      [
        fault(
          'Harbour Lights Open 2027: point size 250 is not one pack "Harbour Lights Open 2027" offers (150, 200, 300).',
        ),
        fault(
          'Harbour Lights Open 2027: mission "Last Ferry" is not in pack "Harbour Lights Open 2027".',
        ),
        fault('event 2: is not an event (an object with its fields).'),
      ],
    ],
    ['a file that is no list', { events: [LIGHTS] }, [fault('is not a list of events.')]],
  ])('with %s', (_case, events, faults) => {
    writeEvents(events);
    expect(() => publishContent({ dataDir, outDir })).toThrow(new Error(faults.join('\n')));
    expect(fs.existsSync(outDir)).toBe(false);
  });

  it('when the packs to check the events against are missing', () => {
    fs.rmSync(path.join(dataDir, 'packs.json'));
    writeEvents([LIGHTS]);
    expect(() => publishContent({ dataDir, outDir })).toThrow(
      "packs.json: is missing. The events can't be checked without the packs.",
    );
    expect(fs.existsSync(outDir)).toBe(false);
  });
});

describe('from the command line', () => {
  const publish = () =>
    spawnSync(
      process.execPath,
      [path.join(__dirname, 'publish.js'), '--data', dataDir, '--out', outDir],
      {
        encoding: 'utf8',
      },
    );

  it('says what is wrong and ends with exit code 1, having written nothing', () => {
    writeEvents([{ ...LIGHTS, missions: ['Last Ferry'] }]);
    const run = publish();
    expect(run.status).toBe(1);
    expect(run.stderr).toBe(
      `${fault('Harbour Lights Open 2027: mission "Last Ferry" is not in pack "Harbour Lights Open 2027".')}\n`,
    );
    expect(run.stdout).toBe('');
    expect(fs.existsSync(outDir)).toBe(false);
  });

  it('publishes and ends with exit code 0 when the events are right', () => {
    writeEvents([LIGHTS]);
    const run = publish();
    expect(run.status).toBe(0);
    expect(run.stdout).toBe(`published :: ${outDir} :: v3/packs, events\n`);
  });
});
