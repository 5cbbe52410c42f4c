// In a browser the heading holds the button: a heading with a state to fold is not allowed, and
// a screen reader lists the heading and then says the button, expanded or collapsed.
import { Pressable, View } from 'react-native';

import { headingAt } from './heading';
import type { HeadingButtonProps } from './HeadingButton';

export function HeadingButton({
  label,
  level,
  expanded,
  onPress,
  style,
  children,
}: HeadingButtonProps) {
  return (
    <View {...headingAt(level)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={expanded}
        onPress={onPress}
        style={style}
      >
        {children}
      </Pressable>
    </View>
  );
}
