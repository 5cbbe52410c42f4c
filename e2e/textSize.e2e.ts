// Larger text in a browser, as a phone's font scale gives it: every text grows, the boxes
// laid out in fixed sizes do not. The web build sets its sizes in CSS pixels, which a
// browser's own text size leaves alone, so the page's font sizes and line heights are
// multiplied as the styles are added, the way the phone multiplies them for each text.
import type { BrowserContext, Locator, Page } from 'playwright-core';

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
function cutTexts(page: Page, everywhere: boolean, scope = 'body', skip?: string): Promise<Cut[]> {
  return page.evaluate(
    ({ all, within, unchecked }) => {
      const cuts: Cut[] = [];
      const root = document.querySelector(within);
      const bars = [
        ...Array.from(document.querySelectorAll('[role="tablist"]'), (list) => list.parentElement),
        // A screen's title stands in the header's row of fixed height.
        ...Array.from(document.querySelectorAll('h1'), (title) => title.parentElement),
      ];
      for (const text of Array.from(root?.querySelectorAll<HTMLElement>('[dir="auto"]') ?? [])) {
        const box = text.getBoundingClientRect();
        const bar = bars.find((holder) => holder?.contains(text));
        if (!text.textContent || box.width === 0 || !(all || bar)) continue;
        if (unchecked && text.closest(unchecked)) continue;
        const name = text.textContent.slice(0, 40);
        if (text.scrollHeight > text.clientHeight + 1) cuts.push({ text: name, cut: 'height' });
        if (all && text.scrollWidth > text.clientWidth + 1) cuts.push({ text: name, cut: 'width' });
        const holder = bar?.getBoundingClientRect();
        if (holder && (box.top < holder.top - 1 || box.bottom > holder.bottom + 1)) {
          cuts.push({ text: name, cut: 'out of its bar' });
        }
      }
      return cuts;
    },
    { all: everywhere, within: scope, unchecked: skip },
  );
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

/**
 * Words that a line break cuts in two inside `root`, such as "Games" drawn as "Game" over "s"
 * in a column too narrow for it.
 */
function brokenWords(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (box) => Math.round(box.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** Texts inside `root` drawn over one another: "300" over "400". */
function overlappingTexts(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const texts = Array.from(element.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (text) => text.textContent && text.getBoundingClientRect().height > 0,
    );
    // The glyphs' own lines, not the boxes around them, which may leave room above and below.
    const inked = texts.map((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return { text: text.textContent ?? '', boxes: Array.from(range.getClientRects()) };
    });
    const overlaps: string[] = [];
    inked.forEach((a, i) =>
      inked.slice(i + 1).forEach((b) => {
        const meet = a.boxes.some((p) =>
          b.boxes.some(
            (q) =>
              Math.min(p.right, q.right) - Math.max(p.left, q.left) > 1 &&
              Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 1,
          ),
        );
        if (meet) overlaps.push(`${a.text} / ${b.text}`);
      }),
    );
    return overlaps;
  });
}

describe('twice the text size where the text grows most', () => {
  const session = useAppSession();

  it('keeps Insights, the points wheel and the calendar whole and apart', async () => {
    const page = await session().openInNewProfile('/', (context) => enlargeText(context, 2));
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();

    // The points wheel: rows as high as their text, none over another.
    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await page.getByRole('button', { name: 'Point size' }).click();
    const wheel = page.getByRole('dialog', { name: 'Point size' });
    await wheel.getByRole('button', { name: 'Done' }).waitFor();
    expect(await overlappingTexts(wheel)).toEqual([]);
    await screenshot(page, 'text-2-points-wheel');
    await wheel.getByRole('button', { name: 'Done' }).click();
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

    // The calendar: its last week can be brought above the tab bar.
    await page.getByRole('button', { name: 'Create summary' }).click();
    await page.getByRole('button', { name: 'Date' }).click();
    const days = page.getByRole('button', { name: /\d{4}/ });
    await page.getByRole('button', { name: / selected$/ }).waitFor();
    const lastDay = days.last();
    await lastDay.scrollIntoViewIfNeeded();
    const tabBar = await page.getByRole('tablist').boundingBox();
    const dayBox = await lastDay.boundingBox();
    expect((dayBox?.y ?? 0) + (dayBox?.height ?? 0)).toBeLessThanOrEqual(tabBar?.y ?? 0);
    await screenshot(page, 'text-2-calendar');
    await page.getByRole('button', { name: 'Date' }).click();
    await page.getByRole('button', { name: 'Close' }).click();

    // Insights, over the demo games: no word broken over two lines, no text cut.
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByRole('button', { name: 'Statistics options' }).click();
    await page.getByRole('menuitem', { name: 'Your data' }).click();
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import backup' }).click();
    await (await choosing).setFiles('content/demo-backup.json');
    await page.getByText(/^Added 5 games/).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Statistics options' }).click();
    await page.getByRole('menuitem', { name: 'Insights' }).click();
    await page.getByText('Games 5 · W 2 · D 1 · L 2').waitFor();
    await page.getByRole('menuitem', { name: 'Insights' }).waitFor({ state: 'hidden' });
    const insights = page.getByRole('main').filter({ hasText: 'Games 5' });
    expect(await brokenWords(insights)).toEqual([]);
    // The filters' fields and the tables' names end a long text in an ellipsis, as the lists
    // of the app do; the field's and the row's names say it whole.
    await insights.evaluate((main) => main.setAttribute('data-checked', 'insights'));
    expect(
      await cutTexts(
        page,
        true,
        '[data-checked="insights"]',
        '[aria-expanded], [role="rowheader"]',
      ),
    ).toEqual([]);
    await screenshot(page, 'text-2-insights');
    await page.getByRole('table', { name: 'By mission' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'text-2-insights-tables');
  });
});
