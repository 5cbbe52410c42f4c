import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { touchArea, touchAreaAtLeftEdge, touchAreaAtRightEdge } from '../theme';

// Header pictures are 18 x 18 and have 4 of padding in the header's layout.
const ICON_SIZE = 18;
const ICON_PADDING = 4;

type Props = {
  label: string;
  onPress: () => void;
  /** In the header's right corner: the touch area stays inside the screen. */
  atRightEdge?: boolean;
  /** In the header's left corner: the touch area stays inside the screen. */
  atLeftEdge?: boolean;
  children: ReactNode;
};

/** An icon-only header button. */
export function HeaderButton({
  label,
  onPress,
  atRightEdge = false,
  atLeftEdge = false,
  children,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        atRightEdge ? styles.rightButton : atLeftEdge ? styles.leftButton : styles.button,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: touchArea(ICON_SIZE, ICON_SIZE, ICON_PADDING),
  rightButton: touchAreaAtRightEdge(ICON_SIZE, ICON_SIZE, ICON_PADDING),
  leftButton: touchAreaAtLeftEdge(ICON_SIZE, ICON_SIZE, ICON_PADDING),
  pressed: { opacity: 0.5 },
});
