// Each screen has its web address: the browser's Back and Forward move between screens, a
// reload stays on the screen, and a typed address opens the screen it names.
import type { Page } from 'playwright-core';

import { screenshot, useAppSession } from './harness';

const MISSION = 'Black Orchard';
const OTHER = 'Ashfall Protocol';
/** The mission's address as its list opens it: in the pack it comes from. */
const IN_PACK = '/missions/Black%20Orchard?pack=Ember%20Line%20Season';

/**
 * The origin is dropped and percent-encoding stays, so expected addresses are written as
 * `/missions/Black%20Orchard`. The query counts: the same path with `?points=300` is a different
 * address.
 */
const addressOf = (url: URL) => url.pathname + url.search;
const addressIs = (page: Page, address: string) =>
  page.waitForURL((url) => addressOf(url) === address);

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const card = (page: Page) => page.getByRole('button', { name: /^Open scoring/ });
const NO_POINTS = 'Open scoring, current OP 0';
// The card follows the ticks a moment after they are drawn: it is read once it shows them.
const SOME_POINTS = /^Open scoring, current OP [1-9]\d*$/;
const cardShowing = (page: Page, label: string | RegExp) =>
  page.getByRole('button', { name: label, exact: true }).waitFor();
const ticks = (page: Page) =>
  page
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')));

describe('screen addresses in a browser', () => {
  const session = useAppSession();
  // One page serves every test here but the last, so history and a kept game carry over from test
  // to test. Each later test therefore begins by loading an address of its own.
  let page: Page;
  // A full page load, which starts the app anew, unlike a click on a tab. Addresses bring their
  // own leading slash.
  const open = (address: string) => page.goto(session().appUrl + address);

  beforeAll(async () => {
    page = await session().open();
    await page.getByRole('button', { name: MISSION }).waitFor();
  });

  it('gives each tab and a mission an address, and Back and Forward move between them', async () => {
    await addressIs(page, '/missions');
    for (const [name, address] of [
      ['Events', '/events'],
      ['Statistics', '/statistics'],
      ['Missions', '/missions'],
    ] as const) {
      // A tab's button is a link to its address, as a browser opens it in a new tab.
      expect(await tab(page, name).getAttribute('href')).toBe(address);
      await tab(page, name).click();
      await addressIs(page, address);
    }

    await page.getByRole('button', { name: MISSION }).click();
    await heading(page, MISSION).waitFor();
    await addressIs(page, IN_PACK);
    await card(page).click();
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Close' }).click();
    await cardShowing(page, SOME_POINTS);
    const total = (await card(page).getAttribute('aria-label')) as string;

    await page.goBack();
    await addressIs(page, '/missions');
    await page.getByRole('button', { name: OTHER }).waitFor();
    expect(await heading(page, MISSION).count()).toBe(0);

    // Forward is the mission as it was left, its game still ticked.
    await page.goForward();
    await heading(page, MISSION).waitFor();
    await addressIs(page, IN_PACK);
    await cardShowing(page, total);

    // Back on the mission, its game brought back at the size it is played at.
    await page.reload();
    await card(page).waitFor();
    expect(await heading(page, MISSION).isVisible()).toBe(true);
    expect(addressOf(new URL(page.url()))).toBe(`${IN_PACK}&points=300`);
    await cardShowing(page, total);

    // The header's back, then Back in the browser, go the same way: to the tab shown before.
    await page.getByRole('link', { name: /back$/ }).click();
    await addressIs(page, '/missions');
    await tab(page, 'Events').click();
    await addressIs(page, '/events');
    await page.goBack();
    await addressIs(page, '/missions');
    expect(await tab(page, 'Missions').getAttribute('aria-selected')).toBe('true');
  });

  // The locators are functions because this table is built while the tests are being declared,
  // before `beforeAll` has assigned `page`. Each row holds the typed address, something to wait
  // for on its screen, and the tab that must be selected.
  it.each([
    ['/events', (p: Page) => p.getByRole('button', { name: 'Create event' }), 'Events'],
    ['/statistics', (p: Page) => p.getByRole('button', { name: 'Create summary' }), 'Statistics'],
    ['/missions/Ashfall%20Protocol', (p: Page) => heading(p, OTHER), 'Missions'],
    ['/statistics/insights', (p: Page) => heading(p, 'Insights'), 'Statistics'],
  ])('opens %s when it is typed in', async (address, shown, tabName) => {
    await open(address);
    await shown(page).waitFor();
    expect(await tab(page, tabName).getAttribute('aria-selected')).toBe('true');
    // The address has to stay as typed: here the mission gains no `?points=` query, unlike the
    // game restored by a reload above.
    expect(addressOf(new URL(page.url()))).toBe(address);
  });

  it('shows a typed mission with its map and scoring, and its back leads to the list', async () => {
    await open('/missions/Black%20Orchard');
    await card(page).waitFor();
    await page.getByRole('button', { name: 'FORCES AND DEPLOYMENT' }).waitFor();
    await screenshot(page, 'address-typed-mission');
    // This load began at the mission and never passed through the list, yet the header's link has
    // to lead there.
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('button', { name: OTHER }).waitFor();
    await addressIs(page, '/missions');
  });

  // The last column is the address the app settles on. An unknown path and an undecodable one end
  // at the list; `%E0` alone is an incomplete UTF-8 sequence, which `decodeURIComponent` rejects
  // by throwing. A well-formed name that no mission has keeps its address and gets a screen with
  // that heading and no points.
  it.each([
    ['an unknown address', '/no/such/screen', '/missions'],
    ['a mission the pack lacks', '/missions/Nowhere%20Keep', '/missions/Nowhere%20Keep'],
    ['a broken encoding', '/missions/100%E0', '/missions'],
  ])('opens a safe screen at %s', async (_case, address, settled) => {
    await open(address);
    await addressIs(page, settled);
    if (settled === '/missions') await page.getByRole('button', { name: OTHER }).waitFor();
    else {
      await heading(page, 'Nowhere Keep').waitFor();
      expect(await card(page).getAttribute('aria-label')).toBe(NO_POINTS);
      await screenshot(page, 'address-mission-not-in-pack');
    }
  });

  it('keeps the ticks on a reload of the scoring screen, and the game outlives other addresses', async () => {
    await open('/missions');
    await page.getByRole('button', { name: MISSION }).click();
    await card(page).click();
    await page.getByRole('checkbox').first().waitFor();
    await page.getByRole('checkbox').nth(1).click();
    await page.getByRole('checkbox').first().click();
    const ticked = await ticks(page);
    expect(ticked.filter((state) => state === 'true')).toHaveLength(2);
    await page.waitForURL((url) => url.pathname === '/missions/Black%20Orchard/scoring');
    const scoring = addressOf(new URL(page.url()));

    await page.reload();
    await page.getByRole('checkbox').first().waitFor();
    expect(await ticks(page)).toEqual(ticked);
    expect(addressOf(new URL(page.url()))).toBe(scoring);
    await screenshot(page, 'address-scoring-reloaded');

    // Another screen's address opens that screen, and leaves the game kept.
    await open('/statistics');
    await page.getByRole('button', { name: 'Create summary' }).waitFor();
    await open('/');
    await page.getByRole('checkbox').first().waitFor();
    expect(await ticks(page)).toEqual(ticked);
    await addressIs(page, scoring);

    await page.getByRole('button', { name: 'Close' }).click();
    await heading(page, MISSION).waitFor();
    await addressIs(page, scoring.replace('/scoring', ''));
    await cardShowing(page, SOME_POINTS);
  });

  it('opens a typed screen at a returning start, with no game kept', async () => {
    // The first start keeps the mission list for the next; only the list may show before the
    // database is open, so a start at another screen's address waits for it.
    const fresh = await session().openInNewProfile('/missions');
    await fresh.getByRole('button', { name: MISSION }).waitFor();
    // `as const` keeps each row a pair of address and function; without it both would have the
    // union type, and neither `goto` nor the call would type-check.
    for (const [address, shown] of [
      ['/statistics', () => fresh.getByRole('button', { name: 'Create summary' })],
      ['/events', () => fresh.getByRole('button', { name: 'Create event' })],
      ['/missions', () => fresh.getByRole('button', { name: MISSION })],
    ] as const) {
      await fresh.goto(session().appUrl + address);
      await shown().waitFor();
    }
    await fresh.context().close();
  });
});
