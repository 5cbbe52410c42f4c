// React Native's alert does nothing in a browser, so the web asks in the app's own dialog:
// a request waits here until the dialog the shell keeps (ConfirmHost) answers it.
// Only the type comes from the Android file: at run time './confirm' is this file.
import type { ConfirmDestructiveOptions } from './confirm';
import { CANCEL_TEXT, DELETE_TEXT } from './confirmTexts';

export type { ConfirmDestructiveOptions };

export type ConfirmRequest = Required<Omit<ConfirmDestructiveOptions, 'onCancel'>> &
  Pick<ConfirmDestructiveOptions, 'onCancel'>;

let pending: ConfirmRequest | undefined;
const listeners = new Set<() => void>();

function show(request: ConfirmRequest | undefined) {
  pending = request;
  listeners.forEach((listener) => listener());
}

export function confirmDestructive(options: ConfirmDestructiveOptions): void {
  // A new question replaces one left open, which counts as cancelled.
  const replaced = pending;
  show({ confirmText: DELETE_TEXT, cancelText: CANCEL_TEXT, ...options });
  replaced?.onCancel?.();
}

export const confirmRequests = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => pending,
  /** Closes the dialog, then runs the answer's action. */
  answer(confirmed: boolean) {
    const request = pending;
    show(undefined);
    if (confirmed) request?.onConfirm();
    else request?.onCancel?.();
  },
};
