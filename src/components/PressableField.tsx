import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fieldStyles } from './fieldStyles';
import { nameWithValue } from './webAccessibility';

type Props = {
  title: string;
  /** What a screen reader names the field; the title unless given. */
  label?: string;
  value: string;
  expanded: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn inside the field in place of the plain value. */
  children?: ReactNode;
};

/** A titled light field that opens something when tapped, read as a button with its value. */
export function PressableField({
  title,
  label = title,
  value,
  expanded,
  onPress,
  style,
  children,
}: Props) {
  return (
    <View>
      <Text style={fieldStyles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nameWithValue(label, value)}
        accessibilityValue={{ text: value }}
        aria-expanded={expanded}
        onPress={onPress}
        style={[fieldStyles.field, style]}
      >
        {children ?? <Text style={fieldStyles.value}>{value}</Text>}
      </Pressable>
    </View>
  );
}
