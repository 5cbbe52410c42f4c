// An organiser's published event: found by part of its name, added, played from at its own pack
// and size, and changed by its organiser before the next start; offline, the search says so.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  AppSession,
  missionRow,
  recordMessages,
  screenshot,
  shownMessages,
  startService,
  type ContentService,
} from './harness';
import { entryAt } from '../src/testing/entries';

const EVENT = 'Frost Relay Cup';
// Its row on Your Events: the name, then its date and venue.
const EVENT_ROW = `${EVENT}, 2026-11-21, Northgate Community Hall, Alder Bay`;
const ROUNDS = ['Cold Relay', 'Thornwatch', 'Salt Archive', 'Glass Harbour'] as const;
// In the event's pack (not the current one), and in none of its rounds until the organiser adds it.
const NEW_ROUND = 'Lantern Drift';
const UPDATED = `${EVENT} was updated by its organiser.`;
// A published event with a mission no pack has yet.
const AHEAD = {
  name: 'Salt Flats Trophy',
  pack: 'Ember Line Season',
  points: '300',
  date: '2027-08-14',
  venue: 'The Saltworks, Vessick',
  missions: ['Iron Vigil', 'Cinder Gate'],
  reinf: false,
  sof: false,
};

/** The buttons of these names in the order they stand on the screen. */
async function rowOrder(page: Page, names: readonly string[]): Promise<string[]> {
  const tops = await Promise.all(
    names.map(async (name) => {
      const box = await missionRow(page, name).last().boundingBox();
      return { name, top: box?.y ?? Number.NaN };
    }),
  );
  return tops.sort((a, b) => a.top - b.top).map(({ name }) => name);
}

/** The found events' names, in the order they stand: each row's label begins with its name. */
async function foundNames(page: Page): Promise<string[]> {
  const rows = page.getByRole('button', { name: / points, \d+ missions?$/ });
  const labels = await rows.evaluateAll((elements) =>
    elements
      .map((element) => ({
        label: element.getAttribute('aria-label') ?? '',
        top: element.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ label }) => label),
  );
  return labels.map((label) => entryAt(label.split(', '), 0));
}

/** Types the text and looks it up at once, as the keyboard's search key does. */
async function search(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Event name' });
  await field.fill(text);
  await field.press('Enter');
}

/** Waits until the message bar has shown the text, however briefly it stayed. */
async function waitForMessage(page: Page, text: string) {
  const deadline = Date.now() + 10000;
  while (!(await shownMessages(page)).includes(text)) {
    if (Date.now() > deadline) throw new Error(`The message bar never said: ${text}`);
    await page.waitForTimeout(100);
  }
}

const foundRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, .* points, `) });

describe('published events in a browser', () => {
  let session: AppSession | undefined;
  let service: ContentService | undefined;
  let dataDir: string;
  let page: Page | undefined;
  const eventsFile = () => path.join(dataDir, 'events.json');

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlen-published-'));
    for (const file of ['packs.json', 'factions.json']) {
      fs.copyFileSync(path.join('content/data', file), path.join(dataDir, file));
    }
    const events = JSON.parse(fs.readFileSync('content/data/events.json', 'utf8'));
    fs.writeFileSync(eventsFile(), JSON.stringify([...events, AHEAD]));
    service = await startService({ dataDir });
    session = await AppSession.start();
    // The day the scenario plays on, so that the demo's dates stand where it expects them.
    await session.context.clock.setFixedTime(new Date('2027-01-03T10:00:00'));
    await recordMessages(session);
  });

  afterAll(async () => {
    await session?.close();
    await service?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  afterEach(async () => {
    // The database is open in one tab at a time.
    await page?.close();
    page = undefined;
    expect(session?.errors).toEqual([]);
  });

  it("finds an event by part of its name, adds it, plays it at its size, and takes its organiser's change", async () => {
    page = await session!.open();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    await page.getByRole('tab', { name: 'Events' }).click();
    // A touch area of 48 x 48 at least, all of it on the screen.
    const find = await page.getByRole('button', { name: 'Find event' }).boundingBox();
    expect(find?.width).toBeGreaterThanOrEqual(48);
    expect(find?.height).toBeGreaterThanOrEqual(48);
    expect(find?.x).toBeGreaterThanOrEqual(0);
    await page.getByRole('button', { name: 'Find event' }).click();

    // Coming events soonest first, the past one after them.
    await search(page, 'o');
    await foundRow(page, EVENT).waitFor();
    expect(await foundNames(page)).toEqual([
      'Ember Line Invitational',
      'Harbour Lights Open 2027',
      'Salt Flats Trophy',
      EVENT,
    ]);
    await screenshot(page, 'find-event-results');

    await search(page, 'Harbour Cup');
    await page.getByText('No published event matches "Harbour Cup".').waitFor();
    expect(await foundNames(page)).toEqual([]);
    await screenshot(page, 'find-event-no-match');

    // A mission of a pack still to come is struck out.
    await search(page, 'trophy');
    await foundRow(page, AHEAD.name).click();
    await page.getByLabel('Round 2: Cinder Gate, not in your packs yet').waitFor();
    await screenshot(page, 'published-event-ahead');
    await page.getByRole('link', { name: /back$/ }).click();

    await search(page, 'rELAY c');
    await foundRow(page, EVENT).waitFor();
    expect(await foundNames(page)).toEqual([EVENT]);
    await foundRow(page, EVENT).click();
    await page.getByText(`Round 4: ${ROUNDS[3]}`).waitFor();
    expect(await page.getByText('not in your packs yet').count()).toBe(0);
    await screenshot(page, 'published-event');

    await page.getByRole('button', { name: 'Add to your events' }).click();
    await page.getByRole('button', { name: EVENT_ROW, exact: true }).waitFor();
    await screenshot(page, 'events-with-published');
    await page.getByRole('button', { name: EVENT_ROW, exact: true }).click();
    await missionRow(page, ROUNDS[0]).waitFor();
    expect(await rowOrder(page, ROUNDS)).toEqual(ROUNDS);
    expect(await missionRow(page, NEW_ROUND).count()).toBe(0);
    await missionRow(page, ROUNDS[0]).click();
    expect(await page.getByRole('button', { name: 'Point size' }).innerText()).toContain('400');

    // The organiser adds a round; the next start takes it in.
    const events = JSON.parse(fs.readFileSync(eventsFile(), 'utf8'));
    const published = events.find((event: { name: string }) => event.name === EVENT);
    published.missions.push(NEW_ROUND);
    fs.writeFileSync(eventsFile(), JSON.stringify(events));
    await page.goto(`${session!.appUrl}/events`);
    await page.getByRole('button', { name: EVENT_ROW, exact: true }).waitFor();
    await waitForMessage(page, UPDATED);

    await page.getByRole('button', { name: EVENT_ROW, exact: true }).click();
    await missionRow(page, NEW_ROUND).waitFor();
    expect(await rowOrder(page, [...ROUNDS, NEW_ROUND])).toEqual([...ROUNDS, NEW_ROUND]);
  });

  it("says offline that it can't reach the event list, and changes nothing", async () => {
    page = await session!.open('/events');
    await page.getByRole('button', { name: EVENT_ROW, exact: true }).waitFor();
    await session!.context.setOffline(true);
    try {
      await page.getByRole('button', { name: 'Find event' }).click();
      await search(page, 'frost');
      await page
        .getByText("Can't reach the event list. Check the connection and try again.")
        .waitFor();
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      expect(await foundNames(page)).toEqual([]);
      await screenshot(page, 'find-event-offline');

      await page.getByRole('link', { name: /back$/ }).click();
      await page.getByRole('button', { name: EVENT_ROW, exact: true }).click();
      await missionRow(page, NEW_ROUND).waitFor();
      expect(await rowOrder(page, [...ROUNDS, NEW_ROUND])).toEqual([...ROUNDS, NEW_ROUND]);
    } finally {
      await session!.context.setOffline(false);
    }
  });
});
