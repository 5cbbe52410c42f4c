// A browser has no announcement call: the text goes into a polite live region kept on the page,
// out of sight, which screen readers read when its text changes.
const REGION_ID = 'tavlen-announcement';

// Drawn nowhere, yet read: a region hidden by display or visibility would be silent.
const OUT_OF_SIGHT = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: '0',
};

function say(region: HTMLElement, text: string) {
  // A new node each time, so that the same words said twice are read twice.
  const line = document.createElement('p');
  line.textContent = text;
  region.replaceChildren(line);
}

export function announcePolitely(text: string): void {
  if (typeof document === 'undefined') return;
  const existing = document.getElementById(REGION_ID);
  if (existing) {
    say(existing, text);
    return;
  }
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  Object.assign(region.style, OUT_OF_SIGHT);
  document.body.appendChild(region);
  // A region is read only for changes made after it is on the page.
  requestAnimationFrame(() => say(region, text));
}
