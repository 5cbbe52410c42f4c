// Holding the screen awake (expo-keep-awake; in a browser the Screen Wake Lock). A browser
// drops its lock whenever the page is hidden, as when the phone locks, so the lock is let go
// when the app leaves the front and asked for again when it comes back.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState } from 'react-native';

let holds = 0;

/** Keeps the screen from sleeping until the returned release is called. */
export function holdScreenAwake(): () => void {
  const tag = `tavlen-awake-${++holds}`;
  let active = false;
  // One step at a time: a release asked for while the lock is still being granted waits for it.
  let steps: Promise<void> = Promise.resolve();
  const step = (work: () => Promise<void>) => {
    steps = steps.then(work).catch(() => undefined);
  };
  const activate = () =>
    step(async () => {
      if (active) return;
      // A browser without the Wake Lock rejects: the screen then sleeps as it always did.
      await activateKeepAwakeAsync(tag);
      active = true;
    });
  const deactivate = () =>
    step(async () => {
      if (!active) return;
      active = false;
      await deactivateKeepAwake(tag);
    });

  const subscription = AppState.addEventListener('change', (state) =>
    state === 'active' ? activate() : deactivate(),
  );
  activate();
  return () => {
    subscription.remove();
    deactivate();
  };
}
