/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useLeavePageGuard } from './useLeavePageGuard.web';

/** Whether leaving the page now would be asked about. */
function leavingAsks(): boolean {
  const leaving = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(leaving);
  return leaving.defaultPrevented;
}

it('asks before the page is left while the form is typed, and only then', () => {
  const { rerender, unmount } = renderHook(
    ({ typed }: { typed: boolean }) => useLeavePageGuard(typed),
    {
      initialProps: { typed: false },
    },
  );
  expect(leavingAsks()).toBe(false);
  rerender({ typed: true });
  expect(leavingAsks()).toBe(true);
  rerender({ typed: false });
  expect(leavingAsks()).toBe(false);
  rerender({ typed: true });
  // A form closed, saved or not, no longer holds the page.
  unmount();
  expect(leavingAsks()).toBe(false);
});
