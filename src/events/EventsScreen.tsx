// The user's events, following the store live; a row opens the event's missions.
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { NoticeText } from '../components/NoticeText';
import { HeaderButton } from '../components/HeaderButton';
import { RowSeparator } from '../components/RowSeparator';
import { confirmDestructive } from '../components/confirm';
import { CREATE_EVENT_LABEL, FIND_EVENT_LABEL } from '../components/labels';
import { EventRow } from './EventRow';
import { eventMissionsParams } from './eventMissions';
import { EVENT_COLUMNS, deleteEvent } from './eventRecords';
import { CreateIcon, FindIcon } from '../icons/HeaderIcons';
import { useObservedRecords, useStore, type Event } from '../store';
import { theme } from '../theme';
import { log } from '../log/log';

const eventKey = (event: Event) => event.id;

export const NO_EVENTS_NOTICE = 'No events yet.';

export function EventsScreen({ navigation }: ScreenProps<'EventsScreen'>) {
  const store = useStore();
  const events = useObservedRecords(store.get('events'), EVENT_COLUMNS);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButton
          atLeftEdge
          label={FIND_EVENT_LABEL}
          onPress={() => navigation.navigate('FindEventScreen')}
        >
          <FindIcon />
        </HeaderButton>
      ),
      headerRight: () => (
        <HeaderButton
          atRightEdge
          label={CREATE_EVENT_LABEL}
          onPress={() => navigation.navigate('CreateEventScreen')}
        >
          <CreateIcon />
        </HeaderButton>
      ),
    });
  }, [navigation]);

  const openMissions = useCallback(
    (event: Event) => navigation.navigate('MissionSelect', eventMissionsParams(event)),
    [navigation],
  );

  const editEvent = useCallback(
    (event: Event) => navigation.navigate('CreateEventScreen', { eventId: event.id }),
    [navigation],
  );

  const runEvent = useCallback(
    (event: Event) => navigation.navigate('EventDayScreen', { eventId: event.id }),
    [navigation],
  );

  const showEntryCode = useCallback(
    (event: Event) => navigation.navigate('EntryCodeScreen', { eventId: event.id }),
    [navigation],
  );

  const askToDelete = useCallback(
    (event: Event) =>
      confirmDestructive({
        title: 'Delete Event?',
        message: event.name,
        // Not awaited: the live query drops the row once the removal is applied.
        onConfirm: () => {
          deleteEvent(store, event).catch((error: unknown) =>
            log.warn('deleting event failed :: ', error),
          );
        },
      }),
    [store],
  );

  return (
    <FlatList
      style={styles.list}
      data={events ?? []}
      keyExtractor={eventKey}
      renderItem={({ item }) => (
        <EventRow
          event={item}
          onOpen={openMissions}
          onEdit={editEvent}
          onRun={runEvent}
          onEntryCode={showEntryCode}
          onDelete={askToDelete}
        />
      )}
      ItemSeparatorComponent={RowSeparator}
      // Nothing while the first query runs, so the notice doesn't flash before the rows.
      ListEmptyComponent={events ? <NoticeText text={NO_EVENTS_NOTICE} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.background },
});
