import { parse } from 'csv-parse/sync';

import { dayFileName, pairingsCsv, standingsCsv } from './dayCsv';
import { DEFAULT_BYE } from './model';
import { standings } from './standings';
import { playersNamed, roundOf } from './testPlayers';

const read = (csv: string): string[][] => parse(csv, { bom: true });

const players = playersNamed('Ana', '=Bo', 'Cy, Jr', 'Di "Gull"', 'Ed').map((player, i) => ({
  ...player,
  army: ['Harbour Watch', 'Dockside Crews', '@Sable', 'Ice Guard', 'Pale Archive'][i]!,
}));
const round = roundOf(1, [
  ['Ana', '=Bo', [7, 2, 150, 80]],
  ['Cy, Jr', 'Di "Gull"', [4.5, 4, 99, 100]],
]);
round.bye = 'ed';

describe('the standings as CSV', () => {
  const rows = read(standingsCsv(standings(players, [round], DEFAULT_BYE)));

  it('has a row for each player in standing order, read back whole by a CSV parser', () => {
    expect(rows[0]).toEqual([
      'Place',
      'Name',
      'ITS',
      'Army',
      'Army Code',
      'Wins',
      'Draws',
      'Losses',
      'TP',
      'OP',
      'VP',
      'Dropped',
    ]);
    expect(
      rows.slice(1).map((row) => [row[0], row[1], row[5], row[6], row[7], row[8], row[9]]),
    ).toEqual([
      ['1', 'Ed', '1', '0', '0', '3', '10'],
      ['2', 'Ana', '1', '0', '0', '3', '7'],
      ['3', 'Cy, Jr', '0', '0', '1', '0', '4.5'],
      ['4', 'Di "Gull"', '0', '0', '1', '0', '4'],
      ['5', "'=Bo", '0', '0', '1', '0', '2'],
    ]);
  });

  it('makes a name or army that a spreadsheet would run as a formula text', () => {
    const csv = standingsCsv(standings(players, [round], DEFAULT_BYE));
    expect(csv).toContain(",'=Bo,");
    expect(csv).toContain(",'@Sable,");
    expect(csv.startsWith('\uFEFF')).toBe(true);
    expect(csv.split('\r\n')).toHaveLength(players.length + 2);
  });
});

describe("a round's pairings as CSV", () => {
  it('has a row for each table with both players, then the bye; figures once a result is in', () => {
    const open = { ...round, pairings: round.pairings.map(({ result: _r, ...seats }) => seats) };
    expect(read(pairingsCsv(round, 'Calm Eye', players)).slice(1)).toEqual([
      [
        '1',
        'Calm Eye',
        '1',
        'Ana',
        'Harbour Watch',
        "'=Bo",
        'Dockside Crews',
        '3',
        '7',
        '150',
        '0',
        '2',
        '80',
      ],
      [
        '1',
        'Calm Eye',
        '2',
        'Cy, Jr',
        "'@Sable",
        'Di "Gull"',
        'Ice Guard',
        '0',
        '4.5',
        '99',
        '0',
        '4',
        '100',
      ],
      ['1', 'Calm Eye', 'Bye', 'Ed', 'Pale Archive', '', '', '', '', '', '', '', ''],
    ]);
    expect(read(pairingsCsv(open, 'Calm Eye', players))[1]!.slice(7)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe("a file's name", () => {
  it.each([
    ['Harbour Cup', 'harbour-cup-standings-2027-04-20.csv'],
    ['Éire Open 2027!', 'eire-open-2027-standings-2027-04-20.csv'],
    ['../../etc', 'etc-standings-2027-04-20.csv'],
    ['山田', 'event-standings-2027-04-20.csv'],
  ])('of %s is %s', (name, file) => {
    expect(dayFileName(name, 'standings', new Date(2027, 3, 20, 12))).toBe(file);
  });
});
