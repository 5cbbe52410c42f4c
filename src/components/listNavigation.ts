// The keys that move the focus along a list of choices (a drop-down's, a menu's), as the web's
// list boxes and menus do: the arrows step, Home and End jump to the ends.

export const LIST_KEYS = ['ArrowDown', 'ArrowUp', 'Home', 'End'] as const;
type ListKey = (typeof LIST_KEYS)[number];

/**
 * Where the focus goes from `index` of `count` items. At an end an arrow stays there, or, with
 * `wrap` (a menu), goes round to the other end.
 */
export function movedIndex(key: ListKey, index: number, count: number, wrap: boolean): number {
  const last = count - 1;
  switch (key) {
    case 'ArrowDown':
      return index < last ? index + 1 : wrap ? 0 : last;
    case 'ArrowUp':
      return index > 0 ? index - 1 : wrap ? last : 0;
    case 'Home':
      return 0;
    case 'End':
      return last;
  }
}

/** Key handlers (for `keyPresses`) that move the focus from `index` by `moveTo`. */
export function listKeys(
  index: number,
  count: number,
  wrap: boolean,
  moveTo: (index: number) => void,
): Record<string, () => void> {
  return Object.fromEntries(
    LIST_KEYS.map((key) => [key, () => moveTo(movedIndex(key, index, count, wrap))]),
  );
}
