// Well-formed backups for tests, to be broken or merged per test.
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  type Backup,
  type BackupEvent,
  type BackupGame,
} from './format';
import type { BackupDay } from './eventDays';

/**
 * The overrides are spread last, so they win over the defaults, even over the id: testGame('a', {
 * myOp: '7' }) differs from testGame('a') in myOp alone.
 */
export function testGame(id: string, fields: Partial<BackupGame> = {}): BackupGame {
  return {
    id,
    mission: 'Ashfall Protocol',
    event: '',
    name: 'Ines',
    myIts: '',
    myArmy: 'Harbour Watch',
    myArmyCode: '',
    myTp: '',
    myOp: '4',
    myVp: '210',
    opponentName: 'Tomas',
    opponentIts: '',
    opponentArmy: 'Dockside Crews',
    opponentArmyCode: '',
    opponentTp: '',
    opponentOp: '2',
    opponentVp: '150',
    date: '2027-03-06',
    points: '300',
    season: 'Ember Line Season',
    notes: '',
    ...fields,
  };
}

export function testEvent(id: string, fields: Partial<BackupEvent> = {}): BackupEvent {
  return {
    id,
    name: 'Harbour Open',
    pack: 'Ember Line Season',
    points: '300',
    missions: ['Ashfall Protocol', 'Signal Fires'],
    specops: false,
    li: false,
    sof: true,
    reinf: false,
    date: '',
    venue: '',
    published: false,
    ...fields,
  };
}

export function testBackup(
  games: BackupGame[],
  events: BackupEvent[] = [],
  eventDays: BackupDay[] = [],
): Backup {
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: '2027-04-20T09:30:00.000Z',
    games,
    events,
    eventDays,
  };
}

/** A day of four players over two rounds, the second without its results yet. */
export function testDay(eventId: string, fields: Partial<BackupDay> = {}): BackupDay {
  const player = (id: string, name: string) => ({
    id,
    name,
    its: '',
    army: 'Harbour Watch',
    armyCode: '',
    dropped: false,
    firstRound: 1,
  });
  const result = { aOp: 7, aVp: 150, bOp: 2, bVp: 80 };
  return {
    eventId,
    byeOp: '8',
    byeVp: '',
    players: [
      player(`${eventId}-p1`, 'Ana'),
      player(`${eventId}-p2`, 'Bo'),
      player(`${eventId}-p3`, 'Cy'),
      player(`${eventId}-p4`, 'Di'),
    ],
    rounds: [
      {
        id: `${eventId}-r1`,
        number: 1,
        seed: 42,
        bye: '',
        tables: [
          { a: `${eventId}-p1`, b: `${eventId}-p2`, result },
          { a: `${eventId}-p3`, b: `${eventId}-p4`, result },
        ],
      },
      {
        id: `${eventId}-r2`,
        number: 2,
        seed: 0,
        bye: '',
        tables: [
          { a: `${eventId}-p1`, b: `${eventId}-p3` },
          { a: `${eventId}-p2`, b: `${eventId}-p4` },
        ],
      },
    ],
    ...fields,
  };
}
