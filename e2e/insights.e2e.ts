// The player's own figures: four games logged through the summary form, read on the Insights
// screen, filtered by season, and followed after a deletion; then the demo games.
import type { Page } from 'playwright-core';

import { screenshot, useAppSession } from './harness';

/**
 * In both pairs the player's own value comes first and the opponent's second. They are strings
 * because they are typed into form fields; a game without a season leaves that field alone.
 */
type Logged = { mission: string; op: [string, string]; vp: [string, string]; season?: string };

/**
 * The figures expected below are worked out from these games, in this order: win, win, draw, loss.
 * Their TP are 3, 2, 1 and 0: a clear win such as 8 to 2 earns more than a narrow 5 to 4. Changing
 * a value or the order changes the expected texts.
 */
const GAMES: Logged[] = [
  { mission: 'Ashfall Protocol', op: ['8', '2'], vp: ['200', '100'] },
  { mission: 'Signal Fires', op: ['5', '4'], vp: ['150', '140'] },
  { mission: 'Ashfall Protocol', op: ['3', '3'], vp: ['120', '120'], season: 'Autumn League' },
  { mission: 'Iron Vigil', op: ['1', '7'], vp: ['60', '210'], season: 'Autumn League' },
];

async function logGame(page: Page, game: Logged) {
  await page.getByRole('tab', { name: 'Missions' }).click();
  await page.getByRole('button', { name: game.mission }).click();
  await page.getByRole('button', { name: 'Create summary' }).click();
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
  await field('Your Name').fill('Ines');
  await field('6').fill(game.op[0]);
  await field('288').fill(game.vp[0]);
  await field('Opponent Name').fill('Tomas');
  await field('2').fill(game.op[1]);
  await field('163').fill(game.vp[1]);
  if (game.season) await page.getByRole('textbox', { name: 'Season' }).fill(game.season);
  await page.getByRole('button', { name: 'Army' }).first().click();
  await page.getByRole('option', { name: 'Harbour Watch', exact: true }).click();
  await page.getByRole('button', { name: 'Army' }).nth(1).click();
  await page.getByRole('option', { name: 'Dockside Crews', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'hidden' });
  await page.getByRole('link', { name: /back$/ }).click();
}

async function openInsights(page: Page) {
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('button', { name: 'Statistics options' }).click();
  await page.getByRole('menuitem', { name: 'Insights' }).click();
  await page.getByRole('heading', { name: 'Insights' }).waitFor();
  // The menu fades out over the screen; the figures are read and shot once it has gone.
  await page.getByRole('menuitem', { name: 'Insights' }).waitFor({ state: 'hidden' });
}

/** Waits for the totals, then reads the screen's text. */
async function figures(page: Page, counts: string): Promise<string> {
  // The text is read once, so the totals act as the signal that the right set of games is on
  // screen. After a filter or a deletion, reading without this wait could catch the earlier
  // figures.
  await page.getByText(counts).waitFor();
  return page.locator('body').innerText();
}

/**
 * Waiting is the assertion here: a label that does not appear word for word fails the scenario by
 * timing out.
 */
const labelled = (page: Page, label: string) => page.getByLabel(label, { exact: true }).waitFor();

describe('Insights in a browser', () => {
  const session = useAppSession();

  it('reads the figures of four logged games, filters by season and follows a deletion', async () => {
    const page = await session().open();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    for (const game of GAMES) await logGame(page, game);

    await openInsights(page);
    const all = await figures(page, 'Games 4 · W 2 · D 1 · L 1');
    for (const line of [
      'Win rate 50%',
      'Average TP 1.5',
      'Average OP 4.3 for, 4.0 against',
      'Average VP 132.5 for, 142.5 against',
    ]) {
      expect(all).toContain(line);
    }
    await labelled(page, 'Last 4 games: W, W, D, L');
    for (const row of [
      'Ashfall Protocol: 2 games, 1-1-0, average TP 2.0',
      'Iron Vigil: 1 game, 0-0-1, average TP 0.0',
      'Signal Fires: 1 game, 1-0-0, average TP 2.0',
      'Harbour Watch: 4 games, 2-1-1, average TP 1.5',
      'Dockside Crews: 4 games, 2-1-1, average TP 1.5',
      '300: 4 games, 2-1-1, average TP 1.5',
      'None: 4 games, 2-1-1, average TP 1.5',
    ]) {
      await labelled(page, row);
    }
    await labelled(
      page,
      'Win rate by mission: Ashfall Protocol 50%, Iron Vigil 0%, Signal Fires 100%',
    );
    await screenshot(page, 'insights-four-games');

    await page.getByRole('button', { name: 'Season' }).click();
    await screenshot(page, 'insights-season-list');
    await page.getByRole('option', { name: 'Autumn League' }).click();
    const autumn = await figures(page, 'Games 2 · W 0 · D 1 · L 1');
    expect(autumn).toContain('Win rate 0%');
    expect(autumn).toContain('Average TP 0.5');
    await labelled(page, 'Last 2 games: D, L');
    expect(await page.getByLabel(/^Signal Fires:/).count()).toBe(0);

    await page.getByRole('button', { name: 'Close' }).click();
    const deleteButtons = page.getByRole('button', { name: /^Delete game/ });
    // The innermost box holding the mission's name and a delete button: that game's header.
    const lossHeader = page
      .locator('div')
      .filter({ hasText: 'Iron Vigil', has: deleteButtons })
      .last();
    await lossHeader.getByRole('button', { name: /^Delete game/ }).click();
    await page
      .getByRole('dialog', { name: 'Delete Game?' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await deleteButtons.nth(3).waitFor({ state: 'detached' });

    await openInsights(page);
    const after = await figures(page, 'Games 3 · W 2 · D 1 · L 0');
    expect(after).toContain('Win rate 67%');
    expect(after).toContain('Average OP 5.3 for, 3.0 against');
    await labelled(page, 'Last 3 games: W, W, D');
    expect(await page.getByLabel(/^Iron Vigil:/).count()).toBe(0);
  });

  it('shows the demo games from the demo backup', async () => {
    // A profile of its own starts with an empty log, so the totals count the imported games alone
    // and not those left by the scenario above.
    const page = await session().openInNewProfile();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByRole('button', { name: 'Statistics options' }).click();
    await page.getByRole('menuitem', { name: 'Your data' }).click();
    // The wait is set up before the click that opens the chooser; set up afterwards, it could miss
    // the event. It is awaited only once the click is done.
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import backup' }).click();
    await (await choosing).setFiles('content/demo-backup.json');
    await page.getByText(/^Added 5 games/).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();

    await openInsights(page);
    await figures(page, 'Games 5 · W 2 · D 1 · L 2');
    // The message bar must be gone before the picture is taken, or it would be part of it.
    await page.locator('#tavlen-message-bar').waitFor({ state: 'detached' });
    await screenshot(page, 'insights-demo-games');
    await page.getByRole('heading', { name: 'Win rate by mission' }).scrollIntoViewIfNeeded();
    await labelled(
      page,
      'Win rate by mission: Ashfall Protocol 100%, Cold Relay 0%, Iron Vigil 0%, Signal Fires 0%, Tidebreak 100%',
    );
    await screenshot(page, 'insights-demo-chart');
  });
});
