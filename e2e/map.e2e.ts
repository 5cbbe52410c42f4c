// The table map at a phone's width: 360 wide is 6 units per inch, so a 48-inch table is 288.
import type { Page } from 'playwright-core';

import { screenshot, useAppSession } from './harness';

const LAYOUTS = [
  { pack: 'Quiet Frontier Season', mission: 'Salt Archive', kind: 'standard' },
  { pack: 'Quiet Frontier Season', mission: 'Glass Harbour', kind: 'split' },
  { pack: 'Quiet Frontier Season', mission: 'Thornwatch', kind: 'corner' },
  { pack: 'Ember Line Season', mission: 'Ashfall Protocol', kind: 'radial-top-right' },
  { pack: 'Ember Line Season', mission: 'Pale Lattice', kind: 'radial-top-left' },
];

async function choosePack(page: Page, pack: string) {
  await page.getByRole('button', { name: 'Mission packs' }).click();
  await page.getByRole('menuitem', { name: pack }).click();
}

describe('the table map in a browser', () => {
  const session = useAppSession();

  // One page, back to the list after each mission: a new page would come back to the
  // mission screen last opened, as a game in progress does.
  let page: Page;
  beforeAll(async () => {
    page = await session().open();
  });

  it.each(LAYOUTS)('draws $mission ($kind) to scale', async ({ pack, mission, kind }) => {
    await choosePack(page, pack);
    await page.getByRole('button', { name: mission }).click();
    await page.getByRole('button', { name: 'MISSION OBJECTIVES' }).click();

    const table = page.getByRole('img', { name: 'Table 48 by 48 inches' });
    await table.waitFor();
    const box = await table.boundingBox();
    expect([box?.width, box?.height]).toEqual([288, 288]);
    await table.scrollIntoViewIfNeeded();
    await screenshot(page, `map-${kind}`);
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('button', { name: 'Mission packs' }).waitFor();
  });
});
