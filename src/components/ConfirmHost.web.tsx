// The web's confirmation: the Android alert's title, text and buttons in the app's dark style.
// The modal keeps the focus inside it, and Escape answers as the cancel button does.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, MIN_TOUCH, fonts, theme } from '../theme';
import { confirmRequests } from './confirm.web';
import { useReducedMotion } from './useReducedMotion';

// The page behind the dialog is dimmed with plain translucent black.
const SCRIM_COLOR = 'rgba(0,0,0,0.6)';

export function ConfirmHost() {
  const request = useSyncExternalStore(confirmRequests.subscribe, confirmRequests.current);
  const still = useReducedMotion();
  const cancel = () => confirmRequests.answer(false);
  return (
    <Modal
      transparent
      visible={request !== undefined}
      animationType={still ? 'none' : 'fade'}
      onRequestClose={cancel}
      aria-label={request?.title}
    >
      <View style={styles.scrim}>
        <View style={styles.dialog}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {request?.title}
          </Text>
          {request?.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={request?.cancelText}
              onPress={cancel}
              style={styles.button}
            >
              <Text style={styles.cancel}>{request?.cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={request?.confirmText}
              onPress={() => confirmRequests.answer(true)}
              style={styles.button}
            >
              <Text style={styles.destructive}>{request?.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Button words are large text (19 bold), which the destructive red reads clearly at on the
// dialog's background.
const BUTTON_TEXT = { fontSize: 19, fontWeight: fonts.bold } as const;

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: SCRIM_COLOR,
    justifyContent: 'center',
    padding: CARD_PADDING,
  },
  dialog: {
    backgroundColor: theme.background,
    borderColor: theme.disabled,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingTop: CARD_PADDING,
    paddingHorizontal: CARD_PADDING,
    paddingBottom: CARD_PADDING / 2,
  },
  title: { color: theme.text, fontSize: 18, fontWeight: fonts.bold },
  message: { color: theme.subtext, fontSize: 15, marginTop: CARD_PADDING / 2 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: CARD_PADDING / 2,
  },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: CARD_PADDING / 2,
  },
  cancel: { ...BUTTON_TEXT, color: theme.accent },
  destructive: { ...BUTTON_TEXT, color: theme.destructive },
});
