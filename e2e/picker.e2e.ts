// The points picker on a slow phone: a tapped row and "Done" at once confirm that row.
import type { Page } from 'playwright-core';

import { centreWhenStill, tapWhereShown, useAppSession } from './harness';

// The default pack's mission and its point sizes, first to last, with the one it starts at.
const MISSION = 'Ashfall Protocol';
const SIZES = ['200', '300', '400'];
const START = '300';
// One row of the wheel, in CSS pixels.
const ROW_HEIGHT = 32;
const TRIES = 200;
const CPU_SLOWDOWN = 6;

/** Rows to tap in a fixed, varied order that reaches every row from every row. */
function tapOrder(count: number): string[] {
  let seed = 7;
  return Array.from({ length: count }, () => {
    seed = (seed * 48271) % 2147483647;
    return SIZES[seed % SIZES.length] ?? '300';
  });
}

async function shownSize(page: Page): Promise<string> {
  return (await page.getByRole('button', { name: 'Point size' }).innerText()).trim();
}

describe('the points picker under a slow CPU', () => {
  const session = useAppSession();
  let page: Page;

  beforeAll(async () => {
    page = await session().open();
    await page.getByRole('button', { name: MISSION }).click();
    await page.getByRole('button', { name: 'Point size' }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  });

  it(`confirms the tapped row in each of ${TRIES} tries, "Done" pressed at once`, async () => {
    const order = tapOrder(TRIES);
    expect(new Set(order)).toEqual(new Set(SIZES));
    expect(await shownSize(page)).toBe(START);

    const done = page.getByRole('button', { name: 'Done' });
    const wrong: { tryNumber: number; from: string; tapped: string; confirmed: string }[] = [];
    let from = START;
    for (const [index, tapped] of order.entries()) {
      await page.getByRole('button', { name: 'Point size' }).click();
      await tapWhereShown(page.getByRole('button', { name: tapped, exact: true }));
      await done.click();
      await done.waitFor({ state: 'hidden' });
      const confirmed = await shownSize(page);
      if (confirmed !== tapped) wrong.push({ tryNumber: index + 1, from, tapped, confirmed });
      from = confirmed;
    }
    expect(wrong).toEqual([]);
  }, 600000);

  it('confirms the row a turn of the mouse wheel brings under the highlight', async () => {
    const from = SIZES.indexOf(await shownSize(page));
    const by = from + 1 < SIZES.length ? 1 : -1;
    const turnedTo = SIZES[from + by];
    await page.getByRole('button', { name: 'Point size' }).click();
    const { x, y } = await centreWhenStill(page.getByRole('slider', { name: 'Point size' }));
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, by * ROW_HEIGHT);
    await page.waitForFunction(
      (size) =>
        document
          .querySelector('[role="slider"][aria-label="Point size"]')
          ?.getAttribute('aria-valuetext') === size,
      turnedTo,
    );
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'hidden' });
    expect(await shownSize(page)).toBe(turnedTo);
  });
});
