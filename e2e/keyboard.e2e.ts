// The summary form with an on-screen keyboard up. A phone's browser is asked to resize the
// page above its keyboard, so the keyboard is played here by making the page as short as a
// phone keyboard leaves it (about 300 of 800), with a field low on the form focused.
import type { Locator, Page } from 'playwright-core';

import { VIEWPORT, screenshot, useAppSession } from './harness';

const KEYBOARD_HEIGHT = 300;

/** Whether `locator` lies whole between the page's top and `bottom`. */
async function within(locator: Locator, bottom: number): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= bottom;
}

async function openSummary(page: Page) {
  await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
  await page.getByRole('button', { name: 'Create summary' }).click();
}

describe('the summary form with the keyboard up', () => {
  const session = useAppSession();

  it('keeps the focused field above the Save button, and Save on the page', async () => {
    const page = await session().open();
    await openSummary(page);
    const field = page.getByPlaceholder('Opponent Name', { exact: true });
    const save = page.getByRole('button', { name: 'Save' });
    await field.click();
    const shortPage = VIEWPORT.height - KEYBOARD_HEIGHT;
    // The field is one the keyboard would cover where it stands.
    expect(await within(field, VIEWPORT.height)).toBe(true);
    expect(await within(field, shortPage)).toBe(false);

    await page.setViewportSize({ width: VIEWPORT.width, height: shortPage });
    // The form scrolls the field back into view, above the Save button's top.
    await page.waitForFunction(
      // One argument, not taken apart: the test's compiler would call a helper the page lacks.
      (elements) => {
        const input = elements.input?.getBoundingClientRect();
        const button = elements.button?.getBoundingClientRect();
        return !!input && !!button && input.top >= 0 && input.bottom <= button.top;
      },
      { input: await field.elementHandle(), button: await save.elementHandle() },
    );
    expect(await within(save, shortPage)).toBe(true);
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    await screenshot(page, 'summary-keyboard-up');
  });
});
