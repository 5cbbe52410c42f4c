import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

it('follows the setting: as read at first, then as it changes', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener');
  const first = renderHook(() => useReducedMotion());
  expect(first.result.current).toBe(false);
  await act(async () => undefined);
  expect(first.result.current).toBe(true);

  // A view drawn later knows the setting on its first frame, without asking again.
  const later = renderHook(() => useReducedMotion());
  expect(later.result.current).toBe(true);
  expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);

  const [event, changed] = listen.mock.calls[0] as unknown as [string, (on: boolean) => void];
  expect(event).toBe('reduceMotionChanged');
  act(() => changed(false));
  expect([first.result.current, later.result.current]).toEqual([false, false]);
});
