import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, the hardware back closes what is open (a calendar, a drop-down list) instead
 * of leaving the screen. Listeners added last are asked first, so the newest opening wins.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
