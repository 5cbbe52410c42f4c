import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CloseIcon } from '../icons/HeaderIcons';
import { theme } from '../theme';
import { HeaderButton } from './HeaderButton';
import { CLOSE_LABEL } from './labels';
import { useBackCloses } from './useBackCloses';

/** The close button at the left of every screen that slides in from the bottom. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderButton atLeftEdge label={CLOSE_LABEL} onPress={onPress}>
      <CloseIcon />
    </HeaderButton>
  );
}

type SheetNavigation = {
  goBack: () => void;
  canGoBack: () => boolean;
  setOptions: (options: { headerLeft: () => ReactNode }) => void;
};

/**
 * Puts the close button in a sliding screen's header, going back as the header's back does.
 * While the screen shows, the back key closes it the same way: Escape in a browser, where the
 * page has no back of its own for it. A form that asks before it is left asks here as well.
 */
export function useSheetCloseButton(navigation: SheetNavigation) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <SheetCloseButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // A sheet opened first, with nothing under it, leaves the back key to the system.
  useBackCloses(useIsFocused() && navigation.canGoBack(), leave);
}

/** A sliding screen's body: the background, under the header's accent line. */
export const sheetStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.background,
    borderTopWidth: 2,
    borderTopColor: theme.accent,
  },
});
