// Record classes: camelCase fields over the snake_case columns of their table.
import type { PreparedChange } from './prepared';

/** What a stored record asks of the collection it came from. */
export interface RecordOwner {
  update(record: Model, build: (record: Model) => void): Promise<void>;
  prepareDestroyPermanently(record: Model): PreparedChange;
  destroyPermanently(record: Model): Promise<void>;
  markAsDeleted(record: Model): Promise<void>;
}

// Kept outside the records so that they hold only their fields.
const owners = new WeakMap<Model, RecordOwner>();

export function attach(record: Model, owner: RecordOwner): void {
  owners.set(record, owner);
}

function ownerOf(record: Model): RecordOwner {
  const owner = owners.get(record);
  if (owner === undefined) throw new Error('This record does not belong to a store');
  return owner;
}

export abstract class Model {
  /** Assigned by the store at creation, never changed. */
  id = '';

  /** Changes fields through the builder and writes them (inside a write unit). */
  update(build: (record: this) => void): Promise<void> {
    return ownerOf(this).update(this, build as (record: Model) => void);
  }

  prepareDestroyPermanently(): PreparedChange {
    return ownerOf(this).prepareDestroyPermanently(this);
  }

  destroyPermanently(): Promise<void> {
    return ownerOf(this).destroyPermanently(this);
  }

  /** Drops the record from every fetch and live result; its row stays. */
  markAsDeleted(): Promise<void> {
    return ownerOf(this).markAsDeleted(this);
  }
}

export class Game extends Model {
  mission = '';
  event = '';
  name = '';
  myIts = '';
  myArmy = '';
  myArmyCode = '';
  myTp = '';
  myOp = '';
  myVp = '';
  opponentName = '';
  opponentIts = '';
  opponentArmy = '';
  opponentArmyCode = '';
  opponentTp = '';
  opponentOp = '';
  opponentVp = '';
  date = '';
  points = '';
  season = '';
  notes = '';
}

export class Pack extends Model {
  name = '';
  /** The pack object as the content service delivered it, unchecked. */
  pack: unknown = undefined;
}

export class Event extends Model {
  name = '';
  /** Name of the event's pack. */
  pack = '';
  points = '';
  /** Mission names in the order the event plays them. */
  missions: string[] = [];
  specops = false;
  li = false;
  sof = false;
  reinf = false;
  /** The day it is played, as year-month-day; empty for an event of the player's own. */
  date = '';
  venue = '';
  /** Published by its organiser and kept up to date from the content service. */
  published = false;
}

/** An event being run on this phone: what a bye is worth that day. */
export class EventDay extends Model {
  /** The id of the `Event` record it runs. */
  eventId = '';
  byeOp = '';
  byeVp = '';
}

export class EventDayPlayer extends Model {
  eventId = '';
  name = '';
  its = '';
  army = '';
  armyCode = '';
  /** Dropped between rounds: keeps their results, is not paired again. */
  dropped = false;
  /** The first round they can be paired in. */
  firstRound: unknown = 1;
}

/** A round with its tables and their results, written together. */
export class EventDayRound extends Model {
  eventId = '';
  number: unknown = 0;
  /** The seed of the first round's draw. */
  seed: unknown = 0;
  /** The player with the bye; empty when there is none. */
  bye = '';
  /** The tables in order: both players' ids and, once in, the result. */
  pairings: unknown = [];
}
