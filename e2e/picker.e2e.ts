// The points picker on a slow phone: a tapped row and "Done" at once confirm that row.
import type { Locator, Page } from 'playwright-core';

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

/** A row other than `shown` and `tapped`: one the wheel has to turn to. */
function anotherRow(shown: string, tapped: string): string {
  return SIZES.find((size) => size !== shown && size !== tapped) ?? START;
}

function row(page: Page, size: string): Locator {
  return page.getByRole('button', { name: size, exact: true });
}

async function shownSize(page: Page): Promise<string> {
  return (await page.getByRole('button', { name: 'Point size' }).innerText()).trim();
}

/**
 * Taps `target` where it is on screen as soon as the wheel, turning on its own, has stopped
 * with `stoppedAt` under its highlight: the wheel only comes to rest a tenth of a second or
 * more after its last move, and a player's next tap can come before that. Should the wheel
 * take up another choice instead, the tap comes once it holds still.
 */
async function tapOnceStoppedAt(page: Page, stoppedAt: string, target: string): Promise<void> {
  const wheel = await page.getByRole('slider', { name: 'Point size' }).elementHandle();
  const stopped = await row(page, stoppedAt).elementHandle();
  const { x, y } = await row(page, target).evaluate(
    (element, shown) =>
      new Promise<{ x: number; y: number }>((resolve) => {
        const middle = (box: DOMRect) => box.y + box.height / 2;
        let last = '';
        const check = () => {
          const box = element.getBoundingClientRect();
          const stoppedBox = shown.stopped.getBoundingClientRect();
          const now = [box.x, box.y, box.width, box.height, stoppedBox.y].join();
          const arrived =
            Math.abs(middle(stoppedBox) - middle(shown.wheel.getBoundingClientRect())) < 1 ||
            shown.wheel.getAttribute('aria-valuetext') !== shown.stoppedAt;
          if (arrived && now === last) {
            resolve({ x: box.x + box.width / 2, y: middle(box) });
          } else {
            last = now;
            requestAnimationFrame(check);
          }
        };
        check();
      }),
    { wheel, stopped, stoppedAt },
  );
  await Promise.all([wheel.dispose(), stopped.dispose()]);
  await page.mouse.click(x, y);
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

  it(`confirms the row tapped last in each of ${TRIES} tries, "Done" pressed at once`, async () => {
    const order = tapOrder(TRIES);
    expect(new Set(order)).toEqual(new Set(SIZES));
    expect(await shownSize(page)).toBe(START);

    const done = page.getByRole('button', { name: 'Done' });
    const wrong: { tryNumber: number; from: string; tapped: string; confirmed: string }[] = [];
    let from = START;
    for (const [index, tapped] of order.entries()) {
      await page.getByRole('button', { name: 'Point size' }).click();
      // A player taps a row, sees the wheel turn there, and taps the one they meant at once.
      const first = anotherRow(from, tapped);
      await tapWhereShown(row(page, first));
      await tapOnceStoppedAt(page, first, tapped);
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
