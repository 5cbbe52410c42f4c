// Which screen the navigator shows, and how a change of it came about: the rule that moves the
// focus in a browser (screenFocus.web.ts).

/** A navigator's state as far as these rules read it: the tabs, each with its stack. */
type StateLike = {
  index?: number;
  routes: readonly { key?: string; name: string; state?: StateLike }[];
};

/** The shown tab, the screens of its stack in order, and the shown one among them. */
export type ShownScreen = { tab: string; stack: readonly string[]; key: string };

export function shownScreen(state: StateLike | undefined): ShownScreen | undefined {
  const tab = state?.routes[state.index ?? 0];
  if (!tab) return undefined;
  const tabKey = tab.key ?? tab.name;
  // A tab whose stack has not started yet shows its first screen.
  if (!tab.state?.routes.length) return { tab: tabKey, stack: [tabKey], key: tabKey };
  const stack = tab.state.routes.map((route) => route.key ?? route.name);
  return { tab: tabKey, stack, key: stack[tab.state.index ?? stack.length - 1] ?? tabKey };
}

/**
 * "opened" when a screen came up (in its stack, or in another tab), "returned" when the player
 * went back to one that stood under the screen shown before; nothing when the same one shows.
 */
export function screenChange(
  before: ShownScreen | undefined,
  after: ShownScreen | undefined,
): 'opened' | 'returned' | undefined {
  if (!before || !after || before.key === after.key) return undefined;
  return before.tab === after.tab && before.stack.includes(after.key) ? 'returned' : 'opened';
}
