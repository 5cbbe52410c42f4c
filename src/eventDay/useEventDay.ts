// An event day as the store holds it, live: its players in the order they were entered, its
// rounds in order, and what a bye is worth. Undefined until the store's first answer.
import { useMemo } from 'react';

import { useObservedRecords, useStore } from '../store';
import type { ByeScore, EventPlayer, Round } from './model';
import {
  DAY_COLUMNS,
  PLAYER_COLUMNS,
  ROUND_COLUMNS,
  readByeScore,
  readPlayer,
  readRound,
} from './records';

export interface StoredRound extends Round {
  /** The round's record, for writing its results. */
  recordId: string;
}

export interface EventDayState {
  players: EventPlayer[];
  rounds: StoredRound[];
  bye: ByeScore;
  /** The bye's figures as typed, for the form that sets them. */
  byeText: { op: string; vp: string };
}

export function useEventDay(eventId: string): EventDayState | undefined {
  const store = useStore();
  const players = useObservedRecords(store.get('event_day_players'), PLAYER_COLUMNS);
  const rounds = useObservedRecords(store.get('event_day_rounds'), ROUND_COLUMNS);
  const days = useObservedRecords(store.get('event_days'), DAY_COLUMNS);
  return useMemo(() => {
    if (!players || !rounds || !days) return undefined;
    const day = days.find((record) => record.eventId === eventId);
    const bye = readByeScore(day);
    return {
      players: players.filter((record) => record.eventId === eventId).map(readPlayer),
      rounds: rounds
        .filter((record) => record.eventId === eventId)
        .map((record) => ({ ...readRound(record), recordId: record.id }))
        .sort((x, y) => x.number - y.number),
      bye,
      byeText: day ? { op: day.byeOp, vp: day.byeVp } : { op: String(bye.op), vp: String(bye.vp) },
    };
  }, [players, rounds, days, eventId]);
}
