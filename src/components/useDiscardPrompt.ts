// A form that holds what the player typed is not left without asking.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { confirmDestructive } from './confirm';
import { useLeavePageGuard } from './useLeavePageGuard';

export const DISCARD_TITLE = 'Discard changes?';
export const DISCARD_TEXT = 'Discard';
export const KEEP_EDITING_TEXT = 'Keep editing';

/**
 * While `touched`, leaving the screen by any way (back, the close button, a swipe, in a browser
 * a reload) asks "Discard changes?" first; an untouched form closes at once. Returns the way
 * out once the work is kept, which leaves without asking.
 */
export function useDiscardPrompt(touched: boolean): () => void {
  const navigation = useNavigation();
  const kept = useRef(false);
  useLeavePageGuard(touched);
  usePreventRemove(touched, ({ data }) => {
    if (kept.current) {
      navigation.dispatch(data.action);
      return;
    }
    confirmDestructive({
      title: DISCARD_TITLE,
      message: '',
      confirmText: DISCARD_TEXT,
      cancelText: KEEP_EDITING_TEXT,
      onConfirm: () => navigation.dispatch(data.action),
    });
  });
  return useCallback(() => {
    kept.current = true;
    navigation.goBack();
  }, [navigation]);
}
