// Larger text in a browser, as a phone's font scale gives it: every text grows, the boxes
// laid out in fixed sizes do not. The web build sets its sizes in CSS pixels, which a
// browser's own text size leaves alone, so the page's font sizes and line heights are
// multiplied as the styles are added, the way the phone multiplies them for each text.
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot, useAppSession } from './harness';

async function enlargeText(context: BrowserContext, scale: number): Promise<void> {
  await context.addInitScript((factor) => {
    const sizes = /(font-size|line-height):\s*([\d.]+)px/g;
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      const scaled = rule.replace(sizes, (_, name, px) => `${name}: ${Number(px) * factor}px`);
      return insertRule.call(this, scaled, index);
    };
  }, scale);
}

type Cut = { text: string; cut: string };

/**
 * Texts that their own box cuts, or that stand out of the tab bar or the header holding them.
 * `everywhere` checks every text of the page, up, down and sideways; otherwise only the tab
 * bar's and the header's texts are checked, up and down, since a long title may end in an
 * ellipsis.
 */
function cutTexts(page: Page, everywhere: boolean): Promise<Cut[]> {
  return page.evaluate((all) => {
    const cuts: Cut[] = [];
    const bars = [
      ...Array.from(document.querySelectorAll('[role="tablist"]'), (list) => list.parentElement),
      // A screen's title stands in the header's row of fixed height.
      ...Array.from(document.querySelectorAll('h1'), (title) => title.parentElement),
    ];
    for (const text of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const box = text.getBoundingClientRect();
      const bar = bars.find((holder) => holder?.contains(text));
      if (!text.textContent || box.width === 0 || !(all || bar)) continue;
      const name = text.textContent.slice(0, 40);
      if (text.scrollHeight > text.clientHeight + 1) cuts.push({ text: name, cut: 'height' });
      if (all && text.scrollWidth > text.clientWidth + 1) cuts.push({ text: name, cut: 'width' });
      const holder = bar?.getBoundingClientRect();
      if (holder && (box.top < holder.top - 1 || box.bottom > holder.bottom + 1)) {
        cuts.push({ text: name, cut: 'out of its bar' });
      }
    }
    return cuts;
  }, everywhere);
}

/** The mission list, a mission, the summary form and the events list, each checked for cuts. */
async function visitScreens(page: Page, check: (screen: string) => Promise<void>) {
  await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
  // The message of the first download would cover the tab bar in the pictures.
  await page.waitForFunction(() => !document.querySelector('[role="status"]'));
  await check('mission-list');
  await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
  await page.getByRole('button', { name: 'Create summary' }).waitFor();
  await check('mission');
  await page.getByRole('button', { name: 'Create summary' }).click();
  await page.getByPlaceholder('Your Name', { exact: true }).waitFor();
  await check('summary');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('button', { name: 'Create event' }).waitFor();
  await check('events');
}

describe('larger text in a browser', () => {
  const session = useAppSession();

  it('cuts no text at 1.3 times the size', async () => {
    const page = await session().openInNewProfile('/', (context) => enlargeText(context, 1.3));
    await visitScreens(page, async (screen) => {
      expect({ screen, cuts: await cutTexts(page, true) }).toEqual({ screen, cuts: [] });
      if (screen === 'mission-list') await screenshot(page, 'text-1.3-mission-list');
    });
  });

  it('keeps tab labels and titles whole at twice the size, long titles ending in an ellipsis', async () => {
    const page = await session().openInNewProfile('/', (context) => enlargeText(context, 2));
    await visitScreens(page, async (screen) => {
      expect({ screen, cuts: await cutTexts(page, false) }).toEqual({ screen, cuts: [] });
      await screenshot(page, `text-2-${screen}`);
    });
  });
});
