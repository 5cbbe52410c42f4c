/** On a phone the screen reader moves with the screens by itself: the container needs nothing. */
export function useScreenFocus(): object {
  return {};
}
