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
import { EventServiceProvider, type EventService } from '../publishedEvents/eventService';
import { FindEventScreen } from '../publishedEvents/FindEventScreen';
import { PublishedEventScreen } from '../publishedEvents/PublishedEventScreen';
import type { Pack } from '../service/content';
import type { Event, Store } from '../store';
import { AppProviders } from './AppProviders';
import { testPack } from './fixtures';
import { entryAt } from './entries';

/** The first is current; "Crossfire" is in both. */
export const PACKS: Pack[] = [
  testPack('Season One', ['Supply Run', 'Crossfire', 'Beacon', 'Outpost']),
  testPack('Season Two', ['Nightfall', 'Crossfire', 'Deadlock'], {
    defaultPoints: '400',
    points: ['400'],
  }),
];

const Stack = createNativeStackNavigator<EventsStackParams>();

/** Published events come from nowhere unless a test gives them a service. */
const NO_SERVICE: EventService = {
  getEvents: () => Promise.reject(new Error('no event service in this test')),
  getEventByName: () => Promise.reject(new Error('no event service in this test')),
};

type Start = { service?: EventService; initial?: keyof EventsStackParams } & Partial<
  Pick<EventsStackParams, 'PublishedEventScreen'>
>;

/**
 * The Events stack, on the events list unless `initial` names another screen (a published
 * event opens with `PublishedEventScreen`'s parameters, as from an address).
 */
export function renderEvents(
  store: Store,
  packs: Pack[] = PACKS,
  { service = NO_SERVICE, initial = 'EventsScreen', PublishedEventScreen: published }: Start = {},
) {
  return render(
    <AppProviders store={store} packs={packs}>
      <EventServiceProvider service={service}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initial}>
            <Stack.Screen
              name="EventsScreen"
              component={EventsScreen}
              options={{ title: 'Your Events' }}
            />
            <Stack.Screen name="MissionSelect" component={MissionSelectScreen} />
            <Stack.Screen
              name="FindEventScreen"
              component={FindEventScreen}
              options={{ title: 'Find Event' }}
            />
            <Stack.Screen
              name="PublishedEventScreen"
              component={PublishedEventScreen}
              options={{ title: 'Published Event' }}
              initialParams={published}
            />
            <Stack.Screen
              name="CreateEventScreen"
              component={EventEditorScreen}
              options={{ ...fromBottomOptions, title: 'Create Event' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </EventServiceProvider>
    </AppProviders>,
  );
}

/**
 * Both missions belong to Season Two, the pack that is not current, while the points, 250, are not
 * among that pack's choices (400 only).
 */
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

/** The event's fields, and those a published one has beside them. */
type SeededFields = Partial<EventForm & Pick<Event, 'date' | 'venue' | 'published'>>;

export async function seedEvent(store: Store, fields: SeededFields = {}) {
  return store.write(() =>
    store.get('events').create((record) => Object.assign(record, EVENT, fields)),
  );
}

export async function storedEvents(store: Store): Promise<EventForm[]> {
  const events = await store.get('events').fetchAll();
  // Copies just the form's fields into plain objects, so a test can compare them with EVENT by
  // `toEqual`. The order is the one `fetchAll` gives.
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
  fireEvent(entryAt(screen.getAllByTestId(/^Options for /), row), 'pressAction', {
    nativeEvent: { event: id },
  });
}
