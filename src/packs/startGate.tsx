// Taps made while the mission list shown is the start-up copy kept outside the store
// (src/startView) wait for the store's packs: a mission, a pack or a tab opens only then.
import { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';

/**
 * Holds back what a tap asks for while the packs shown are the start-up copy of the list:
 * the last action asked for runs once the store's packs are shown in its place.
 */
export class StartGate {
  private waiting: (() => void) | undefined;

  constructor(private open: boolean) {}

  /** Runs `action` now, or once the gate opens; true when it has to wait. */
  run(action: () => void): boolean {
    if (this.open) {
      action();
      return false;
    }
    this.waiting = action;
    return true;
  }

  openNow() {
    this.open = true;
    const action = this.waiting;
    this.waiting = undefined;
    action?.();
  }
}

// Screens shown without the provider's start (in tests) never wait.
export const StartGateContext = createContext(new StartGate(true));

/**
 * `action` as a tap's handler: while the start-up copy of the list is shown it waits for the
 * store's packs and then runs as rendered with them. The handler returns true when it waits.
 */
export function useAfterStartList<A extends unknown[]>(
  action: (...args: A) => void,
): (...args: A) => boolean {
  const gate = useContext(StartGateContext);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => gate.run(() => latest.current(...args)), [gate]);
}
