// Test harness: the Events tab as the app builds it, with an event to run and its day's players,
// on the real store, pack state and navigator.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventsStack } from '../app/stacks';
import { addPlayer, readPlayer, readRound, saveRound } from '../eventDay/records';
import type { Round } from '../eventDay/model';
import type { EventsStackParams } from '../navigation/routes';
import type { Faction } from '../service/content';
import type { Store } from '../store';
import { AppProviders } from './AppProviders';
import { PACKS, seedEvent } from './eventsStack';

export const FACTIONS: Faction[] = [
  { name: 'Northern League', armies: ['Ice Guard', 'Fjord Rangers'] },
  { name: 'Free Ports', armies: ['Harbour Watch', 'Dockside Crews'] },
];

/** The event run in these tests: two rounds, Deadlock then Nightfall. */
export const MISSIONS = ['Deadlock', 'Nightfall'];

export const navigation = createNavigationContainerRef<EventsStackParams>();

export function renderEventsTab(store: Store) {
  render(
    <AppProviders store={store} packs={PACKS} factions={FACTIONS}>
      <NavigationContainer ref={navigation}>
        <EventsStack />
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The event, stored; its record's id. */
export async function storeEvent(store: Store): Promise<string> {
  const event = await seedEvent(store, { missions: MISSIONS });
  return event.id;
}

export async function storePlayers(store: Store, eventId: string, names: string[]) {
  for (const [index, name] of names.entries()) {
    const army = FACTIONS[index % 2]!.armies[0]!;
    await addPlayer(store, eventId, { name, its: '', army, armyCode: '' }, 1);
  }
}

export async function storedPlayers(store: Store, eventId: string) {
  const records = await store.get('event_day_players').fetchAll();
  return records.filter((record) => record.eventId === eventId).map(readPlayer);
}

export async function storedRounds(store: Store, eventId: string) {
  const records = await store.get('event_day_rounds').fetchAll();
  return records
    .filter((record) => record.eventId === eventId)
    .map((record) => ({ ...readRound(record), recordId: record.id }))
    .sort((x, y) => x.number - y.number);
}

/**
 * Stores a round whose tables pair the named players in order (`[a, b, [aOp, bOp]]`), the
 * result in when figures are given.
 */
export async function storeRound(
  store: Store,
  eventId: string,
  number: number,
  tables: [string, string, [number, number]?][],
) {
  const players = await storedPlayers(store, eventId);
  const id = (name: string) => players.find((player) => player.name === name)!.id;
  const round: Round = {
    number,
    seed: 1,
    pairings: tables.map(([a, b, figures], index) => ({
      table: index + 1,
      a: id(a),
      b: id(b),
      ...(figures ? { result: { aOp: figures[0], aVp: 100, bOp: figures[1], bVp: 50 } } : {}),
    })),
  };
  await saveRound(store, eventId, round);
}

/** Chooses an action of the first event's pop-up menu, as the native menu reports it. */
export function chooseEventAction(id: 'run' | 'entryCode') {
  fireEvent(screen.getAllByTestId(/^Options for /)[0]!, 'pressAction', {
    nativeEvent: { event: id },
  });
}

/** Chooses an item of Event Day's header menu. */
export function chooseDayOption(
  id: 'exportStandings' | 'exportPairings' | 'printPairings' | 'printStandings',
) {
  fireEvent(screen.getByTestId('Event day options'), 'pressAction', { nativeEvent: { event: id } });
}

/** Opens the event's Event Day from its options menu, once its day has been read. */
export async function openEventDay() {
  await screen.findByRole('button', { name: 'Harbour Open' });
  act(() => chooseEventAction('run'));
  await screen.findByRole('button', { name: 'Players' });
}
