// A published event's page, from which the player adds it to their events.
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { NoticeText } from '../components/NoticeText';
import { TextButton } from '../components/TextButton';
import { showMessage } from '../components/messageBar';
import { eventMissionsParams } from '../events';
import type { PublishedEvent } from '../service/publishedEvents';
import { useStore } from '../store';
import { CARD_PADDING, theme } from '../theme';
import { alreadyHereMessage, notListedMessage } from './messages';
import { addPublishedEvent } from './publishedRecords';
import { PublishedEventView } from './PublishedEventView';
import { TroubleNotice } from './TroubleNotice';
import { usePublishedEvent } from './usePublishedEvent';
import { log } from '../log/log';

const ADD_LABEL = 'Add to your events';
const NOT_ADDED_MESSAGE = 'Event Not Added';
const LOOKING_UP_LABEL = 'Looking up the event';

export function PublishedEventScreen({ navigation, route }: ScreenProps<'PublishedEventScreen'>) {
  const { name, event: given } = route.params;
  const store = useStore();
  const { shown, retry } = usePublishedEvent(name, given);
  // A second tap while the first is being written adds nothing.
  const adding = useRef(false);

  const add = (event: PublishedEvent) => {
    if (adding.current) return;
    adding.current = true;
    addPublishedEvent(store, event).then(
      ({ record, alreadyHere }) => {
        adding.current = false;
        if (!alreadyHere) {
          navigation.popTo('EventsScreen');
          return;
        }
        showMessage(alreadyHereMessage(event.name));
        navigation.navigate('MissionSelect', eventMissionsParams(record));
      },
      (error: unknown) => {
        adding.current = false;
        log.warn('adding published event failed :: ', error);
        showMessage(NOT_ADDED_MESSAGE);
      },
    );
  };

  switch (shown.kind) {
    case 'searching':
      return (
        <View style={styles.screen}>
          <ActivityIndicator
            style={styles.progress}
            color={theme.accent}
            accessibilityLabel={LOOKING_UP_LABEL}
          />
        </View>
      );
    case 'unreachable':
    case 'unreadable':
      return (
        <View style={styles.screen}>
          <TroubleNotice trouble={shown.kind} onRetry={retry} />
        </View>
      );
    case 'notListed':
      return (
        <View style={styles.screen}>
          <NoticeText text={notListedMessage(name)} />
        </View>
      );
    case 'found':
      return (
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <PublishedEventView event={shown.event} />
          <View style={styles.add}>
            <TextButton label={ADD_LABEL} onPress={() => add(shown.event)} />
          </View>
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: CARD_PADDING },
  progress: { padding: CARD_PADDING },
  add: { marginTop: CARD_PADDING * 1.5 },
});
