// Forms stay usable while the on-screen keyboard is up. The app draws edge to edge, so Android
// neither resizes nor pans the window for the keyboard: these views follow the keyboard's own
// height, and the focused field is scrolled clear of both the keyboard and the floating Save.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type ScrollViewProps } from 'react-native';
import type * as Keyboard from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { saveButtonRoom } from './saveButtonSize';

// The provider and the two views from their own modules: the library's index also brings its
// chat list, toolbar and other views. From its sources, as its index does on a phone; their
// types from its index, as the sources are not written for our compiler settings.
/* eslint-disable @typescript-eslint/no-require-imports -- a typed require keeps the sources out of type checking */
const { KeyboardProvider } = require('react-native-keyboard-controller/src/animated') as Pick<
  typeof Keyboard,
  'KeyboardProvider'
>;
const KeyboardAwareScrollView = (
  require('react-native-keyboard-controller/src/components/KeyboardAwareScrollView') as {
    default: typeof Keyboard.KeyboardAwareScrollView;
  }
).default;
const KeyboardStickyView = (
  require('react-native-keyboard-controller/src/components/KeyboardStickyView') as {
    default: typeof Keyboard.KeyboardStickyView;
  }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Follows the keyboard for the whole app; mounted once at the root. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A form's scrolling content: the focused field stays above the keyboard and the Save button. */
export function FormScrollView(props: ScrollViewProps) {
  const { width } = useWindowDimensions();
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={saveButtonRoom(width)}
      {...props}
    />
  );
}

/** What floats over a form's lower edge (the Save button) rides on top of the keyboard. */
export function AboveKeyboard({ children }: { children: ReactNode }) {
  // The keyboard covers the bottom safe area, which the screen already keeps clear.
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardStickyView
      offset={{ opened: bottom }}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
    >
      {children}
    </KeyboardStickyView>
  );
}
