// The runs of events in a backup: for each event run on the device, the bye's worth as typed,
// its players and its rounds with their tables and results. Checked strictly, as the rest of
// the file is, and then as a whole: every seat is a player of that day, every round in order.
import { readPlayer, readRound } from '../eventDay';
import type { EventDay, EventDayPlayer, EventDayRound } from '../store';
import {
  finiteNumber,
  flag,
  list,
  nonEmptyText,
  optional,
  record,
  text,
  wholeNumber,
  withRule,
  type ShapeOf,
} from '../text/shape';

const RESULT = record({
  aOp: finiteNumber,
  aVp: finiteNumber,
  bOp: finiteNumber,
  bVp: finiteNumber,
});

const TABLE = record({ a: nonEmptyText, b: nonEmptyText, result: optional(RESULT) });

const PLAYER = record({
  id: nonEmptyText,
  // The player form's rule: a player has a name.
  name: withRule(text, (name) => (name.trim() === '' ? 'name is empty' : undefined)),
  its: text,
  army: text,
  armyCode: text,
  dropped: flag,
  firstRound: wholeNumber(1),
});

const ROUND = record({
  id: nonEmptyText,
  number: wholeNumber(1),
  seed: wholeNumber(0, 0xffff_ffff),
  /** The id of the player with the bye; empty when there is none. */
  bye: text,
  tables: list(TABLE),
});

export const EVENT_DAY = record({
  eventId: nonEmptyText,
  /** The bye's OP and VP as the organiser typed them; empty where they never changed. */
  byeOp: text,
  byeVp: text,
  players: list(PLAYER),
  rounds: list(ROUND),
});

export type BackupDay = ShapeOf<typeof EVENT_DAY>;
type BackupRound = ShapeOf<typeof ROUND>;

/** The field names of a day's records as a player knows them. */
export const DAY_WORDS: Record<string, Record<string, string>> = {
  'event day': {
    eventId: 'event',
    byeOp: "bye's OP",
    byeVp: "bye's VP",
    players: 'list of players',
    rounds: 'list of rounds',
  },
  player: {
    id: 'identifier',
    name: 'name',
    its: 'ITS',
    army: 'army',
    armyCode: 'army code',
    dropped: 'mark of a drop',
    firstRound: 'first round',
  },
  round: { id: 'identifier', number: 'number', seed: 'seed', bye: 'bye', tables: 'list of tables' },
  table: { a: 'first player', b: 'second player', result: 'result' },
  result: {
    aOp: "first player's OP",
    aVp: "first player's VP",
    bOp: "second player's OP",
    bVp: "second player's VP",
  },
};

export interface DayRecords {
  days: readonly EventDay[];
  players: readonly EventDayPlayer[];
  rounds: readonly EventDayRound[];
}

/**
 * The days of the given events, in their order, that have anything stored; read as Event Day
 * reads them, so a damaged table is left out of the file as it is out of the screen.
 */
export function backupDays(eventIds: readonly string[], records: DayRecords): BackupDay[] {
  return eventIds.flatMap((eventId) => {
    const day = records.days.find((record) => record.eventId === eventId);
    const players = records.players.filter((record) => record.eventId === eventId);
    const rounds = records.rounds.filter((record) => record.eventId === eventId);
    if (!day && players.length === 0 && rounds.length === 0) return [];
    return [
      {
        eventId,
        byeOp: day?.byeOp ?? '',
        byeVp: day?.byeVp ?? '',
        players: players.map((record) => {
          const { id, name, its, army, armyCode, dropped, firstRound } = readPlayer(record);
          return { id, name, its, army, armyCode, dropped, firstRound };
        }),
        rounds: rounds
          .map((record) => ({ id: record.id, round: readRound(record) }))
          .sort((x, y) => x.round.number - y.round.number)
          .map(({ id, round }) => ({
            id,
            number: round.number,
            seed: round.seed,
            bye: round.bye ?? '',
            tables: round.pairings.map(({ a, b, result }) =>
              result ? { a, b, result } : { a, b },
            ),
          })),
      },
    ];
  });
}

const nameKey = (name: string) => name.trim().toLocaleLowerCase();

/** What keeps one day from being whole, as "round 2 seats a player twice"; none when it is. */
function roundFault(round: BackupRound, players: ReadonlySet<string>): string | undefined {
  const seated = new Set<string>();
  const seat = (id: string) => {
    if (!players.has(id)) return 'seats a player the day does not have';
    if (seated.has(id)) return 'seats a player twice';
    seated.add(id);
    return undefined;
  };
  for (const table of round.tables) {
    const fault = seat(table.a) ?? seat(table.b);
    if (fault) return fault;
  }
  return round.bye === '' ? undefined : seat(round.bye);
}

function wholeDayFault(day: BackupDay): string | undefined {
  const names = new Map<string, number>();
  for (const [i, player] of day.players.entries()) {
    const earlier = names.get(nameKey(player.name));
    if (earlier !== undefined) return `player ${i + 1} has the same name as player ${earlier + 1}`;
    names.set(nameKey(player.name), i);
  }
  const ids = new Set(day.players.map((player) => player.id));
  for (const [i, round] of day.rounds.entries()) {
    if (round.number !== i + 1) return `round ${i + 1} is numbered ${round.number}`;
    const fault = roundFault(round, ids);
    if (fault) return `round ${i + 1} ${fault}`;
  }
  return undefined;
}

/**
 * What keeps the file's days from being taken, "event day 2's round 1 seats a player twice":
 * a day of an event not in the file, two days of one event, ids used twice, a round out of
 * order or a seat that is no player of the day.
 */
export function daysFault(days: readonly BackupDay[], eventIds: ReadonlySet<string>) {
  const eventsSeen = new Map<string, number>();
  const playerIds = new Map<string, string>();
  const roundIds = new Map<string, string>();
  const repeated = (seen: Map<string, string>, id: string, where: string) => {
    const earlier = seen.get(id);
    seen.set(id, earlier ?? where);
    return earlier;
  };
  for (const [d, day] of days.entries()) {
    const subject = `event day ${d + 1}`;
    if (!eventIds.has(day.eventId)) return `${subject} is of no event in the file`;
    const earlier = eventsSeen.get(day.eventId);
    if (earlier !== undefined) return `${subject} is of the same event as event day ${earlier + 1}`;
    eventsSeen.set(day.eventId, d);
    for (const [i, player] of day.players.entries()) {
      const where = `${subject}'s player ${i + 1}`;
      const first = repeated(playerIds, player.id, where);
      if (first) return `${where} has the same identifier as ${first}`;
    }
    for (const [i, round] of day.rounds.entries()) {
      const where = `${subject}'s round ${i + 1}`;
      const first = repeated(roundIds, round.id, where);
      if (first) return `${where} has the same identifier as ${first}`;
    }
    const fault = wholeDayFault(day);
    if (fault) return `${subject}'s ${fault}`;
  }
  return undefined;
}
