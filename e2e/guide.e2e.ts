// The player's guide in pictures: a game from the mission list to its shared result, then the
// history, insights, data and events of the demo backup. The pictures go to docs/screenshots
// only when GUIDE_SCREENSHOTS=1, so that a test run leaves the checkout as it was.
import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR, useAppSession } from './harness';

const GUIDE_DIR = process.env.GUIDE_SCREENSHOTS === '1' ? 'docs/screenshots' : SCREENSHOT_DIR;

/** A picture at the phone's own size, once no message bar or fading menu stands over it. */
async function picture(page: Page, name: string) {
  await page.locator('#tavlen-message-bar').waitFor({ state: 'detached' });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState === 'finished'),
  );
  await page.screenshot({ path: `${GUIDE_DIR}/${name}.png`, scale: 'css' });
}

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });

async function openFromStatisticsMenu(page: Page, item: string) {
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('button', { name: 'Statistics options' }).click();
  await page.getByRole('menuitem', { name: item }).click();
  await page.getByRole('menuitem', { name: item }).waitFor({ state: 'hidden' });
}

describe("the player's guide", () => {
  const session = useAppSession();

  it('plays, logs and shares a game, then reads the demo history', async () => {
    const page = await session().open();
    // A first start downloads the packs and says so; the picture waits for the message to go.
    await page.getByText('Missions Updated!').waitFor();
    await picture(page, 'missions');

    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
    const scoring = page.getByRole('button', { name: /^Open scoring/ });
    await scoring.waitFor();
    await picture(page, 'mission');

    await scoring.click();
    const one = page.getByRole('checkbox', { name: /, 1 objective point$/ });
    await one.first().click();
    await one.nth(1).click();
    await page
      .getByRole('checkbox', { name: /, 2 objective points$/ })
      .first()
      .click();
    await picture(page, 'live-scoring');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Create summary' }).click();
    expect(await field(page, '6').inputValue()).toBe('4');
    await field(page, 'Your Name').fill('Ines Calder');
    await field(page, '288').fill('210');
    await field(page, 'Opponent Name').fill('Tomas Reyne');
    await field(page, '2').fill('2');
    await field(page, '163').fill('150');
    await page.getByRole('button', { name: 'Army' }).first().click();
    await page.getByRole('option', { name: 'Harbour Watch', exact: true }).click();
    await page.getByRole('button', { name: 'Army' }).nth(1).click();
    await page.getByRole('option', { name: 'Dockside Crews', exact: true }).click();
    // The form as it opens, from its top.
    await page.getByRole('button', { name: 'Select Mission' }).scrollIntoViewIfNeeded();
    await picture(page, 'log-game');
    await page.getByRole('button', { name: 'Save' }).click();

    await page.getByRole('button', { name: 'Share result' }).click();
    await page.getByRole('img', { name: 'Result code' }).waitFor();
    await picture(page, 'share-result');
    await page.getByRole('button', { name: 'Close' }).click();

    await openFromStatisticsMenu(page, 'Your data');
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import backup' }).click();
    await (await choosing).setFiles('content/demo-backup.json');
    await page.getByText('6 games, 2 events').waitFor();
    await picture(page, 'your-data');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByText('Marta "Gull" Okonkwo').waitFor();
    await picture(page, 'history');

    await openFromStatisticsMenu(page, 'Insights');
    await page.getByText('Games 6 · W 3 · D 1 · L 2').waitFor();
    await picture(page, 'insights');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByRole('button', { name: 'Ember Line Invitational', exact: true }).waitFor();
    await picture(page, 'events');

    await page.getByRole('button', { name: 'Options for Ember Line Invitational' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await page.getByText('Edit Event').waitFor();
    await picture(page, 'event-editor');
  });
});
