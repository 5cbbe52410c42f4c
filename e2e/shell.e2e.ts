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
    await page.getByText('Game Statistics').first().waitFor();
    await page.getByRole('button', { name: 'Create summary' }).waitFor();
    expect(await tab('Statistics').getAttribute('aria-selected')).toBe('true');
    await screenshot(page, 'tab-statistics');
  });
});
