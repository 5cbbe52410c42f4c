// The app driven by the keyboard alone in a browser: Tab reaches only what the shown screen
// draws, the focus moves into what opens and back to what opened it, the arrow keys move along
// menus and lists, Escape closes, and the app's focus ring shows where the focus is.
import type { Locator, Page } from 'playwright-core';

import { screenshot, useAppSession } from './harness';

type Stop = { name: string; onTop: boolean };

/** The focused element as "role name", or "page" when nothing has the focus. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'page';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name}`;
  });
}

/** Waits until the focus is on `target`, and says where it is instead if it never gets there. */
async function focusReaches(target: Locator): Promise<void> {
  const page = target.page();
  const element = await target.elementHandle();
  try {
    await page.waitForFunction((wanted) => wanted === document.activeElement, element, {
      timeout: 10000,
    });
  } catch {
    throw new Error(`The focus is on ${await focused(page)}, not on ${target}`);
  }
}

/** Whether no control has the focus, as past the page's last control. */
function onNoControl(page: Page): Promise<boolean> {
  return page.evaluate(() => !document.activeElement || document.activeElement === document.body);
}

/**
 * Every stop of the Tab key from the top of the page to its end, each with whether it is drawn
 * on top where it stands, as a sighted player sees it, rather than under the shown screen.
 */
async function tabStops(page: Page): Promise<Stop[]> {
  // Past the last control the focus leaves the controls; the next Tab starts at the top.
  for (let presses = 0; !(await onNoControl(page)); presses += 1) {
    if (presses > 100) throw new Error('The Tab key never left the controls');
    await page.keyboard.press('Tab');
  }
  const stops: Stop[] = [];
  for (;;) {
    await page.keyboard.press('Tab');
    if (await onNoControl(page)) return stops;
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement!;
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        return {
          name: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${name}`,
          onTop: top !== null && element.contains(top),
        };
      }),
    );
    if (stops.length > 100) throw new Error('The Tab key never left the controls');
  }
}

const TAB_BAR = ['tab Missions', 'tab Events', 'tab Statistics'];

describe('the keyboard in a browser', () => {
  const session = useAppSession();

  it('reaches only the shown screen and the tab bar once every tab has been visited', async () => {
    const page = await session().openInNewProfile();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await page.getByRole('button', { name: 'Point size' }).waitFor();
    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByRole('button', { name: 'Create event' }).waitFor();
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByText('No games logged yet.').waitFor();

    expect(await tabStops(page)).toEqual(
      ['button Statistics options', 'button Create summary', ...TAB_BAR].map((name) => ({
        name,
        onTop: true,
      })),
    );

    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByRole('button', { name: 'Create event' }).waitFor();
    expect(await tabStops(page)).toEqual(
      ['button Find event', 'button Create event', ...TAB_BAR].map((name) => ({
        name,
        onTop: true,
      })),
    );

    // The mission, over the mission list in its own stack.
    await page.getByRole('tab', { name: 'Missions' }).click();
    await page.getByRole('button', { name: 'Point size' }).waitFor();
    const mission = await tabStops(page);
    expect(mission.filter((stop) => !stop.onTop)).toEqual([]);
    const names = mission.map((stop) => stop.name);
    expect(names).toEqual(expect.arrayContaining(['button Point size, 300', ...TAB_BAR]));
    for (const elsewhere of ['Mission packs', 'Create event', 'Statistics options']) {
      expect(names).not.toContain(`button ${elsewhere}`);
    }
  });

  it('moves the focus into what opens and back to what opened it', async () => {
    const page = await session().openInNewProfile();
    const row = page.getByRole('button', { name: 'Ashfall Protocol' });
    await row.waitFor();
    await page.waitForFunction(() => !document.querySelector('[role="status"]'));
    // Mission packs, Random mission, then the first mission.
    for (let stop = 0; stop < 3; stop += 1) await page.keyboard.press('Tab');
    await focusReaches(row);
    await screenshot(page, 'focus-ring-dark-row');

    // A screen takes the focus on its title; back, the row that opened it has it again.
    await page.keyboard.press('Enter');
    await focusReaches(page.getByRole('heading', { name: 'Ashfall Protocol' }));
    await page.getByRole('link', { name: /, back$/ }).press('Enter');
    await focusReaches(row);

    // The menu starts on its first item and the arrows move along it, into a sub-menu and out.
    const packs = page.getByRole('button', { name: 'Mission packs' });
    await packs.press('Enter');
    const menu = page.getByRole('menu');
    const items = menu.getByRole('menuitemradio');
    await focusReaches(items.first());
    await page.keyboard.press('ArrowDown');
    await focusReaches(items.nth(1));
    await page.keyboard.press('End');
    const special = menu.getByRole('menuitem', { name: 'Special Events' });
    await focusReaches(special);
    await page.keyboard.press('ArrowDown');
    await focusReaches(items.first());
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowRight');
    await focusReaches(items.first());
    expect(await special.count()).toBe(0);
    await page.keyboard.press('ArrowLeft');
    await focusReaches(special);
    await page.keyboard.press('Escape');
    await focusReaches(packs);
    await menu.waitFor({ state: 'detached' });

    // The picker starts on its sheet, not on the empty area over it, and gives the focus back.
    await row.press('Enter');
    const pointSize = page.getByRole('button', { name: 'Point size' });
    await pointSize.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Point size' });
    await focusReaches(picker.getByRole('button', { name: 'Close' }));
    await screenshot(page, 'focus-ring-picker-sheet');
    await page.keyboard.press('Escape');
    await focusReaches(pointSize);
  });

  it('moves along a drop-down with the arrows and chooses with Enter, marking the choice', async () => {
    const page = await session().openInNewProfile();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await page.getByRole('button', { name: 'Create summary' }).press('Enter');
    await focusReaches(page.getByRole('heading', { name: 'Create Summary' }));

    // The field is named by its title and then the army it shows.
    const field = page.getByRole('button', { name: /^Your army(, |$)/ });
    await field.press('Enter');
    const list = page.getByRole('listbox', { name: 'Your army' });
    const options = list.getByRole('option');
    await focusReaches(options.first());
    await page.keyboard.press('ArrowDown');
    await focusReaches(options.nth(1));
    await screenshot(page, 'focus-ring-sheet-list');
    const second = await options.nth(1).getAttribute('aria-label');
    await page.keyboard.press('Enter');
    await focusReaches(field);
    await list.waitFor({ state: 'detached' });
    expect(await field.getAttribute('aria-label')).toBe(`Your army, ${second}`);
    await field.getByText(second!).waitFor();

    // Open again, the list is on the choice, which it announces as selected.
    await page.keyboard.press('Space');
    const chosen = list.getByRole('option', { name: second!, selected: true });
    await focusReaches(chosen);
    expect(await list.getByRole('option', { selected: true }).count()).toBe(1);
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    await focusReaches(field);
  });

  it('turns the calendar by its named arrows and closes it with Escape', async () => {
    const page = await session().openInNewProfile();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await page.getByRole('button', { name: 'Create summary' }).click();
    const date = page.getByRole('button', { name: /^Date(, |$)/ });
    await date.press('Enter');
    const month = new Date();
    const next = new Date(month.getFullYear(), month.getMonth() + 1, 1);
    const title = (day: Date) =>
      page.getByText(day.toLocaleDateString('en-GB', { month: 'long', year: 'numeric' }));
    await title(month).waitFor();
    await page.getByRole('button', { name: 'Next month' }).press('Enter');
    await title(next).waitFor();
    await page.getByRole('button', { name: 'Previous month' }).press('Enter');
    await title(month).waitFor();
    // Escape closes the calendar only, and the date field has the focus again.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Next month' }).waitFor({ state: 'detached' });
    await focusReaches(date);
    await page.getByRole('button', { name: 'Save' }).waitFor();
  });

  it('closes a sheet with Escape as its Close does, asking first once the form is typed', async () => {
    const page = await session().openInNewProfile();
    await page.getByRole('tab', { name: 'Events' }).click();
    const create = page.getByRole('button', { name: 'Create event' });
    await create.press('Enter');
    const name = page.getByRole('textbox', { name: 'Event Name' });
    await name.waitFor();
    // Untyped, it closes at once.
    await page.keyboard.press('Escape');
    await name.waitFor({ state: 'detached' });
    await focusReaches(create);

    await create.press('Enter');
    await name.fill('Harbour Cup');
    // A mission's box flips with Space.
    const mission = page.getByRole('checkbox', { name: 'Ashfall Protocol', exact: true });
    await mission.press('Space');
    await page.getByRole('checkbox', { name: /: Ashfall Protocol$/, checked: true }).waitFor();
    await page.keyboard.press('Escape');
    const ask = page.getByRole('dialog', { name: 'Discard changes?' });
    await ask.waitFor();
    // Escape answers the question as "Keep editing" does, and leaves the form as it was. The
    // question holds the focus until it has faded out.
    await page.keyboard.press('Escape');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await focusReaches(page.getByRole('checkbox', { name: /: Ashfall Protocol$/ }));
    expect(await name.inputValue()).toBe('Harbour Cup');
    await page.keyboard.press('Escape');
    await ask.getByRole('button', { name: 'Discard' }).click();
    await name.waitFor({ state: 'detached' });
    await focusReaches(create);
    expect(await page.getByRole('button', { name: 'Harbour Cup' }).count()).toBe(0);
  });
});
