// React Native's alert does nothing in a browser, so the web asks with the page's own dialog.
import type { ConfirmDestructiveOptions } from './confirm';

export type { ConfirmDestructiveOptions };

export function confirmDestructive({
  title,
  message,
  onConfirm,
  onCancel,
}: ConfirmDestructiveOptions): void {
  const question = message ? `${title}\n\n${message}` : title;
  if (window.confirm(question)) onConfirm();
  else onCancel?.();
}
