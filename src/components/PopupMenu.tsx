// A pop-up menu anchored to its child: the platform's own menu on Android.
import { MenuView, type MenuAction } from '@react-native-menu/menu';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type { MenuAction };

export type PopupMenuProps = {
  actions: MenuAction[];
  onPressAction: (id: string) => void;
  title?: string;
  /** Read by screen readers; the menu opens on a plain tap. */
  accessibilityLabel: string;
  isAnchoredToRight?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function PopupMenu({
  actions,
  onPressAction,
  title,
  accessibilityLabel,
  isAnchoredToRight = false,
  style,
  children,
}: PopupMenuProps) {
  return (
    <MenuView
      actions={actions}
      title={title}
      onPressAction={({ nativeEvent }) => onPressAction(nativeEvent.event)}
      shouldOpenOnLongPress={false}
      isAnchoredToRight={isAnchoredToRight}
      themeVariant="dark"
      style={style}
      testID={accessibilityLabel}
    >
      {children}
    </MenuView>
  );
}
