// Test harness: the events screens with the real store, pack state and navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fromBottomOptions } from '../app/navigationOptions';
import type { EventsStackParams } from '../navigation/routes';
import type { EventForm } from '../events/eventForm';
import { EventEditorScreen } from '../events/EventEditorScreen';
import { EventsScreen } from '../events/EventsScreen';
import { MissionSelectScreen } from '../missions/list/MissionSelectScreen';
import type { Pack } from '../service/content';
import type { Store } from '../store';
import { AppProviders } from './AppProviders';
import { testPack } from './fixtures';

/** The first is current; "Crossfire" is in both. */
export const PACKS: Pack[] = [
  testPack('Season One', ['Supply Run', 'Crossfire', 'Beacon', 'Outpost']),
  testPack('Season Two', ['Nightfall', 'Crossfire', 'Deadlock'], {
    defaultPoints: '400',
    points: ['400'],
  }),
];

const Stack = createNativeStackNavigator<EventsStackParams>();

export function renderEvents(store: Store, packs: Pack[] = PACKS) {
  render(
    <AppProviders store={store} packs={packs}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="EventsScreen"
            component={EventsScreen}
            options={{ title: 'Your Events' }}
          />
          <Stack.Screen name="MissionSelect" component={MissionSelectScreen} />
          <Stack.Screen
            name="CreateEventScreen"
            component={EventEditorScreen}
            options={{ ...fromBottomOptions, title: 'Create Event' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

export const EVENT: EventForm = {
  name: 'Harbour Open',
  pack: 'Season Two',
  points: '250',
  missions: ['Deadlock', 'Nightfall'],
  reinf: true,
  sof: false,
  specops: true,
  li: true,
};

export async function seedEvent(store: Store, fields: Partial<EventForm> = {}) {
  return store.write(() =>
    store.get('events').create((record) => Object.assign(record, EVENT, fields)),
  );
}

export async function storedEvents(store: Store): Promise<EventForm[]> {
  const events = await store.get('events').fetchAll();
  return events.map(({ name, pack, points, missions, reinf, sof, specops, li }) => ({
    name,
    pack,
    points,
    missions,
    reinf,
    sof,
    specops,
    li,
  }));
}

/** Chooses an action of the nth event's pop-up menu, as the native menu reports it. */
export function chooseMenuAction(id: 'edit' | 'destructive', row = 0) {
  fireEvent(screen.getAllByTestId(/^Options for /)[row], 'pressAction', {
    nativeEvent: { event: id },
  });
}
