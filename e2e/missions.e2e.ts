// Reading missions at the table: the list, the pack menu, the mission screen.
import type { Page } from 'playwright-core';

import { screenshot, tapWhereShown, useAppSession } from './harness';

/** Picks a point size on the wheel and confirms it at once, while the wheel may still turn. */
async function choosePointSize(page: Page, size: string) {
  await page.getByRole('button', { name: 'Point size' }).click();
  await tapWhereShown(page.getByRole('button', { name: size, exact: true }));
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'hidden' });
}

describe('missions in a browser', () => {
  // The tests share one page and depend on their order: the first leaves the list on Salt
  // Archive's pack, and the second leaves that mission open with 400 points chosen.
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
    await page.getByRole('menuitemradio', { name: 'Harbour Lights Open 2027' }).click();
    await page.getByRole('button', { name: 'Tidebreak' }).waitFor();
    // A count is taken at once, without retrying, so the wait for Tidebreak has to come first to
    // prove that the list has switched.
    expect(await page.getByRole('button', { name: 'Ashfall Protocol' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Mission packs' }).click();
    await page.getByRole('menuitemradio', { name: 'Quiet Frontier Season' }).click();
    await page.getByRole('button', { name: 'Salt Archive' }).waitFor();
  });

  it('shows a mission, its hints, its sections and another point size', async () => {
    await page.getByRole('button', { name: 'Salt Archive' }).click();
    await page.getByText('MAIN OBJECTIVES (ATTACKER)').waitFor();
    await screenshot(page, 'mission-salt-archive');

    await page.getByRole('button', { name: 'Ends in Retreat', exact: true }).click();
    await page.getByText('Ends in Retreat').waitFor();
    await page.mouse.click(180, 600);
    await page.getByText('Ends in Retreat').waitFor({ state: 'hidden' });

    const objectives = page.getByRole('button', { name: 'MISSION OBJECTIVES' });
    await objectives.click();
    await page.getByText('MAIN OBJECTIVES (ATTACKER)').waitFor({ state: 'hidden' });
    expect(await objectives.getAttribute('aria-expanded')).toBe('false');
    await screenshot(page, 'mission-salt-archive-map-300');

    await choosePointSize(page, '400');
    expect(await page.getByRole('button', { name: 'Point size' }).innerText()).toContain('400');
    await screenshot(page, 'mission-salt-archive-map-400');

    await objectives.click();
    await page.getByText('MAIN OBJECTIVES (ATTACKER)').waitFor();
  });

  it('confirms the tapped point size every time, with no wait before "Done"', async () => {
    const confirmed: string[] = [];
    // Even turns pick 300 and odd ones 400. The test before left 400 chosen, so turn 0 is a real
    // change like the rest, and a tap that was lost would leave the previous size showing.
    for (let turn = 0; turn < 20; turn += 1) {
      const size = turn % 2 === 0 ? '300' : '400';
      await choosePointSize(page, size);
      confirmed.push(await page.getByRole('button', { name: 'Point size' }).innerText());
    }
    // Comparing the whole list at the end shows in one failure which of the turns went wrong.
    expect(confirmed).toEqual(
      Array.from({ length: 20 }, (_, turn) => expect.stringContaining(turn % 2 ? '400' : '300')),
    );
  });
});
