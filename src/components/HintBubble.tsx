// A short explanation in a bubble just under the view it explains, over a dimmed screen. A tap
// anywhere, the back button or Escape closes it; its modal carries a name for screen readers.
import { type ReactNode, type RefObject, useLayoutEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '../theme';
import {
  HINT_ARROW,
  HINT_INSET,
  HINT_RADIUS,
  placeHint,
  type Box,
  type Size,
} from './hintPlacement';
import { CLOSE_HINT_LABEL } from './labels';

const SCRIM_COLOR = 'rgba(0,0,0,0.5)';

interface Props {
  /** The modal's name, said when it opens. */
  label: string;
  visible: boolean;
  /** The view the bubble points at; it must not be flattened away (`collapsable={false}`). */
  anchor: RefObject<View | null>;
  onClose: () => void;
  children: ReactNode;
}

export function HintBubble({ label, visible, anchor, onClose, children }: Props) {
  const window = useWindowDimensions();
  const [anchorBox, setAnchorBox] = useState<Box>();
  const [size, setSize] = useState<Size>();

  useLayoutEffect(() => {
    if (!visible) return;
    anchor.current?.measureInWindow((x, y, width, height) => setAnchorBox({ x, y, width, height }));
  }, [visible, anchor, window.width, window.height]);

  const close = () => {
    // Measured anew at the next opening: the view may have moved by then.
    setAnchorBox(undefined);
    onClose();
  };
  // Drawn unseen until both are measured, so that it never shows in the wrong place.
  const place = anchorBox && size ? placeHint(anchorBox, size, window) : undefined;

  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={close}
      aria-label={label}
      supportedOrientations={['portrait', 'landscape']}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLOSE_HINT_LABEL}
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={close}
      />
      <Pressable
        accessible={false}
        onPress={close}
        onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}
        style={[
          styles.bubble,
          { maxWidth: window.width - 2 * HINT_INSET },
          place ? { left: place.left, top: place.top } : styles.unplaced,
        ]}
      >
        <View style={[styles.arrow, { left: place?.arrowLeft ?? HINT_RADIUS }]} />
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: SCRIM_COLOR },
  bubble: {
    position: 'absolute',
    borderRadius: HINT_RADIUS,
    padding: 8,
    backgroundColor: theme.text,
  },
  unplaced: { left: HINT_INSET, top: 0, opacity: 0 },
  // A triangle pointing up: the bottom border of a box with no size.
  arrow: {
    position: 'absolute',
    top: -HINT_ARROW.height,
    width: 0,
    height: 0,
    borderLeftWidth: HINT_ARROW.width / 2,
    borderRightWidth: HINT_ARROW.width / 2,
    borderBottomWidth: HINT_ARROW.height,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.text,
  },
});
