// The road of one game: tick score boxes, log the game, find it in Statistics, delete it;
// and a log longer than one page, scrolled back to its first game.
import type { Page } from 'playwright-core';

import { screenshot, useAppSession } from './harness';

const MISSION = 'Ashfall Protocol';

async function tickBoxes(page: Page) {
  await page.getByRole('button', { name: /^Open scoring/ }).click();
  const one = page.getByRole('checkbox', { name: /, 1 objective point$/ });
  const two = page.getByRole('checkbox', { name: /, 2 objective points$/ });
  await one.first().click();
  await one.nth(1).click();
  await two.first().click();
  expect(await two.first().getAttribute('aria-checked')).toBe('true');
  await two.first().click();
  await two.first().click();
  await screenshot(page, 'scoring-ticked');
  await page.getByRole('button', { name: 'Close' }).click();
}

/**
 * Exact matching is needed because the placeholders are short numbers: by part, "2" would also
 * find "288", and "6" would also find "163".
 */
const summaryField = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });

async function fillSummary(page: Page) {
  const field = (placeholder: string) => summaryField(page, placeholder);
  expect(await field('6').inputValue()).toBe('4');
  expect(await field('300').inputValue()).toBe('300');
  await field('Your Name').fill('Ines');
  await field('288').fill('210');
  await field('Opponent Name').fill('Tomas');
  await field('2').fill(' 2 ');
  await field('163').fill('150');
  await page.getByRole('button', { name: 'Your army' }).click();
  await page.getByRole('option', { name: 'Harbour Watch', exact: true }).click();
  await page.getByRole('button', { name: "Opponent's army" }).click();
  await page.getByRole('option', { name: 'Dockside Crews', exact: true }).click();
  await screenshot(page, 'summary-filled');
}

describe('logging a game in a browser', () => {
  const session = useAppSession();

  it('scores a mission, saves the summary and lists the game with its TP', async () => {
    const page = await session().open();
    await page.getByRole('button', { name: MISSION }).click();
    await tickBoxes(page);
    await page.getByRole('button', { name: 'Open scoring, current OP 4' }).waitFor();

    await page.getByRole('button', { name: 'Create summary' }).click();
    await fillSummary(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: 'Statistics' }).click();
    const game = page.getByRole('button', { name: 'Delete game' });
    await game.waitFor();
    await page.getByText(MISSION).last().waitFor();
    await screenshot(page, 'statistics-one-game');
    // TP is worked out from both OP values: 4 against 2 gives 2 and 0.
    const shown = await page.locator('body').innerText();
    expect(shown).toMatch(/Harbour Watch\s*vs\s*Dockside Crews/);
    expect(shown).toMatch(/Ines\s+2\s+4\s+210/);
    expect(shown).toMatch(/Tomas\s+0\s+2\s+150/);

    await page.reload();
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByText('Dockside Crews').waitFor();

    const confirmation = page.getByRole('dialog', { name: 'Delete Game?' });
    await page.getByRole('button', { name: 'Delete game' }).click();
    await confirmation.getByRole('button', { name: 'Cancel' }).click();
    await confirmation.waitFor({ state: 'detached' });
    expect(await page.getByText('Dockside Crews').count()).toBe(1);

    await page.getByRole('button', { name: 'Delete game' }).click();
    await confirmation.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Dockside Crews').waitFor({ state: 'hidden' });
  });

  // Runs in the same browser profile as the scenario above, which deletes the game it saved. The
  // last wait, for the empty log's text, depends on that.
  it('asks before a typed summary is dropped, in its own dialog that keeps the focus', async () => {
    // One tab at a time holds the database.
    for (const open of session().context.pages()) await open.close();
    const page = await session().open();
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByRole('button', { name: 'Create summary' }).click();
    const name = page.getByRole('textbox', { name: "Opponent's name" });
    // Typing makes the form differ from how it opened, so closing it has something to ask about.
    await name.fill('Tomas');

    const discard = page.getByRole('dialog', { name: 'Discard changes?' });
    await page.getByRole('button', { name: 'Close' }).click();
    await discard.getByRole('button', { name: 'Keep editing' }).waitFor();
    await screenshot(page, 'discard-changes');
    // Tab goes round the dialog's two buttons and never reaches the form behind it.
    for (let step = 0; step < 4; step += 1) {
      // Four presses take the focus round the two buttons twice, so the step from the last button
      // back to the first is covered too.
      await page.keyboard.press('Tab');
      expect(await discard.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(
        true,
      );
    }
    // Escape must act like "Keep editing": the question goes, and the form keeps the typed name.
    await page.keyboard.press('Escape');
    await discard.waitFor({ state: 'detached' });
    expect(await name.inputValue()).toBe('Tomas');

    await page.getByRole('button', { name: 'Close' }).click();
    await discard.getByRole('button', { name: 'Discard' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
    // Nothing was saved.
    await page.getByText('No games logged yet.').waitFor();
  });
});

// A browser of its own: its log holds only the games saved here.
describe('a long game log in a browser', () => {
  const session = useAppSession();

  it('scrolls a log of more than one page back to its first game', async () => {
    // More games than the history reads at first.
    const GAMES = 25;
    const page = await session().open();
    await page.getByRole('button', { name: MISSION }).click();
    for (let i = 0; i < GAMES; i += 1) {
      await page.getByRole('button', { name: 'Create summary' }).click();
      await summaryField(page, 'Your Name').fill(`Player ${i}`);
      await summaryField(page, '288').fill('200');
      await summaryField(page, 'Opponent Name').fill('Tomas');
      await summaryField(page, '2').fill('1');
      await summaryField(page, '163').fill('100');
      await page.getByRole('button', { name: 'Army' }).first().click();
      await page.getByRole('option', { name: 'Harbour Watch', exact: true }).click();
      await page.getByRole('button', { name: 'Army' }).nth(1).click();
      await page.getByRole('option', { name: 'Dockside Crews', exact: true }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'hidden' });
    }

    await page.getByRole('tab', { name: 'Statistics' }).click();
    // Newest first.
    await page.getByText(`Player ${GAMES - 1}`, { exact: true }).waitFor();
    const first = page.getByText('Player 0', { exact: true });
    // Each scroll to the end brings older games, until the first is there.
    await page.waitForFunction(
      (name) => {
        if (document.body.innerText.includes(name)) return true;
        document.querySelectorAll('div').forEach((element) => {
          if (element.scrollHeight > element.clientHeight + 1) {
            element.scrollTop = element.scrollHeight;
          }
        });
        return false;
      },
      'Player 0',
      { polling: 200, timeout: 60000 },
    );
    await first.scrollIntoViewIfNeeded();
    await screenshot(page, 'statistics-oldest-game');
    expect(await first.isVisible()).toBe(true);
  });
});
