// The event editor: a new event, or the one named by `eventId`.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { AboveKeyboard, FormScrollView } from '../components/KeyboardAware';
import { SaveButton } from '../components/SaveButton';
import { confirmDestructive } from '../components/confirm';
import { sheetStyles, useSheetCloseButton } from '../components/SheetCloseButton';
import { showMessage } from '../components/messageBar';
import { useDiscardPrompt } from '../components/useDiscardPrompt';
import { EventFormFields } from './EventFormFields';
import { useEventEditor } from './useEventEditor';
import { log } from '../log/log';

const EDIT_TITLE = 'Edit Event';
const SAVE_FAILED_MESSAGE = 'Event Not Saved';
const COPY_TITLE = 'This event comes from its organiser.';
const COPY_QUESTION = 'Edit your own copy?';
const EDIT_COPY_TEXT = 'Edit copy';

export function EventEditorScreen({ navigation, route }: ScreenProps<'CreateEventScreen'>) {
  const eventId = route.params?.eventId;
  const editor = useEventEditor(eventId);
  const { height } = useWindowDimensions();
  const leaveSaved = useDiscardPrompt(editor.touched);

  useSheetCloseButton(navigation);
  useLayoutEffect(() => {
    if (eventId !== undefined) navigation.setOptions({ title: EDIT_TITLE });
  }, [navigation, eventId]);

  // An organiser's event is edited only as the player's own copy, which its updates then leave
  // alone; without that the editor closes untouched. Asked once, however often effects run.
  const askedForCopy = useRef(false);
  useEffect(() => {
    if (!editor.fromOrganiser || askedForCopy.current) return;
    askedForCopy.current = true;
    confirmDestructive({
      title: COPY_TITLE,
      message: COPY_QUESTION,
      confirmText: EDIT_COPY_TEXT,
      onConfirm: () => undefined,
      onCancel: () => navigation.goBack(),
    });
  }, [editor.fromOrganiser, navigation]);

  const save = () => {
    editor.createEvent().then(
      (saved) => {
        if (saved) leaveSaved();
      },
      (error: unknown) => {
        log.warn('saving event failed :: ', error);
        showMessage(SAVE_FAILED_MESSAGE);
      },
    );
  };

  return (
    <View style={sheetStyles.screen}>
      <FormScrollView contentContainerStyle={{ paddingBottom: height / 10 }}>
        <EventFormFields
          form={editor.form}
          listedPack={editor.listedPack}
          packNames={editor.packNames}
          onChange={editor.setEventParam}
          onSelectPack={editor.setPack}
          onToggleMission={editor.toggleMission}
        />
      </FormScrollView>
      <AboveKeyboard>
        <SaveButton active={editor.canSave} onPress={save} missing={editor.missing} />
      </AboveKeyboard>
    </View>
  );
}
