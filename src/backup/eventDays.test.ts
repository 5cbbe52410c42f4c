import { readPlayer, readRound } from '../eventDay';
import { addPlayer, saveByeScore, saveRound, setDropped } from '../eventDay/records';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { exportBackupText, importBackupFile } from './backupRecords';
import { backupText, type Backup } from './format';
import { testBackup, testDay, testEvent, testGame } from './testBackup';

/** A phone that ran "Harbour Open": four players, a late fifth dropped, round 1 played. */
async function phoneWithADay(): Promise<{ store: Store; eventId: string }> {
  const store = await openTestStore();
  const event = await store.write(() =>
    store.get('events').create((record) => Object.assign(record, testEvent('x'), { id: 'x' })),
  );
  const eventId = event.id;
  for (const name of ['Ana', 'Bo', 'Cy', 'Di'])
    await addPlayer(store, eventId, { name, its: 'X1', army: 'Ice Guard', armyCode: 'c' }, 1);
  const ids = (await store.get('event_day_players').fetchAll()).map((record) => record.id);
  await saveRound(store, eventId, {
    number: 1,
    seed: 4_000_000_000,
    pairings: [
      { table: 1, a: ids[0]!, b: ids[1]!, result: { aOp: 4.5, aVp: 150, bOp: 2, bVp: 80 } },
      { table: 2, a: ids[2]!, b: ids[3]! },
    ],
  });
  await addPlayer(store, eventId, { name: 'Ed', its: '', army: '', armyCode: '' }, 2);
  await setDropped(store, ids[3]!, true);
  await saveByeScore(store, eventId, '7,5', '20');
  return { store, eventId };
}

/** The day as Event Day reads it from the store. */
async function dayOf(store: Store, eventId: string) {
  const of = <R extends { eventId: string }>(records: R[]) =>
    records.filter((record) => record.eventId === eventId);
  const days = of(await store.get('event_days').fetchAll());
  return {
    bye: days.map(({ byeOp, byeVp }) => [byeOp, byeVp]),
    players: of(await store.get('event_day_players').fetchAll()).map(readPlayer),
    rounds: of(await store.get('event_day_rounds').fetchAll()).map((record) => ({
      id: record.id,
      ...readRound(record),
    })),
  };
}

describe('a run of an event in a backup', () => {
  it('comes back whole on another phone, ids and all, and a second import adds nothing', async () => {
    const { store: phone, eventId } = await phoneWithADay();
    const file = await exportBackupText(phone, new Date('2027-04-20T09:30:00Z'));
    expect((JSON.parse(file) as Backup).eventDays).toHaveLength(1);

    const newPhone = await openTestStore();
    await expect(importBackupFile(newPhone, file)).resolves.toEqual({
      text: 'Added 0 games, 1 event and 1 event day.',
      failed: false,
    });
    expect(await dayOf(newPhone, eventId)).toEqual(await dayOf(phone, eventId));
    expect(await exportBackupText(newPhone, new Date('2027-04-20T09:30:00Z'))).toBe(file);

    await expect(importBackupFile(newPhone, file)).resolves.toEqual({
      text: 'Added 0 games, 0 events and 0 event days; 2 were already here.',
      failed: false,
    });
    expect(await newPhone.get('event_day_players').fetchAll()).toHaveLength(5);
  });

  it("leaves a day of an event this phone has run as it is, and takes the other's", async () => {
    const { store: phone, eventId } = await phoneWithADay();
    const before = await dayOf(phone, eventId);
    const file = testBackup(
      [testGame('g1')],
      [testEvent(eventId), testEvent('e2')],
      [testDay(eventId), testDay('e2')],
    );
    await expect(importBackupFile(phone, backupText(file))).resolves.toEqual({
      text: 'Added 1 game, 1 event and 1 event day; 2 were already here.',
      failed: false,
    });
    expect(await dayOf(phone, eventId)).toEqual(before);
    const taken = await dayOf(phone, 'e2');
    expect(taken.players.map(({ id, name }) => [id, name])).toEqual([
      ['e2-p1', 'Ana'],
      ['e2-p2', 'Bo'],
      ['e2-p3', 'Cy'],
      ['e2-p4', 'Di'],
    ]);
    expect(taken.rounds.map(({ number, pairings }) => [number, pairings.length])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(taken.bye).toEqual([['8', '']]);
  });

  it('reads a file of version 2, which knew no event days', async () => {
    const { eventDays: _none, ...current } = testBackup([testGame('g1')], [testEvent('e1')]);
    const older = { ...current, version: 2 };
    const store = await openTestStore();
    await expect(importBackupFile(store, JSON.stringify(older))).resolves.toEqual({
      text: 'Added 1 game and 1 event.',
      failed: false,
    });
    // A version-2 file with the newer field is not one the app wrote.
    await expect(
      importBackupFile(store, JSON.stringify({ ...older, eventDays: [] })),
    ).resolves.toEqual({
      text: 'This backup is damaged: it has an unknown field "eventDays".',
      failed: true,
    });
  });

  type Day = ReturnType<typeof testDay>;
  const damaged = (fault: string) => `This backup is damaged: ${fault}.`;
  it.each<[string, (day: Day) => void, string]>([
    [
      'a player without a name',
      (day) => (day.players[1]!.name = '  '),
      "event day 1's player 2's name is empty",
    ],
    [
      'two players of one name',
      (day) => (day.players[3]!.name = ' ana'),
      "event day 1's player 4 has the same name as player 1",
    ],
    [
      'a first round that is no whole number',
      (day) => (day.players[0]!.firstRound = 1.5),
      "event day 1's player 1's first round is not a whole number",
    ],
    [
      'a first round of 0',
      (day) => (day.players[0]!.firstRound = 0),
      "event day 1's player 1's first round is out of range",
    ],
    [
      'an OP as text',
      (day) => ((day.rounds[0]!.tables[0]!.result!.aOp as unknown) = '7'),
      "event day 1's round 1's table 1's result's first player's OP is not a number",
    ],
    [
      'a result with a field of its own',
      (day) => Object.assign(day.rounds[0]!.tables[0]!.result!, { aTp: 3 }),
      "event day 1's round 1's table 1's result has an unknown field \"aTp\"",
    ],
    ['rounds out of order', (day) => day.rounds.reverse(), "event day 1's round 1 is numbered 2"],
    [
      'a seat of a player the day does not have',
      (day) => (day.rounds[1]!.tables[1]!.b = 'someone'),
      "event day 1's round 2 seats a player the day does not have",
    ],
    [
      'a player at two tables',
      (day) => (day.rounds[0]!.tables[1]!.a = day.players[0]!.id),
      "event day 1's round 1 seats a player twice",
    ],
    [
      'a bye to a player who also plays',
      (day) => (day.rounds[0]!.bye = day.players[2]!.id),
      "event day 1's round 1 seats a player twice",
    ],
    [
      'a day of an event not in the file',
      (day) => (day.eventId = 'elsewhere'),
      'event day 1 is of no event in the file',
    ],
  ])('with %s changes nothing and says why', async (_case, edit, fault) => {
    const day = testDay('e1');
    edit(day);
    const store = await openTestStore();
    const file = testBackup([testGame('g1')], [testEvent('e1')], [day]);
    await expect(importBackupFile(store, backupText(file))).resolves.toEqual({
      text: damaged(fault),
      failed: true,
    });
    expect(await store.get('games').fetchAll()).toEqual([]);
    expect(await store.get('event_day_players').fetchAll()).toEqual([]);
  });

  it.each([
    [
      'two days of one event',
      [testDay('e1'), testDay('e1', { players: [], rounds: [] })],
      'event day 2 is of the same event as event day 1',
    ],
    [
      'one player id in two days',
      [testDay('e1'), { ...testDay('e2'), players: testDay('e1').players, rounds: [] }],
      "event day 2's player 1 has the same identifier as event day 1's player 1",
    ],
  ])('with %s changes nothing and says why', async (_case, days, fault) => {
    const store = await openTestStore();
    const file = testBackup([], [testEvent('e1'), testEvent('e2')], days);
    await expect(importBackupFile(store, backupText(file))).resolves.toEqual({
      text: damaged(fault),
      failed: true,
    });
  });
});
