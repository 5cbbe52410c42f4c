// Well-formed backups for tests, to be broken or merged per test.
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  type Backup,
  type BackupEvent,
  type BackupGame,
} from './format';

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

export function testBackup(games: BackupGame[], events: BackupEvent[] = []): Backup {
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: '2027-04-20T09:30:00.000Z',
    games,
    events,
  };
}
