// At the table: the screen held awake while a mission is shown, a game in progress that
// survives a reload, and a form that remembers the player.
import type { Page } from 'playwright-core';

import { screenshot, useAppSession } from './harness';

/**
 * The counts start again with each page load. Within one load, held equals requested minus
 * released.
 */
type WakeLocks = { requested: number; released: number; held: number };

declare global {
  interface Window {
    wakeLocks: WakeLocks;
  }
}

/**
 * Stands in for the browser's Screen Wake Lock and counts what the app asks of it. Runs in the
 * page as its source text, so it keeps to what needs no helpers of the test's compiler.
 */
function recordWakeLocks() {
  // The page's window and the functions below share this one object, so a test reading
  // window.wakeLocks sees the current counts.
  const counts = { requested: 0, released: 0, held: 0 };
  window.wakeLocks = counts;
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request(type: string) {
        counts.requested += 1;
        counts.held += 1;
        const sentinel = {
          type,
          released: false,
          onrelease: null,
          release() {
            // Releasing the same lock twice counts once, as otherwise held could fall below zero
            // and released could exceed requested.
            if (!sentinel.released) {
              sentinel.released = true;
              counts.held -= 1;
              counts.released += 1;
            }
            return Promise.resolve();
          },
        };
        return Promise.resolve(sentinel);
      },
    },
  });
}

/**
 * Polls because the app asks for and gives up locks asynchronously, shortly after the screen
 * changes. The match is exact, so a second lock left over from another screen does not pass for
 * one.
 */
const wakeLocksHeld = (page: Page, held: number) =>
  page.waitForFunction((count) => window.wakeLocks.held === count, held);

const MISSION = 'Ashfall Protocol';
const EVENT = 'Harbour Cup';

/** The ticked states of the scoring screen's boxes, in order. */
const ticks = (page: Page) =>
  page
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-checked')));

const card = (page: Page) => page.getByRole('button', { name: /^Open scoring/ });
const pointSize = (page: Page) => page.getByRole('button', { name: 'Point size' }).innerText();
/** The card once it shows `total`: it follows the ticks a moment after they are drawn. */
const cardShowing = (page: Page, total: number) =>
  page.getByRole('button', { name: `Open scoring, current OP ${total}` }).waitFor();
/** The total on the scoring screen, read from its boxes: the values of those ticked. */
const tickedTotal = (page: Page) =>
  page.getByRole('checkbox', { checked: true }).evaluateAll((boxes) =>
    boxes.reduce(
      // Each box is named for what it scores, ending in its points: "…, 2 objective points".
      (sum, box) =>
        sum + Number(/(\d+) objective points?$/.exec(box.getAttribute('aria-label') ?? '')?.[1]),
      0,
    ),
  );

describe('a game at the table in a browser', () => {
  const session = useAppSession();
  // One page serves all the scenarios here, and each goes on from the screen the one before it
  // left, so they have to run together and in order.
  let page: Page;

  beforeAll(async () => {
    // An init script runs when a page loads, so it must be added before the app is opened. It runs
    // again on reload, which sets the counts back to zero.
    await session().context.addInitScript(recordWakeLocks);
    page = await session().open();
    await page.getByRole('button', { name: MISSION }).waitFor();
  });

  it('holds the screen awake on the mission and scoring screens, not on the list', async () => {
    expect(await page.evaluate(() => window.wakeLocks.held)).toBe(0);
    await page.getByRole('button', { name: MISSION }).click();
    await wakeLocksHeld(page, 1);

    await card(page).click();
    await page.getByRole('checkbox').first().waitFor();
    await wakeLocksHeld(page, 1);
    await page.getByRole('button', { name: 'Close' }).click();
    // Moving to the scoring screen and back must settle on one lock each time: not two, and not
    // none.
    await wakeLocksHeld(page, 1);

    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('button', { name: 'Black Orchard' }).waitFor();
    await wakeLocksHeld(page, 0);
    const { requested, released } = await page.evaluate(() => window.wakeLocks);
    // At least two, since the mission and the scoring screen each ask for a lock. Equal counts
    // then show that every lock asked for was given back.
    expect(requested).toBeGreaterThanOrEqual(2);
    expect(released).toBe(requested);
  });

  it("comes back after a reload to the event's mission, its size, ticks and total", async () => {
    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByRole('button', { name: 'Create event' }).click();
    await page.getByRole('textbox', { name: 'Event Name' }).fill(EVENT);
    await page.getByRole('textbox', { name: 'Points' }).fill('400');
    await page.getByRole('checkbox', { name: MISSION }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: EVENT, exact: true }).click();
    await page.getByRole('button', { name: MISSION }).click();
    await card(page).waitFor();
    expect(await pointSize(page)).toContain('400');

    await card(page).click();
    await page.getByRole('checkbox').nth(1).click();
    await page.getByRole('checkbox').first().click();
    const ticked = await ticks(page);
    expect(ticked.filter((state) => state === 'true')).toHaveLength(2);
    const total = await tickedTotal(page);
    expect(total).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await cardShowing(page, total);
    await card(page).click();
    await page.getByRole('checkbox').first().waitFor();

    await page.reload();
    // Back on the scoring screen, over the mission screen, in the Events tab.
    await page.getByRole('checkbox').first().waitFor();
    expect(await ticks(page)).toEqual(ticked);
    await screenshot(page, 'live-game-restored-scoring');
    await wakeLocksHeld(page, 1);
    await page.getByRole('button', { name: 'Close' }).click();
    await cardShowing(page, total);
    expect(await pointSize(page)).toContain('400');
    expect(await page.getByRole('tab', { name: 'Events' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await screenshot(page, 'live-game-restored-mission');

    // Back from it is the event's mission list.
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('button', { name: MISSION }).waitFor();
    expect(await page.getByRole('button', { name: 'Black Orchard' }).count()).toBe(0);
    await wakeLocksHeld(page, 0);
    await page.getByRole('button', { name: MISSION }).click();
    // Opened again, the mission starts a new game: the card falls to 0 once the clear is drawn.
    await cardShowing(page, 0);
  });

  it('starts fresh after the summary is saved, and the next form remembers the player', async () => {
    await card(page).click();
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Create summary' }).click();
    const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
    await field('Your Name').waitFor();
    expect(await field('Arizona Armgeddon').inputValue()).toBe(EVENT);
    expect(await field('300').inputValue()).toBe('400');
    await field('Your Name').fill('Ines');
    await field('X0000').fill('X4242');
    await field('288').fill('210');
    await field('Opponent Name').fill('Tomas');
    await field('2').fill('1');
    await field('163').fill('150');
    await page.getByRole('button', { name: 'Army' }).first().click();
    await page.getByRole('option', { name: 'Harbour Watch', exact: true }).click();
    await page.getByRole('button', { name: 'Army' }).nth(1).click();
    await page.getByRole('option', { name: 'Dockside Crews', exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByRole('button', { name: 'Delete game' }).waitFor();
    // The app opened afresh at its own address: no game comes back.
    await page.goto(session().appUrl);
    await page.getByRole('button', { name: 'Black Orchard' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Missions' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await page.evaluate(() => window.wakeLocks.held)).toBe(0);

    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByRole('button', { name: 'Create summary' }).click();
    await field('Your Name').waitFor();
    expect(await field('Your Name').inputValue()).toBe('Ines');
    expect(await field('X0000').inputValue()).toBe('X4242');
    expect(await page.getByRole('button', { name: 'Army' }).first().innerText()).toContain(
      'Harbour Watch',
    );
    expect(await field('Opponent Name').inputValue()).toBe('');
    expect(await field('Arizona Armgeddon').inputValue()).toBe('');
    await screenshot(page, 'summary-remembers-player');
  });

  it('comes back after reloads to a mission of a pack that is not the default, whole', async () => {
    // Only the event pack holds it; every start puts the default pack back.
    const mission = 'Tidebreak';
    const objective = page.getByText(/^Hold the Tide Gauge/);
    await page.goto(session().appUrl + '/missions');
    await page.getByRole('button', { name: 'Mission packs' }).click();
    await page.getByRole('menuitem', { name: 'Special Events' }).click();
    await page.getByRole('menuitemradio', { name: 'Harbour Lights Open 2027' }).click();
    await page.getByRole('button', { name: mission }).click();
    await card(page).click();
    await page.getByRole('checkbox').nth(3).click();
    await page.getByRole('checkbox').first().click();
    const ticked = await ticks(page);
    const total = await tickedTotal(page);
    expect(total).toBeGreaterThan(0);

    await page.reload();
    await page.getByRole('checkbox').first().waitFor();
    expect(await ticks(page)).toEqual(ticked);
    await screenshot(page, 'live-game-other-pack-scoring');
    await page.getByRole('button', { name: 'Close' }).click();
    await cardShowing(page, total);
    // The pack's own default size, which the default pack would not start at.
    expect(await pointSize(page)).toContain('200');
    expect(await page.getByRole('button', { name: 'HVT' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'MISSION OBJECTIVES' }).waitFor();
    expect(await objective.first().isVisible()).toBe(true);

    await page.reload();
    await cardShowing(page, total);
    expect(await page.getByRole('heading', { name: mission }).isVisible()).toBe(true);
    expect(await pointSize(page)).toContain('200');
    expect(await objective.first().isVisible()).toBe(true);
    await screenshot(page, 'live-game-other-pack-mission');
    await card(page).click();
    await page.getByRole('checkbox').first().waitFor();
    expect(await ticks(page)).toEqual(ticked);
  });
});
