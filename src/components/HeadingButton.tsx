// A section's heading that also folds its section. On Android one element is both: TalkBack's
// heading navigation stops at it, says whether it is expanded, and a double tap folds it. A
// browser's heading may not itself be pressed, so the web file puts a button inside it.
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { headingAt, type HeadingLevel } from './heading';

export type HeadingButtonProps = {
  label: string;
  level: HeadingLevel;
  expanded: boolean;
  onPress: () => void;
  style: PressableProps['style'];
  children: ReactNode;
};

export function HeadingButton({
  label,
  level,
  expanded,
  onPress,
  style,
  children,
}: HeadingButtonProps) {
  return (
    <Pressable
      {...headingAt(level)}
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
