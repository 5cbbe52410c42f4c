import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type CheckboxProps = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A box that is ticked and unticked by a press, drawn by its children. */
export function Checkbox({ label, checked, onToggle, style, children }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={style}
    >
      {children}
    </Pressable>
  );
}
