// A player's own event: create it, play from its mission list, edit it, delete it.
import type { Page } from 'playwright-core';

import { missionRow, screenshot, useAppSession } from './harness';

/**
 * The order matters: the names are ticked in this order, and rowOrder's result must equal this
 * same array.
 */
const EVENT_MISSIONS = ['Iron Vigil', 'Ashfall Protocol', 'Signal Fires'];

/** The mission rows' names in the order they stand on the screen. */
async function rowOrder(page: Page, names: string[]): Promise<string[]> {
  const tops = await Promise.all(
    names.map(async (name) => {
      const box = await missionRow(page, name).last().boundingBox();
      return { name, top: box?.y ?? Number.NaN };
    }),
  );
  return tops.sort((a, b) => a.top - b.top).map(({ name }) => name);
}

/** Elements scrolled sideways: none, when nothing reaches past the screen's edge. */
function sidewaysScrolled(page: Page): Promise<string[]> {
  // Returns the tag and offset, such as "DIV 12", rather than a count, so a failed comparison with
  // [] names the element that moved.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((element) => element.scrollLeft > 0)
      .map((element) => `${element.tagName} ${element.scrollLeft}`),
  );
}

describe('events in a browser', () => {
  const session = useAppSession();

  it('creates, opens, edits and deletes an event', async () => {
    const page = await session().open();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    await page.getByRole('tab', { name: 'Events' }).click();

    await page.getByRole('button', { name: 'Create event' }).click();
    // The header button keeps focus; its touch area reaching past the screen's edge would
    // scroll the screen sideways.
    expect(await sidewaysScrolled(page)).toEqual([]);
    await page.getByRole('textbox', { name: 'Event Name' }).fill('Harbour Cup');
    for (const name of EVENT_MISSIONS) {
      await page.getByRole('checkbox', { name }).click();
    }
    await screenshot(page, 'event-editor');
    await page.getByRole('button', { name: 'Save' }).click();

    await page.getByRole('button', { name: 'Harbour Cup', exact: true }).click();
    await page.getByRole('button', { name: 'Signal Fires' }).waitFor();
    expect(await rowOrder(page, EVENT_MISSIONS)).toEqual(EVENT_MISSIONS);
    expect(await page.getByRole('button', { name: 'Black Orchard' }).count()).toBe(0);
    await screenshot(page, 'event-missions');

    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await page.getByRole('button', { name: /^Open scoring/ }).waitFor();
    expect(await page.getByRole('tab', { name: 'Events' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByRole('button', { name: 'Signal Fires' }).waitFor();
    await page.getByRole('link', { name: /back$/ }).click();

    await page.getByRole('button', { name: 'Options for Harbour Cup' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await page.getByText('Edit Event').waitFor();
    await page.getByRole('textbox', { name: 'Event Name' }).fill('Harbour Cup Finals');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Harbour Cup Finals', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Options for Harbour Cup Finals' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page
      .getByRole('dialog', { name: 'Delete Event?' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await page
      .getByRole('button', { name: 'Harbour Cup Finals', exact: true })
      .waitFor({ state: 'hidden' });
  });

  it("opens the missions of an event on a pack that is not the current one, at the event's size", async () => {
    // A profile of its own: another tab of the first would find the database held.
    const page = await session().openInNewProfile('/events');
    await page.getByRole('button', { name: 'Create event' }).click();
    await page.getByRole('textbox', { name: 'Event Name' }).fill('Quayside Night');
    await page.getByRole('button', { name: 'Mission Packs' }).click();
    await page.getByRole('option', { name: 'Harbour Lights Open 2027' }).click();
    await page.getByRole('textbox', { name: 'Points' }).fill('150');
    for (const name of ['Tidebreak', 'Last Ferry']) {
      await page.getByRole('checkbox', { name }).click();
    }
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Quayside Night', exact: true }).click();

    for (const [name, objective] of [
      ['Tidebreak', /^Hold the Tide Gauge/],
      ['Last Ferry', /^Upload the manifest/],
    ] as const) {
      await missionRow(page, name).click();
      await page.getByRole('button', { name: /^Open scoring/ }).waitFor();
      expect(await page.getByRole('button', { name: 'Point size' }).innerText()).toContain('150');
      expect(await page.getByRole('button', { name: /^HVT: / }).isVisible()).toBe(true);
      await page.getByText(objective).first().waitFor();
      if (name === 'Tidebreak') await screenshot(page, 'event-other-pack-mission');
      await page.getByRole('button', { name: /^Open scoring/ }).click();
      await page.getByRole('checkbox').first().click();
      expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(1);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('link', { name: /back$/ }).click();
    }
    await page.context().close();
  });
});
