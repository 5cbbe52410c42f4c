// The web's message bar: the native library cannot load in a browser, so this is a plain
// bar along the bottom of the page that hides itself again.
import { CARD_PADDING, fonts, theme } from '../theme';

const BAR_ID = 'tavlen-message-bar';
/** About as long as the native bar's short duration. */
const SHOW_MS = 2000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function messageBar(): HTMLElement {
  const existing = document.getElementById(BAR_ID);
  if (existing) return existing;
  const bar = document.createElement('div');
  bar.id = BAR_ID;
  bar.setAttribute('role', 'status');
  bar.setAttribute('aria-live', 'polite');
  Object.assign(bar.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: '1000',
    padding: `${CARD_PADDING / 2}px ${CARD_PADDING}px`,
    backgroundColor: theme.button,
    color: theme.text,
    fontFamily: 'system-ui, sans-serif',
    fontSize: '14px',
    fontWeight: fonts.medium,
  });
  document.body.appendChild(bar);
  return bar;
}

export function showMessage(text: string): void {
  if (typeof document === 'undefined') return;
  const bar = messageBar();
  bar.textContent = text;
  // A newer message replaces the shown one and gets its own full time.
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => bar.remove(), SHOW_MS);
}
