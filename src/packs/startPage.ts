// The page as the player last saw the mission list, kept beside the list's copy so that the
// next start shows it as soon as the HTML arrives, before any script has run: a small script in
// the page (scripts/web-offline.js) writes it into the root, aria-hidden, and React's first
// render replaces it. Web only; the script names the build, and a page from another build is
// never shown.
// Set by the page's start script: the build's name, which a kept page must carry.
declare global {
  var __tavlenBuild: string | undefined;
}

/** The page as drawn: its build, the root's markup and the style rules it uses. */
export interface DrawnPage {
  build: string;
  html: string;
  css: string;
}

/** The style the start script adds for the kept page; gone once the app has drawn itself. */
const START_STYLE_ID = 'tavlen-start-style';
// The addresses the start script shows a kept page at: the mission list, nothing after it.
const LIST_ADDRESSES = ['/', '/missions'];

/** The page now, while it shows the mission list of a build with a start script; else none. */
export function drawnPage(): DrawnPage | undefined {
  const build = globalThis.__tavlenBuild;
  if (typeof build !== 'string' || typeof document === 'undefined') return undefined;
  const { pathname, search } = window.location;
  if (!LIST_ADDRESSES.includes(pathname) || search !== '') return undefined;
  const root = document.getElementById('root');
  const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)
    ?.sheet;
  if (root === null || !sheet) return undefined;
  const css = Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
  return { build, html: root.innerHTML, css };
}

/** Drops the kept page's style once the app draws the page itself. */
export function dropStartStyle(): void {
  if (typeof document !== 'undefined') document.getElementById(START_STYLE_ID)?.remove();
}
