// Store work of an event day. Every player, round and result is written as it is entered, each
// in one write unit: a round with all its tables, a result with the round it belongs to (the
// standings are worked out from the rounds, never stored).
import { readNumber } from '../gameLog';
import type { EventDay, EventDayPlayer, EventDayRound, Store } from '../store';
import {
  DEFAULT_BYE,
  type ByeScore,
  type EventPlayer,
  type Pairing,
  type Round,
  type TableResult,
} from './model';

export const PLAYER_COLUMNS = ['name', 'its', 'army', 'army_code', 'dropped', 'first_round'];
export const ROUND_COLUMNS = ['number', 'seed', 'bye', 'pairings'];
export const DAY_COLUMNS = ['bye_op', 'bye_vp'];

export type PlayerFields = Pick<EventPlayer, 'name' | 'its' | 'army' | 'armyCode'>;

const isWhole = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1;
const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function readPlayer(record: EventDayPlayer): EventPlayer {
  return {
    id: record.id,
    name: record.name,
    its: record.its,
    army: record.army,
    armyCode: record.armyCode,
    dropped: record.dropped,
    firstRound: isWhole(record.firstRound) ? record.firstRound : 1,
  };
}

function readResult(value: unknown): TableResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { aOp, aVp, bOp, bVp } = value as Record<string, unknown>;
  return isFigure(aOp) && isFigure(aVp) && isFigure(bOp) && isFigure(bVp)
    ? { aOp, aVp, bOp, bVp }
    : undefined;
}

function readPairing(value: unknown, index: number): Pairing[] {
  if (typeof value !== 'object' || value === null) return [];
  const { a, b, result } = value as Record<string, unknown>;
  if (typeof a !== 'string' || typeof b !== 'string') return [];
  const read = readResult(result);
  return [{ table: index + 1, a, b, ...(read ? { result: read } : {}) }];
}

export function readRound(record: EventDayRound): Round {
  const pairings = Array.isArray(record.pairings) ? record.pairings.flatMap(readPairing) : [];
  return {
    number: isWhole(record.number) ? record.number : 0,
    seed: typeof record.seed === 'number' ? record.seed : 0,
    pairings: pairings.map((pairing, index) => ({ ...pairing, table: index + 1 })),
    ...(record.bye === '' ? {} : { bye: record.bye }),
  };
}

// Read as the summary form reads an OP: "10,5" is ten and a half, "0x10" is no number.
const readFigure = (text: string, fallback: number) => {
  const value = readNumber(text);
  return Number.isNaN(value) ? fallback : value;
};

export function readByeScore(day: EventDay | undefined): ByeScore {
  if (!day) return DEFAULT_BYE;
  return { op: readFigure(day.byeOp, DEFAULT_BYE.op), vp: readFigure(day.byeVp, DEFAULT_BYE.vp) };
}

const writeFields = (record: EventDayPlayer, fields: PlayerFields) => {
  record.name = fields.name.trim();
  record.its = fields.its.trim();
  record.army = fields.army;
  record.armyCode = fields.armyCode;
};

export function addPlayer(store: Store, eventId: string, fields: PlayerFields, firstRound: number) {
  return store.write(() =>
    store.get('event_day_players').create((record) => {
      record.eventId = eventId;
      writeFields(record, fields);
      record.firstRound = firstRound;
    }),
  );
}

export function updatePlayer(store: Store, playerId: string, fields: PlayerFields) {
  return store.write(async () => {
    const record = await store.get('event_day_players').find(playerId);
    await record.update((changed) => writeFields(changed, fields));
  });
}

export function setDropped(store: Store, playerId: string, dropped: boolean) {
  return store.write(async () => {
    const record = await store.get('event_day_players').find(playerId);
    await record.update((changed) => (changed.dropped = dropped));
  });
}

const pairingsValue = (pairings: readonly Pairing[]) =>
  pairings.map(({ a, b, result }) => (result ? { a, b, result } : { a, b }));

/**
 * Writes a newly paired round, or the new draw of a round already paired (`recordId`). A new
 * round is written only as the one after those stored, so a second tap on "Pair" pairs nothing.
 */
export function saveRound(
  store: Store,
  eventId: string,
  round: Round,
  recordId?: string,
): Promise<boolean> {
  const write = (record: EventDayRound) => {
    record.eventId = eventId;
    record.number = round.number;
    record.seed = round.seed;
    record.bye = round.bye ?? '';
    record.pairings = pairingsValue(round.pairings);
  };
  return store.write(async () => {
    const rounds = store.get('event_day_rounds');
    if (recordId !== undefined) {
      await (await rounds.find(recordId)).update(write);
      return true;
    }
    const stored = (await rounds.fetchAll()).filter((record) => record.eventId === eventId);
    if (stored.length !== round.number - 1) return false;
    await rounds.create(write);
    return true;
  });
}

/** Sets one table's result (or takes it back with `undefined`) within its round's row. */
export function saveResult(
  store: Store,
  recordId: string,
  table: number,
  result: TableResult | undefined,
) {
  return store.write(async () => {
    const record = await store.get('event_day_rounds').find(recordId);
    const round = readRound(record);
    const pairings = round.pairings.map((pairing) => {
      if (pairing.table !== table) return pairing;
      const { result: _old, ...seats } = pairing;
      return result ? { ...seats, result } : seats;
    });
    await record.update((changed) => (changed.pairings = pairingsValue(pairings)));
  });
}

/** Sets what a bye is worth for the day, creating the day's record on first use. */
export function saveByeScore(store: Store, eventId: string, byeOp: string, byeVp: string) {
  return store.write(async () => {
    const days = store.get('event_days');
    const day = (await days.fetchAll()).find((record) => record.eventId === eventId);
    const write = (record: EventDay) => {
      record.eventId = eventId;
      record.byeOp = byeOp;
      record.byeVp = byeVp;
    };
    if (day) await day.update(write);
    else await days.create(write);
  });
}
