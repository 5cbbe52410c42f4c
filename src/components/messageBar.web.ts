// The web's message bar: the native library cannot load in a browser, so this is a plain
// bar along the bottom of the page, just above the tab bar, that hides itself again.
import { CARD_PADDING, MIN_TOUCH, fonts, theme } from '../theme';
import type { MessageAction } from './messageBar';

const BAR_ID = 'tavlen-message-bar';
/** About as long as the native bar's short duration. */
const SHOW_MS = 2000;
/** An offer stays long enough to reach for. */
const ACTION_SHOW_MS = 5000;
/** The offer's text line; its padding makes the touch area MIN_TOUCH high. */
const ACTION_LINE = 16;
const ACTION_PADDING = CARD_PADDING / 4;
const ACTION_GROW = (MIN_TOUCH - ACTION_LINE) / 2;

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

function actionButton(bar: HTMLElement, { label, onPress }: MessageAction): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = label;
  Object.assign(button.style, {
    // Grown by padding, with a negative margin so that the bar keeps its height.
    margin: `${ACTION_PADDING - ACTION_GROW}px 0 ${ACTION_PADDING - ACTION_GROW}px ${CARD_PADDING / 2}px`,
    padding: `${ACTION_GROW}px ${ACTION_PADDING}px`,
    lineHeight: `${ACTION_LINE}px`,
    border: 'none',
    background: 'none',
    color: theme.accentOnButton,
    font: 'inherit',
    fontWeight: fonts.bold,
    cursor: 'pointer',
  });
  button.addEventListener('click', () => {
    bar.remove();
    onPress();
  });
  return button;
}

/**
 * How far above the page's bottom the tab bar begins: the message stands on it, never over it,
 * so the tabs stay within reach while it shows.
 */
function tabBarHeight(): number {
  const tabs = document.querySelector('[role="tablist"]');
  const bar = tabs?.closest('nav') ?? tabs;
  const box = bar?.getBoundingClientRect();
  if (!box || box.height === 0) return 0;
  return Math.max(0, window.innerHeight - box.top);
}

export function showMessage(text: string, action?: MessageAction): void {
  if (typeof document === 'undefined') return;
  const bar = messageBar();
  bar.style.bottom = `${tabBarHeight()}px`;
  bar.textContent = action ? `${text} ` : text;
  if (action) bar.appendChild(actionButton(bar, action));
  // A newer message replaces the shown one and gets its own full time.
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => bar.remove(), action ? ACTION_SHOW_MS : SHOW_MS);
}
