// Names of 60 characters, brought in by a backup: at the narrowest phone widths each stays in
// its row and ends in an ellipsis, in the history, the events list and the Insights tables.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

import { SCREENSHOT_DIR, VIEWPORT, screenshot, useAppSession } from './harness';

const NAMES = {
  mission: 'The Long Night at the Lighthouse of the Seven Drowned Bells!',
  name: 'Ines Calder-Featherstonehaugh, Warden of the Ember Line Rows',
  opponentName: 'Tomas Reyne-Oyelaran, Second Captain of the Dockside Crewmen',
  myArmy: 'Harbour Watch Reserve Company of the Northern League Navy II',
  opponentArmy: 'Dockside Crews Irregulars and Volunteer Fire Brigade of Port',
};
const EVENT = 'Ember Line Invitational, Autumn Weekender at the Old Harbour';
const WIDTHS = [360, 320];

/** The demo backup cut to its first game and event, with the long names put in. */
function writeBackup(): string {
  const demo = JSON.parse(readFileSync('content/demo-backup.json', 'utf8'));
  const backup = {
    ...demo,
    games: [{ ...demo.games[0], ...NAMES }],
    events: [{ ...demo.events[0], name: EVENT }],
  };
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = `${SCREENSHOT_DIR}/long-names-backup.json`;
  writeFileSync(path, JSON.stringify(backup, null, 2));
  return path;
}

async function importBackup(page: Page, path: string) {
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('button', { name: 'Statistics options' }).click();
  await page.getByRole('menuitem', { name: 'Your data' }).click();
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import backup' }).click();
  await (await choosing).setFiles(path);
  await page.getByText('Added 1 game and 1 event.').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
}

/**
 * What is wrong with a name's place: its text must lie inside its row, the row inside the page,
 * and the text be cut by an ellipsis. Empty when all holds.
 */
async function placementFaults(text: Locator, row: Locator, width: number): Promise<string[]> {
  const [inner, outer] = [await text.boundingBox(), await row.boundingBox()];
  if (!inner || !outer) return [`${await text.textContent()}: not shown`];
  const cut = await text.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth &&
      getComputedStyle(element).textOverflow === 'ellipsis',
  );
  const faults = [
    inner.x < outer.x - 0.5 && 'starts left of its row',
    inner.x + inner.width > outer.x + outer.width + 0.5 && 'ends right of its row',
    (outer.x < -0.5 || outer.x + outer.width > width + 0.5) && 'its row leaves the page',
    !cut && 'is not cut with an ellipsis',
  ];
  const name = await text.textContent();
  return faults.filter((fault) => fault !== false).map((fault) => `${name} at ${width}: ${fault}`);
}

describe('long names in a browser', () => {
  const session = useAppSession();

  it('keeps every name inside its row, cut with an ellipsis, at 360 and 320 wide', async () => {
    const page = await session().open();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    await importBackup(page, writeBackup());

    const faults: string[] = [];
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: VIEWPORT.height });

      await page.getByRole('tab', { name: 'Statistics' }).click();
      const card = page.getByRole('group', { name: new RegExp(`^${NAMES.name}:`) });
      await card.waitFor();
      for (const name of [NAMES.name, NAMES.opponentName, NAMES.myArmy, NAMES.opponentArmy]) {
        faults.push(...(await placementFaults(card.getByText(name, { exact: true }), card, width)));
      }
      const title = page.getByText(NAMES.mission, { exact: true });
      faults.push(...(await placementFaults(title, title.locator('xpath=..'), width)));
      await page.locator('#tavlen-message-bar').waitFor({ state: 'detached' });
      await screenshot(page, `history-long-names-${width}`);

      await page.getByRole('tab', { name: 'Events' }).click();
      const event = page.getByRole('button', { name: EVENT, exact: true });
      faults.push(
        ...(await placementFaults(event.getByText(EVENT, { exact: true }), event, width)),
      );

      await page.getByRole('tab', { name: 'Statistics' }).click();
      await page.getByRole('button', { name: 'Statistics options' }).click();
      await page.getByRole('menuitem', { name: 'Insights' }).click();
      for (const name of [NAMES.mission, NAMES.opponentArmy]) {
        const row = page.getByLabel(new RegExp(`^${name}: 1 game`));
        faults.push(...(await placementFaults(row.getByText(name, { exact: true }), row, width)));
      }
      await page.getByRole('button', { name: 'Close', exact: true }).click();
    }
    expect(faults).toEqual([]);
  });
});
