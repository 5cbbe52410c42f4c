import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { showMessage } from '../components/messageBar';
import type { Store } from '../store';
import { openTestStore } from '../store/testing';
import { alertsAsked, answerNextAlert } from '../testing/alerts';
import { expectConsole } from '../testing/console';
import { expectKeyboardAwareForm } from '../testing/keyboardForm';
import {
  EVENT,
  chooseMenuAction,
  renderEvents,
  seedEvent,
  storedEvents,
} from '../testing/eventsStack';
import { NO_PACKS_NOTICE } from '../packs/notices';
import { entryAt } from '../testing/entries';

jest.mock('../components/messageBar', () => ({ showMessage: jest.fn() }));

let store: Store;

beforeEach(async () => {
  jest.useFakeTimers();
  store = await openTestStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const nameField = () => screen.getByLabelText('Event Name');
const pointsField = () => screen.getByLabelText('Points');
const packField = () => screen.getByRole('button', { name: 'Mission Packs' });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
// A chosen row is named with its number, "Mission 2: Crossfire".
const missionRow = (name: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^(Mission \\d+: )?${name}$`) });
// The Android switch is a switch by its own kind and tells its state natively, from "on".
const flag = (name: string) => screen.getByRole('switch', { name });
const toggle = (...names: string[]) => names.forEach((name) => fireEvent.press(missionRow(name)));

/** The number each listed mission shows, or null. */
function numbers(...names: string[]) {
  return names.map((name) => within(missionRow(name)).queryByText(/^\d+$/)?.props.children ?? null);
}

async function openNewEvent() {
  renderEvents(store);
  fireEvent.press(await screen.findByRole('button', { name: 'Create event' }));
  await screen.findByLabelText('Event Name');
}

async function openEditor(fields = {}) {
  const seeded = await seedEvent(store, fields);
  renderEvents(store);
  await screen.findByRole('button', { name: seeded.name });
  chooseMenuAction('edit');
  await waitFor(() => expect(nameField()).toHaveDisplayValue(seeded.name));
  return seeded;
}

async function save() {
  await act(async () => fireEvent.press(saveButton()));
}

it('opens a new event with the start values of the current pack and saving disabled', async () => {
  await openNewEvent();
  expect(screen.getByText('Create Event')).toBeOnTheScreen();
  expect(nameField()).toHaveDisplayValue('');
  expect(packField()).toHaveAccessibilityValue({ text: 'Season One' });
  expect(pointsField()).toHaveDisplayValue('300');
  // The ordinary keyboard, not a numeric one.
  expect(pointsField().props.keyboardType).toBeUndefined();
  expect(flag('Reinforcements')).toHaveProp('on', false);
  expect(flag('Soldiers of Fortune')).toHaveProp('on', false);
  expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
    'Supply Run',
    'Crossfire',
    'Beacon',
    'Outpost',
  ]);
  expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  expect(saveButton()).toBeDisabled();
});

it('enables saving only while name, points and a mission are there', async () => {
  await openNewEvent();
  fireEvent.changeText(nameField(), 'Harbour Open');
  expect(saveButton()).toBeDisabled();
  toggle('Beacon');
  expect(saveButton()).toBeEnabled();

  fireEvent.changeText(nameField(), '');
  expect(saveButton()).toBeDisabled();
  fireEvent.changeText(nameField(), 'Harbour Open');
  fireEvent.changeText(pointsField(), '');
  expect(saveButton()).toBeDisabled();
  fireEvent.changeText(pointsField(), '150');
  toggle('Beacon');
  expect(saveButton()).toBeDisabled();
});

it('numbers missions in the order tapped and renumbers after one is taken out', async () => {
  await openNewEvent();
  toggle('Outpost', 'Supply Run', 'Beacon');
  expect(numbers('Supply Run', 'Crossfire', 'Beacon', 'Outpost')).toEqual([2, null, 3, 1]);
  expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
    'Mission 2: Supply Run',
    'Crossfire',
    'Mission 3: Beacon',
    'Mission 1: Outpost',
  ]);
  toggle('Supply Run');
  expect(numbers('Supply Run', 'Crossfire', 'Beacon', 'Outpost')).toEqual([null, null, 2, 1]);
});

it('switches packs keeping the chosen missions, and saves the new pack as a new event', async () => {
  await openNewEvent();
  fireEvent.changeText(nameField(), 'Harbour Open');
  fireEvent.changeText(pointsField(), '150');
  fireEvent(flag('Soldiers of Fortune'), 'valueChange', true);
  expect(flag('Soldiers of Fortune')).toHaveProp('on', true);
  toggle('Supply Run', 'Crossfire');

  fireEvent.press(packField());
  fireEvent.press(screen.getByRole('option', { name: 'Season Two' }));
  expect(packField()).toHaveAccessibilityValue({ text: 'Season Two' });
  expect(pointsField()).toHaveDisplayValue('400');
  expect(screen.queryByRole('checkbox', { name: 'Supply Run' })).toBeNull();
  // "Crossfire" is in both packs and keeps its place.
  expect(numbers('Nightfall', 'Crossfire', 'Deadlock')).toEqual([null, 2, null]);
  toggle('Deadlock');
  expect(numbers('Deadlock')).toEqual([3]);

  await save();
  await screen.findByRole('button', { name: 'Harbour Open' });
  await expect(storedEvents(store)).resolves.toEqual([
    {
      name: 'Harbour Open',
      pack: 'Season Two',
      points: '400',
      missions: ['Supply Run', 'Crossfire', 'Deadlock'],
      reinf: false,
      sof: true,
      specops: false,
      li: false,
    },
  ]);
});

it('edits an existing event in place, keeping the flags without a control', async () => {
  await openEditor();
  expect(screen.getByText('Edit Event')).toBeOnTheScreen();
  expect(pointsField()).toHaveDisplayValue('250');
  expect(packField()).toHaveAccessibilityValue({ text: 'Season Two' });
  expect(flag('Reinforcements')).toHaveProp('on', true);
  expect(numbers('Nightfall', 'Crossfire', 'Deadlock')).toEqual([2, null, 1]);

  fireEvent.changeText(nameField(), 'Harbour Closed');
  toggle('Crossfire');
  await save();

  await screen.findByRole('button', { name: 'Harbour Closed' });
  expect(screen.queryByRole('button', { name: 'Harbour Open' })).toBeNull();
  await expect(storedEvents(store)).resolves.toEqual([
    { ...EVENT, name: 'Harbour Closed', missions: ['Deadlock', 'Nightfall', 'Crossfire'] },
  ]);
});

it('lists the current pack for an event whose pack is gone, keeping its missions', async () => {
  await openEditor({ pack: 'Old Pack' });
  expect(packField()).toHaveAccessibilityValue({ text: 'Season One' });
  expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  expect(saveButton()).toBeEnabled();
});

it('saves once and closes once when save is tapped twice', async () => {
  await openNewEvent();
  fireEvent.changeText(nameField(), 'Harbour Open');
  toggle('Beacon');
  await act(async () => {
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
  });
  await screen.findByRole('button', { name: 'Harbour Open' });
  await expect(storedEvents(store)).resolves.toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Create event' })).toBeOnTheScreen();
});

describe("an organiser's event", () => {
  const QUESTION: [string, string[]] = [
    'This event comes from its organiser.',
    ['Cancel', 'Edit copy'],
  ];
  const PUBLISHED = { published: true, date: '2027-05-15', venue: 'Pier Nine Hall' };

  it('asks first, and on "Cancel" closes the editor with the event as it was', async () => {
    const seeded = await seedEvent(store, PUBLISHED);
    renderEvents(store);
    await screen.findByRole('button', { name: new RegExp(`^${seeded.name}`) });
    const asked = answerNextAlert('Cancel');
    chooseMenuAction('edit');
    await waitFor(() => expect(alertsAsked(asked)).toEqual([QUESTION]));
    await waitFor(() => expect(screen.queryByLabelText('Event Name')).toBeNull());
    expect(entryAt(asked.mock.calls, 0)[1]).toBe('Edit your own copy?');
    const [event] = await store.get('events').fetchAll();
    expect(event).toMatchObject({ ...EVENT, ...PUBLISHED });
  });

  it('on "Edit copy" saves the edit as the player\'s own, keeping its date and venue', async () => {
    answerNextAlert('Edit copy');
    await openEditor(PUBLISHED);
    toggle('Crossfire');
    await save();
    await screen.findByRole('button', { name: /^Harbour Open/ });
    const [event] = await store.get('events').fetchAll();
    expect(event).toMatchObject({
      ...EVENT,
      missions: [...EVENT.missions, 'Crossfire'],
      published: false,
      date: PUBLISHED.date,
      venue: PUBLISHED.venue,
    });
  });

  it("is not asked about for the player's own event", async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openEditor();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('leaving the editor', () => {
  const DISCARD: [string, string[]] = ['Discard changes?', ['Keep editing', 'Discard']];
  const leaveBy = {
    close: () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    'the hardware back': () => act(() => DeviceEventEmitter.emit('hardwareBackPress')),
  };

  it.each(Object.keys(leaveBy) as (keyof typeof leaveBy)[])(
    'by %s asks before dropping what was typed, and keeps it on "Keep editing"',
    async (way) => {
      await openNewEvent();
      fireEvent.changeText(nameField(), 'Harbour Open');
      toggle('Beacon');

      const keep = answerNextAlert('Keep editing');
      leaveBy[way]();
      expect(alertsAsked(keep)).toEqual([DISCARD]);
      expect(nameField()).toHaveDisplayValue('Harbour Open');

      answerNextAlert('Discard');
      leaveBy[way]();
      await waitFor(() => expect(screen.queryByLabelText('Event Name')).toBeNull());
      await expect(storedEvents(store)).resolves.toEqual([]);
    },
  );

  it('closes at once when nothing was changed, also after a change was undone', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openEditor();
    fireEvent.changeText(nameField(), 'Something else');
    fireEvent.changeText(nameField(), EVENT.name);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByLabelText('Event Name')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
  });

  it('does not ask once the event is saved', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openNewEvent();
    fireEvent.changeText(nameField(), 'Harbour Open');
    toggle('Beacon');
    await save();
    await screen.findByRole('button', { name: 'Harbour Open' });
    expect(alert).not.toHaveBeenCalled();
  });
});

it('stays open and says so when the event was removed before saving', async () => {
  const seeded = await openEditor();
  await act(() => store.write(() => seeded.destroyPermanently()));
  expectConsole('warn', /^saving event failed :: /);
  await save();
  expect(nameField()).toBeOnTheScreen();
  expect(showMessage).toHaveBeenCalledWith('Event Not Saved');
  await expect(storedEvents(store)).resolves.toEqual([]);
});

it('shows a notice in place of the missions while no pack has been downloaded', async () => {
  renderEvents(store, []);
  fireEvent.press(await screen.findByRole('button', { name: 'Create event' }));
  expect(await screen.findByText(NO_PACKS_NOTICE)).toBeOnTheScreen();
  expect(pointsField()).toHaveDisplayValue('');
  expect(saveButton()).toBeDisabled();
});

describe('the editor with the keyboard up', () => {
  it('scrolls a focused field clear of the Save button, which rides on the keyboard', async () => {
    await openNewEvent();
    expectKeyboardAwareForm(pointsField(), saveButton());
  });
});
