// The table map at a phone's width: 360 wide is 6 units per inch, so a 48-inch table is 288.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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
  await page.getByRole('menuitemradio', { name: pack }).click();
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

/** The demo content with side bars whose labels are wider than the bars are thick. */
function wideLabelContent(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-bars-'));
  for (const file of ['factions.json', 'events.json']) {
    fs.copyFileSync(path.join('content/data', file), path.join(dir, file));
  }
  const packs = JSON.parse(fs.readFileSync('content/data/packs.json', 'utf8'));
  const mission = packs[0].missions.find((m: { name: string }) => m.name === 'Salt Archive');
  const measured = (value: number) => ({ type: 'measurement', value });
  mission.layouts[0].bars.left = [measured(10.5), { type: 'spacer', value: 25 }, measured(12.5)];
  mission.layouts[0].bars.right = [measured(4), measured(44)];
  fs.writeFileSync(path.join(dir, 'packs.json'), JSON.stringify(packs));
  return dir;
}

describe('side bar labels in a browser', () => {
  const dataDir = wideLabelContent();
  const session = useAppSession({ dataDir });
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('shows every value whole, with its inch mark', async () => {
    const page = await session().open();
    await choosePack(page, 'Quiet Frontier Season');
    await page.getByRole('button', { name: 'Salt Archive' }).click();
    await page.getByRole('button', { name: 'MISSION OBJECTIVES' }).click();
    const table = page.getByRole('img', { name: 'Table 48 by 48 inches' });
    await table.scrollIntoViewIfNeeded();
    await screenshot(page, 'map-side-bar-labels');
    for (const label of ['10.5"', '12.5"', '4"', '44"']) {
      const text = page.getByText(label, { exact: true });
      // A label cut short overflows its own box, and the browser draws an ellipsis.
      const { shown, needed } = await text.evaluate((node) => ({
        shown: node.clientWidth,
        needed: node.scrollWidth,
      }));
      expect({ label, cut: needed > shown }).toEqual({ label, cut: false });
    }
  });
});
