/*
 * Checks the app's frame: first that the three tabs switch and mark themselves as selected, then
 * that a second browser tab is turned away while the first holds the database. Both tests open
 * pages in one shared session, so a page left open by one would get in the way of the next.
 */
import { screenshot, useAppSession } from './harness';

describe('the shell in a browser', () => {
  const session = useAppSession();

  it('opens on the Missions tab and switches between the three tabs', async () => {
    const page = await session().open();
    const tab = (name: string) => page.getByRole('tab', { name });

    await tab('Missions').waitFor();
    expect(await tab('Missions').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'tab-missions');

    await tab('Events').click();
    await page.getByRole('button', { name: 'Create event' }).waitFor();
    expect(await tab('Events').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'tab-events');

    await tab('Statistics').click();
    // The text may occur more than once, and waiting on a locator with several matches would
    // throw.
    await page.getByText('Game Statistics').first().waitFor();
    await page.getByRole('button', { name: 'Create summary' }).waitFor();
    expect(await tab('Statistics').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'tab-statistics');
    // Frees the database for the next test, whose first page must be the one that holds it.
    await page.close();
  });

  it('asks to close another tab that holds the database, then opens on "Try again"', async () => {
    const first = await session().open();
    await first.getByRole('tab', { name: 'Missions' }).waitFor();
    const second = await session().open();
    await second.getByText('Tavlen is open in another tab. Close it, then try again.').waitFor();
    await screenshot(second, 'open-in-another-tab');

    // While the first tab stays open, trying again opens the page afresh and asks again.
    await Promise.all([
      second.waitForEvent('load'),
      second.getByRole('button', { name: 'Try again' }).click(),
    ]);
    await second.getByText('Tavlen is open in another tab. Close it, then try again.').waitFor();
    // Only now can the retry below succeed.
    await first.close();
    await second.getByRole('button', { name: 'Try again' }).click();
    await second.getByRole('tab', { name: 'Missions' }).waitFor();
    await second.close();
  });
});
