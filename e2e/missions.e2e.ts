// Reading missions at the table: the list, the pack menu, the mission screen.
import type { Locator, Page } from 'playwright-core';

import { screenshot, useAppSession } from './harness';

/** The wheel takes its value when it stops turning. */
async function waitUntilStill(locator: Locator) {
  let last = await locator.boundingBox();
  for (;;) {
    await locator.page().waitForTimeout(100);
    const now = await locator.boundingBox();
    if (now?.y === last?.y) return;
    last = now;
  }
}

describe('missions in a browser', () => {
  const session = useAppSession();
  let page: Page;

  beforeAll(async () => {
    page = await session().open();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
  });

  it('lists the default pack and switches packs from the header menu', async () => {
    await screenshot(page, 'mission-list');
    await page.getByRole('button', { name: 'Mission packs' }).click();
    await page.getByRole('menuitem', { name: 'Special Events' }).click();
    await page.getByRole('menuitem', { name: 'Harbour Lights Open 2027' }).click();
    await page.getByRole('button', { name: 'Tidebreak' }).waitFor();
    expect(await page.getByRole('button', { name: 'Ashfall Protocol' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Mission packs' }).click();
    await page.getByRole('menuitem', { name: 'Quiet Frontier Season' }).click();
    await page.getByRole('button', { name: 'Salt Archive' }).waitFor();
  });

  it('shows a mission, its hints, its sections and another point size', async () => {
    await page.getByRole('button', { name: 'Salt Archive' }).click();
    await page.getByText('MAIN OBJECTIVES (ATTACKER)').waitFor();
    await screenshot(page, 'mission-salt-archive');

    await page.getByRole('button', { name: 'Retreat', exact: true }).click();
    await page.getByText('Ends in Retreat').waitFor();
    await page.mouse.click(180, 600);
    await page.getByText('Ends in Retreat').waitFor({ state: 'hidden' });

    const objectives = page.getByRole('button', { name: 'MISSION OBJECTIVES' });
    await objectives.click();
    await page.getByText('MAIN OBJECTIVES (ATTACKER)').waitFor({ state: 'hidden' });
    expect(await objectives.getAttribute('aria-expanded')).toBe('false');
    await screenshot(page, 'mission-salt-archive-map-300');

    await page.getByRole('button', { name: 'Point size' }).click();
    const option = page.getByText('400', { exact: true }).last();
    await option.click();
    await waitUntilStill(option);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'hidden' });
    expect(await page.getByRole('button', { name: 'Point size' }).innerText()).toContain('400');
    await screenshot(page, 'mission-salt-archive-map-400');

    await objectives.click();
    await page.getByText('MAIN OBJECTIVES (ATTACKER)').waitFor();
  });
});
