// The form that enters a player, or edits one: a name unique within the event, ITS, army and
// army code. A player entered after a round was paired joins from the next round.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { AboveKeyboard, FormScrollView } from '../components/KeyboardAware';
import { Notice } from '../components/Notice';
import { SaveButton } from '../components/SaveButton';
import { sheetStyles, useSheetCloseButton } from '../components/SheetCloseButton';
import { showMessage } from '../components/messageBar';
import { useDiscardPrompt } from '../components/useDiscardPrompt';
import { useStore } from '../store';
import { CARD_PADDING } from '../theme';
import { firstRoundOfNewPlayer } from './dayState';
import { EVENT_GONE_NOTICE, SAVE_FAILED_MESSAGE } from './dayTexts';
import { PlayerFieldsForm } from './PlayerFieldsForm';
import { EMPTY_PLAYER, playerProblem } from './playerForm';
import { addPlayer, updatePlayer, type PlayerFields } from './records';
import { useEventRun, type EventRun } from './useEventRun';
import { log } from '../log/log';

const PLAYER_GONE_NOTICE = 'This player is no longer entered.';

type Props = ScreenProps<'EventPlayerScreen'>;

export function EventPlayerScreen({ navigation, route }: Props) {
  const { eventId, playerId, entry } = route.params;
  const run = useEventRun(eventId);
  useSheetCloseButton(navigation);
  useLayoutEffect(() => {
    if (playerId !== undefined) navigation.setOptions({ title: 'Edit player' });
  }, [navigation, playerId]);

  // The form starts from what is stored, so it shows once that has been read.
  if (run === undefined) return <View style={sheetStyles.screen} />;
  if (run === null) return <Notice text={EVENT_GONE_NOTICE} />;
  const editing = playerId === undefined ? undefined : run.players.find((p) => p.id === playerId);
  if (playerId !== undefined && !editing) return <Notice text={PLAYER_GONE_NOTICE} />;
  const start: PlayerFields = editing ?? entry ?? EMPTY_PLAYER;
  return (
    <PlayerEditor run={run} playerId={playerId} start={start} fromCode={entry !== undefined} />
  );
}

const fieldsOf = ({ name, its, army, armyCode }: PlayerFields): PlayerFields => ({
  name,
  its,
  army,
  armyCode,
});

function PlayerEditor({
  run,
  playerId,
  start,
  fromCode,
}: {
  run: EventRun;
  playerId: string | undefined;
  start: PlayerFields;
  /** Read from an entry code: not entered until saved. */
  fromCode: boolean;
}) {
  const store = useStore();
  const { height } = useWindowDimensions();
  const [initial] = useState(() => fieldsOf(start));
  const [fields, setFields] = useState(initial);
  const touched = JSON.stringify(fields) !== JSON.stringify(initial);
  // A scanned entry is the organiser's to keep or drop, like anything typed.
  const leaveSaved = useDiscardPrompt(touched || fromCode);
  const problem = playerProblem(fields, run.players, playerId);

  const save = () => {
    const written =
      playerId === undefined
        ? addPlayer(store, run.eventId, fields, firstRoundOfNewPlayer(run.rounds))
        : updatePlayer(store, playerId, fields);
    written.catch((error: unknown) => {
      log.warn(['Saving a player failed', String(error)].join(' :: '));
      showMessage(SAVE_FAILED_MESSAGE);
    });
    leaveSaved();
  };

  return (
    <View style={sheetStyles.screen}>
      <FormScrollView contentContainerStyle={styles.content}>
        <PlayerFieldsForm
          fields={fields}
          onChange={setFields}
          nameProblem={fields.name.trim() === '' ? undefined : problem}
        />
        <View style={{ height: height / 10 }} />
      </FormScrollView>
      <AboveKeyboard>
        <SaveButton active={problem === undefined} onPress={save} />
      </AboveKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: CARD_PADDING },
});
