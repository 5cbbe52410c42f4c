import { readTestPack } from '../testing/fixtures';
import {
  toggleMission,
  canSave,
  formOfEvent,
  missingFields,
  missionNumber,
  newEventForm,
  sameForm,
  setPack,
  writeEventFields,
  type EventForm,
} from './eventForm';

const pack = (name: unknown, defaultPoints: unknown) =>
  readTestPack({ name, defaultPoints, points: [], missions: [] });

/**
 * Passes canSave as it stands: the pack gives 'Season One' and '300', and the name and one mission
 * are added.
 */
const filled: EventForm = {
  ...newEventForm(pack('Season One', '300')),
  name: 'Harbour Open',
  missions: ['Supply Run'],
};

describe('sameForm', () => {
  it.each<[string, Partial<EventForm>, boolean]>([
    ['a copy', {}, true],
    ['another name', { name: 'Harbour Closed' }, false],
    ['a switch turned on', { sof: true }, false],
    ['another mission', { missions: ['Night Watch'] }, false],
    ['one more mission', { missions: ['Supply Run', 'Night Watch'] }, false],
  ])('compares a form with %s: same %s', (_case, change, same) => {
    expect(sameForm(filled, { ...filled, ...change })).toBe(same);
  });

  it('tells the chosen missions in another order', () => {
    const two = { ...filled, missions: ['Supply Run', 'Night Watch'] };
    expect(sameForm(two, { ...two, missions: ['Night Watch', 'Supply Run'] })).toBe(false);
  });
});

describe('newEventForm', () => {
  it.each([
    ['a well-formed pack', pack('Season One', '300'), 'Season One', '300'],
    ['points delivered as a number', pack('Season One', 400), 'Season One', '400'],
    ['a pack without name or points', pack(undefined, null), '', ''],
    ['no pack at all', undefined, '', ''],
  ])('takes the pack and points of %s', (_case, given, packName, points) => {
    expect(newEventForm(given)).toEqual({
      name: '',
      pack: packName,
      points,
      missions: [],
      reinf: false,
      sof: false,
      specops: false,
      li: false,
    });
  });
});

describe('canSave', () => {
  // Each change blanks one required value. The last case passes because canSave only counts
  // missions and doesn't look them up in a pack.
  it.each<[string, Partial<EventForm>, boolean]>([
    ['name, pack, points and a mission', {}, true],
    ['no name', { name: '' }, false],
    ['no points', { points: '' }, false],
    ['no pack', { pack: '' }, false],
    ['no mission', { missions: [] }, false],
    ['only a mission the listed pack lacks', { missions: ['Gone'] }, true],
  ])('%s', (_case, change, expected) => {
    expect(canSave({ ...filled, ...change })).toBe(expected);
  });
});

describe('missingFields', () => {
  it.each<[Partial<EventForm>, string[]]>([
    [{}, []],
    [{ points: '', missions: [] }, ['Points', 'Missions']],
    [
      { name: '', pack: '', points: '', missions: [] },
      ['Event Name', 'Mission Packs', 'Points', 'Missions'],
    ],
  ])('%p lacks %p', (change, missing) => {
    expect(missingFields({ ...filled, ...change })).toEqual(missing);
  });
});

describe('toggleMission', () => {
  it.each([
    ['appends a new name', ['A', 'B'], 'C', ['A', 'B', 'C']],
    ['removes a chosen name and moves the later ones up', ['A', 'B', 'C'], 'B', ['A', 'C']],
    ['removes the only name', ['A'], 'A', []],
  ])('%s', (_case, missions, name, expected) => {
    expect(toggleMission({ ...filled, missions }, name).missions).toEqual(expected);
  });

  it('numbers missions by their place, from 1', () => {
    const form = toggleMission(toggleMission(toggleMission(filled, 'B'), 'C'), 'Supply Run');
    expect(['Supply Run', 'B', 'C', 'D'].map((name) => missionNumber(form.missions, name))).toEqual(
      [undefined, 1, 2, undefined],
    );
  });
});

it('setPack replaces pack and points together and keeps the chosen missions', () => {
  // Points start at '150', unlike either pack's default, to show that a typed value gives way to
  // the new pack's '400'.
  const form = setPack({ ...filled, points: '150' }, pack('Season Two', '400'));
  expect(form).toEqual({ ...filled, pack: 'Season Two', points: '400' });
});

it('reads a stored event with flags unset or missions broken as off and empty', () => {
  // The 1 in li shows that a truthy value which isn't a boolean reads as true.
  const stored = { ...filled, missions: null, reinf: undefined, li: 1 } as unknown as EventForm;
  expect(formOfEvent(stored)).toEqual({ ...filled, missions: [], reinf: false, li: true });
});

it('writes every field, flags as true or false', () => {
  // Starts with specops on, so the expected false proves that a flag that is off overwrites one
  // that is on.
  const record = { ...newEventForm(undefined), specops: true };
  writeEventFields(record, { ...filled, sof: undefined as unknown as boolean, li: true });
  expect(record).toEqual({ ...filled, sof: false, li: true });
});
