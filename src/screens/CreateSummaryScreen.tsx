// The game summary form: one working summary, saved as a new game.
import isEqual from 'lodash/isEqual';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../app/routes';
import { SaveButton } from '../components/SaveButton';
import { SheetCloseButton } from '../components/SheetCloseButton';
import { showMessage } from '../components/messageBar';
import { useBackCloses } from '../components/useBackCloses';
import { useDiscardPrompt } from '../components/useDiscardPrompt';
import { createGame } from '../game/games';
import {
  SAVE_FAILED_MESSAGE,
  canSave,
  missionNames,
  startSummary,
  type SummaryField,
} from '../game/summary';
import { usePacks } from '../state/packs';
import { useStore } from '../store';
import { SummaryCalendar } from '../summary/SummaryCalendar';
import { SummaryForm } from '../summary/SummaryForm';
import { CARD_PADDING, theme } from '../theme';
import { NO_PACKS_NOTICE } from './notices';

export function CreateSummaryScreen({ navigation, route }: ScreenProps<'CreateSummaryScreen'>) {
  const store = useStore();
  const { currentPack, factions } = usePacks();
  const { height } = useWindowDimensions();
  // Taken once: a later change of the current pack leaves the form as it is.
  const [start] = useState(() => startSummary(route.params, currentPack, new Date()));
  const [summary, setSummary] = useState(start);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const leaveSaved = useDiscardPrompt(!isEqual(summary, start));
  const missions = useMemo(() => missionNames(currentPack), [currentPack]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <SheetCloseButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const change = useCallback((field: SummaryField, value: string) => {
    setSummary((previous) => ({ ...previous, [field]: value }));
  }, []);
  const toggleCalendar = useCallback(() => setCalendarOpen((open) => !open), []);
  const closeCalendar = useCallback(() => setCalendarOpen(false), []);
  useBackCloses(calendarOpen, closeCalendar);
  const chooseDate = (date: string) => {
    setCalendarOpen(false);
    change('date', date);
  };

  const onSave = () => {
    createGame(store, summary).catch((error: unknown) => {
      console.warn(['Saving the game failed', String(error)].join(' :: '));
      showMessage(SAVE_FAILED_MESSAGE);
    });
    // The form doesn't wait for the write.
    leaveSaved();
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <View style={styles.accentLine} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {currentPack ? null : <Text style={styles.notice}>{NO_PACKS_NOTICE}</Text>}
        <SummaryForm
          summary={summary}
          onChange={change}
          missions={missions}
          factions={factions}
          calendarOpen={calendarOpen}
          onToggleCalendar={toggleCalendar}
        />
        <View style={{ height: height / 10 }} />
      </ScrollView>
      {calendarOpen ? (
        <SummaryCalendar date={summary.date} onSelectDate={chooseDate} />
      ) : (
        <SaveButton active={canSave(summary)} onPress={onSave} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  accentLine: { height: 2, backgroundColor: theme.accent },
  content: { padding: CARD_PADDING },
  notice: { color: theme.subtext, fontSize: 14, textAlign: 'center', marginBottom: CARD_PADDING },
});
