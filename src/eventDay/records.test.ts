import { mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { openTestStore } from '../store/testing';
import { DEFAULT_BYE } from './model';
import {
  addPlayer,
  readByeScore,
  readPlayer,
  readRound,
  saveByeScore,
  saveResult,
  saveRound,
  setDropped,
} from './records';

const fields = (name: string) => ({ name: ` ${name} `, its: 'I-1', army: 'Blue', armyCode: '' });

it('keeps the players, rounds and results of a day across a restart', async () => {
  const path = join(mkdtempSync(join(tmpdir(), 'tavlen-day-')), 'day.db');
  const store = await openTestStore(path);
  await addPlayer(store, 'e1', fields('Ana'), 1);
  await addPlayer(store, 'e1', fields('Bo'), 1);
  await addPlayer(store, 'e2', fields('Elsewhere'), 1);
  const [ana, bo] = (await store.get('event_day_players').fetchAll()).map(readPlayer);
  await saveRound(store, 'e1', {
    number: 1,
    seed: 42,
    pairings: [{ table: 1, a: ana!.id, b: bo!.id }],
  });
  const [roundRecord] = await store.get('event_day_rounds').fetchAll();
  await saveResult(store, roundRecord!.id, 1, { aOp: 7, aVp: 120, bOp: 2, bVp: 40 });
  await setDropped(store, bo!.id, true);
  await saveByeScore(store, 'e1', '8', '50');

  const again = await openTestStore(path);
  const players = (await again.get('event_day_players').fetchAll()).map(readPlayer);
  expect(players.map(({ name, dropped }) => [name, dropped])).toEqual([
    ['Ana', false],
    ['Bo', true],
    ['Elsewhere', false],
  ]);
  const [round] = (await again.get('event_day_rounds').fetchAll()).map(readRound);
  expect(round).toEqual({
    number: 1,
    seed: 42,
    pairings: [{ table: 1, a: ana!.id, b: bo!.id, result: { aOp: 7, aVp: 120, bOp: 2, bVp: 40 } }],
  });
  const [day] = await again.get('event_days').fetchAll();
  expect(readByeScore(day)).toEqual({ op: 8, vp: 50 });
});

it('reads a damaged round leniently: broken tables are left out, a broken result is no result', async () => {
  const store = await openTestStore();
  await store.write(() =>
    store.get('event_day_rounds').create((record) => {
      record.eventId = 'e1';
      record.number = 'two';
      record.pairings = [
        null,
        { a: 'x', b: 'y', result: { aOp: '7' } },
        { a: 1 },
        { a: 'p', b: 'q' },
      ];
    }),
  );
  const [round] = (await store.get('event_day_rounds').fetchAll()).map(readRound);
  expect(round).toEqual({
    number: 0,
    seed: 0,
    pairings: [
      { table: 1, a: 'x', b: 'y' },
      { table: 2, a: 'p', b: 'q' },
    ],
  });
  expect(readByeScore(undefined)).toEqual(DEFAULT_BYE);
});

it.each([
  ['whole figures', '8', '50', { op: 8, vp: 50 }],
  ['a decimal comma, as the summary form reads it', '7,5', ' 20 ', { op: 7.5, vp: 20 }],
  ['figures not yet typed: the defaults', '', '', DEFAULT_BYE],
  ['text no form reads as a number: the defaults', '0x10', 'ten', DEFAULT_BYE],
])("reads the bye's worth from %s", async (_case, byeOp, byeVp, expected) => {
  const store = await openTestStore();
  await saveByeScore(store, 'e1', byeOp, byeVp);
  const [day] = await store.get('event_days').fetchAll();
  expect(readByeScore(day)).toEqual(expected);
});
