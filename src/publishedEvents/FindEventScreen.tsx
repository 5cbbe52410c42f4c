// Finding a published event by part of its name.
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { NoticeText } from '../components/NoticeText';
import { RowSeparator } from '../components/RowSeparator';
import { TextField } from '../components/TextField';
import type { PublishedEvent } from '../service/publishedEvents';
import { CARD_PADDING, theme } from '../theme';
import { FoundEventRow } from './FoundEventRow';
import { noMatchMessage, unreadableMessage } from './messages';
import { TroubleNotice } from './TroubleNotice';
import { useEventSearch, type SearchState } from './useEventSearch';

const SEARCHING_LABEL = 'Looking up events';

// Events of one name may repeat in an answer; their place tells them apart.
const rowKey = (_event: PublishedEvent, index: number) => String(index);

export function FindEventScreen({ navigation }: ScreenProps<'FindEventScreen'>) {
  const { text, state, type, searchNow } = useEventSearch();

  const open = useCallback(
    (event: PublishedEvent) =>
      navigation.navigate('PublishedEventScreen', { name: event.name, event }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.field}>
        <TextField
          title="Event name"
          value={text}
          onChangeText={type}
          placeholder="Harbour Lights"
          returnKeyType="search"
          onSubmitEditing={searchNow}
        />
      </View>
      <FlatList
        data={state.kind === 'found' ? state.events : []}
        keyExtractor={rowKey}
        renderItem={({ item }) => <FoundEventRow event={item} onOpen={open} />}
        ItemSeparatorComponent={RowSeparator}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<SearchStatus state={state} onRetry={searchNow} />}
      />
    </View>
  );
}

/** Above the rows: the look-up running, why it brought nothing, and what could not be read. */
function SearchStatus({ state, onRetry }: { state: SearchState; onRetry: () => void }) {
  switch (state.kind) {
    case 'idle':
      return null;
    case 'searching':
      return (
        <ActivityIndicator
          style={styles.progress}
          color={theme.accent}
          accessibilityLabel={SEARCHING_LABEL}
        />
      );
    case 'unreachable':
    case 'unreadable':
      return <TroubleNotice trouble={state.kind} onRetry={onRetry} />;
    case 'found':
      return (
        <>
          {state.unreadable > 0 ? (
            <Text style={styles.unreadable}>{unreadableMessage(state.unreadable)}</Text>
          ) : null}
          {state.events.length === 0 ? <NoticeText text={noMatchMessage(state.text)} /> : null}
        </>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  field: { flexDirection: 'row', padding: CARD_PADDING, paddingBottom: CARD_PADDING / 2 },
  progress: { padding: CARD_PADDING },
  unreadable: {
    color: theme.subtext,
    fontSize: 14,
    paddingHorizontal: CARD_PADDING,
    paddingBottom: CARD_PADDING / 2,
  },
});
