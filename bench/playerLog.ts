// A player's log for every benchmark that reads games: eight years of games in date order, 20
// missions, 3 armies of the player's own against 12 others, 3 point sizes, a season a year, and
// an event every 5 games that two games in three belong to. A few values are written as players
// do write them (a decimal comma, digits of another script, blanks around a name), all of them
// values the summary form and the backup import take. The same seed gives the same log.
import { BACKUP_FORMAT, BACKUP_VERSION, type Backup, type BackupGame } from '../src/backup/format';
import { entryAt } from '../src/testing/entries';

const MISSIONS = [
  'Ashfall Protocol',
  'Signal Fires',
  'Iron Vigil',
  'Tidebreak',
  'Glass Harvest',
  'Hollow Crown',
  'Salt Roads',
  'Quiet Engines',
  'Lantern Watch',
  'Sable Gate',
  'Broken Orrery',
  'Cinder Market',
  'Pale Relay',
  'Drowned Archive',
  'Copper Saints',
  'Night Ferry',
  'Last Beacon',
  'Ember Court',
  'Grey Meridian',
  'Stormglass',
];
const OWN_ARMIES = ['Harbour Watch', 'Ice Guard', 'Ash Covenant'];
const OTHER_ARMIES = [
  'Dockside Crews',
  'Tide Wardens',
  'Glass Legion',
  'Vanguard',
  'Salt Choir',
  'Iron Reach',
  'Lantern Host',
  'Grey Pilgrims',
  'Copper Court',
  'Night Company',
  'Ember Band',
  'Hollow Kin',
];
const POINTS = ['150', '300', '400'];
const OPPONENTS = ['Tomas', 'Brin', 'Aiko', 'Marek', 'Sunniva', 'Idris', 'Okke', 'Lea', 'Ruan'];
const TOWNS = ['Harbour', 'Northgate', 'Ostby', 'Kelden', 'Marrow', 'Vesterholm'];
const FIRST_DAY = Date.UTC(2019, 0, 1);
const DAYS = 8 * 365;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A small seeded generator (mulberry32): the same numbers for the same seed, on every engine. */
function numbers(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Digits as some players' keyboards write them.
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

/** `count` games, oldest first, each with every field a backup holds. */
export function playerLog(count: number, seed = 1): BackupGame[] {
  const random = numbers(seed);
  const pick = <T>(list: readonly T[]) => entryAt(list, Math.floor(random() * list.length));
  const chance = (odds: number) => random() < odds;
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(FIRST_DAY + Math.floor((i * DAYS) / count) * DAY_MS);
    const year = day.getUTCFullYear();
    const block = Math.floor(i / 5);
    const inEvent = i % 3 !== 2;
    const own = entryAt(OWN_ARMIES, chance(0.6) ? 0 : chance(0.7) ? 1 : 2);
    const myOp = Math.floor(random() * 11);
    const opponentOp = Math.floor(random() * 11);
    const myVp = 5 * Math.floor(random() * 61);
    const opponentVp = 5 * Math.floor(random() * 61);
    const game: BackupGame = {
      id: `bench-${seed}-${i}`,
      mission: pick(MISSIONS),
      event: inEvent ? `${entryAt(TOWNS, block % TOWNS.length)} Open ${block}` : '',
      name: 'Ines',
      myIts: '',
      myArmy: chance(0.01) ? ` ${own} ` : own,
      myArmyCode: '',
      myTp: '',
      myOp: chance(0.01) ? `${myOp},5` : String(myOp),
      myVp: chance(0.01)
        ? [...String(myVp)].map((digit) => ARABIC_INDIC.charAt(+digit)).join('')
        : String(myVp),
      opponentName: pick(OPPONENTS),
      opponentIts: '',
      opponentArmy: pick(OTHER_ARMIES),
      opponentArmyCode: '',
      opponentTp: '',
      opponentOp: chance(0.01) ? ` ${opponentOp} ` : String(opponentOp),
      opponentVp: String(opponentVp),
      date: day.toISOString().slice(0, 10),
      points: chance(0.01) ? `${pick(POINTS)} ` : pick(POINTS),
      season: chance(0.15) ? '' : `Season ${year - 2018}`,
      notes: chance(0.05) ? 'Held the left flank, lost the objective late.' : '',
    };
    return game;
  });
}

/** The log as a backup file's text, as the app's import reads it. */
export function playerLogBackup(games: readonly BackupGame[]): string {
  const backup: Backup = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: '2026-12-31T12:00:00.000Z',
    games: [...games],
    events: [],
    eventDays: [],
  };
  return JSON.stringify(backup);
}
