// The game summary form: one working summary, saved as a new game.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ifRegistered, type ScreenProps } from '../../navigation/routes';
import { AboveKeyboard, FormScrollView } from '../../components/KeyboardAware';
import { SaveButton } from '../../components/SaveButton';
import { useSheetCloseButton } from '../../components/SheetCloseButton';
import { showMessage } from '../../components/messageBar';
import { useBackCloses } from '../../components/useBackCloses';
import { useDiscardPrompt } from '../../components/useDiscardPrompt';
import { useFocusReturn } from '../../components/webAccessibility';
import { createGame } from '../games';
import {
  MISSION_NOT_IN_PACKS_NOTE,
  SAVE_FAILED_MESSAGE,
  canSave,
  isMissionInPacks,
  missingFields,
  missionNames,
  sameSummary,
  startSummary,
  type Player,
  type SummaryField,
} from '../summary';
import { useLastPlayer } from '../useLastPlayer';
import { useLiveGame } from '../../liveScoring';
import { AlreadyLoggedNotice } from '../share/AlreadyLoggedNotice';
import { GAME_SAVED_MESSAGE, shareAction } from '../share/shareAction';
import { useAlreadyLogged } from '../share/useAlreadyLogged';
import { usePackNamed, usePacks } from '../../packs';
import { useStore } from '../../store';
import { SummaryCalendar } from './SummaryCalendar';
import { SummaryForm } from './SummaryForm';
import { CARD_PADDING, theme } from '../../theme';
import { NO_PACKS_NOTICE } from '../../packs/notices';
import { log } from '../../log/log';

type Props = ScreenProps<'CreateSummaryScreen'>;

export function CreateSummaryScreen({ navigation, route }: Props) {
  const lastPlayer = useLastPlayer();

  useSheetCloseButton(navigation);

  // The form starts from the last game, so it shows once that has been read.
  if (lastPlayer === undefined) {
    return (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
        <View style={styles.accentLine} />
      </SafeAreaView>
    );
  }
  return <SummaryEditor navigation={navigation} route={route} lastPlayer={lastPlayer.player} />;
}

function SummaryEditor({
  navigation,
  route,
  lastPlayer,
}: Props & { lastPlayer: Partial<Player> | undefined }) {
  const store = useStore();
  const { endGame } = useLiveGame();
  const { packs, factions } = usePacks();
  // The mission's pack names the season and the missions offered; without one, the current pack.
  const pack = usePackNamed(route.params?.pack);
  const { height } = useWindowDimensions();
  const scanned = route.params?.scanned;
  // Taken once: a later change of the packs leaves the form as it is. A game read from
  // a code is the form's start as it is, whatever this phone would start with.
  const [start] = useState(
    () => scanned ?? startSummary(route.params, pack, new Date(), lastPlayer),
  );
  const [summary, setSummary] = useState(start);
  const leaveSaved = useDiscardPrompt(!sameSummary(summary, start));
  const alreadyLogged = useAlreadyLogged(summary, scanned !== undefined);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const missions = useMemo(() => missionNames(pack), [pack]);
  // A code may bring a mission of a pack this phone lacks: it is kept as given, and said so.
  // Without any pack the notice above the form says it for every mission.
  const missionNote =
    packs.length > 0 && summary.mission !== '' && !isMissionInPacks(packs, summary.mission)
      ? MISSION_NOT_IN_PACKS_NOTE
      : undefined;

  const change = useCallback((field: SummaryField, value: string) => {
    setSummary((previous) => ({ ...previous, [field]: value }));
  }, []);
  const toggleCalendar = useCallback(() => setCalendarOpen((open) => !open), []);
  const closeCalendar = useCallback(() => setCalendarOpen(false), []);
  useBackCloses(calendarOpen, closeCalendar);
  // A day picked, or Escape, gives the focus back to the date field.
  useFocusReturn(calendarOpen);
  const chooseDate = (date: string) => {
    setCalendarOpen(false);
    change('date', date);
  };

  const onSave = () => {
    createGame(store, summary).then(
      (game) => {
        // The game is logged: it no longer needs keeping for a restart.
        endGame(summary.mission);
        showMessage(GAME_SAVED_MESSAGE, shareAction(navigation, game));
      },
      (error: unknown) => {
        log.warn(['Saving the game failed', String(error)].join(' :: '));
        showMessage(SAVE_FAILED_MESSAGE);
      },
    );
    // The form doesn't wait for the write.
    leaveSaved();
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <View style={styles.accentLine} />
      <FormScrollView contentContainerStyle={styles.content}>
        {pack ? null : <Text style={styles.notice}>{NO_PACKS_NOTICE}</Text>}
        <SummaryForm
          summary={summary}
          onChange={change}
          missions={missions}
          missionNote={missionNote}
          factions={factions}
          calendarOpen={calendarOpen}
          onToggleCalendar={toggleCalendar}
        />
        <View style={{ height: height / 10 }} />
      </FormScrollView>
      {calendarOpen ? (
        <SummaryCalendar date={summary.date} onSelectDate={chooseDate} />
      ) : alreadyLogged ? (
        // Only a scanned game can be logged already, and codes are scanned in the Statistics stack.
        <AlreadyLoggedNotice
          onOpenHistory={() =>
            ifRegistered(navigation, 'StatisticsScreen')?.navigate('StatisticsScreen')
          }
        />
      ) : (
        <AboveKeyboard>
          <SaveButton active={canSave(summary)} onPress={onSave} missing={missingFields(summary)} />
        </AboveKeyboard>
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
