// An organiser runs an event on one browser while a player's browser shows them codes: two
// players enter by their entry codes, four by hand; round 1 takes two results typed and one read
// from a player's result code; a reload in the middle finds everything; round 2 pairs without a
// rematch; the standings go out as a CSV file that a CSV parser reads back.
import { parse } from 'csv-parse/sync';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR, screenshot, useAppSession } from './harness';

const EVENT = 'Harbour Cup';
// Round 1 plays the first mission tapped, round 2 the second.
const MISSIONS = ['Iron Vigil', 'Ashfall Protocol'];
const BY_CODE = ['Ines Varga', 'Tomas "Gull"'];
const BY_HAND = ['Ana', 'Bo', 'Cy', 'Di'];

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

async function createEvent(page: Page) {
  await page.getByRole('tab', { name: 'Events' }).click();
  await button(page, 'Create event').click();
  await page.getByRole('textbox', { name: 'Event Name' }).fill(EVENT);
  for (const name of MISSIONS) await page.getByRole('checkbox', { name }).click();
  await button(page, 'Save').click();
  await page.getByRole('button', { name: EVENT, exact: true }).waitFor();
}

async function eventMenu(page: Page, item: string) {
  await button(page, `Options for ${EVENT}`).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** The player's phone shows their entry code; its picture is what the organiser reads. */
async function showEntryCode(player: Page, name: string, army: string): Promise<string> {
  await eventMenu(player, 'My entry code');
  await player.getByRole('textbox', { name: 'Player name' }).fill(name);
  await button(player, 'Army').click();
  await player.getByRole('option', { name: army, exact: true }).click();
  await button(player, 'Show code').click();
  const code = player.getByRole('img', { name: 'Entry code' });
  await code.waitFor();
  const picture = `${SCREENSHOT_DIR}/entry-code-${BY_CODE.indexOf(name) + 1}.png`;
  await code.screenshot({ path: picture });
  await button(player, 'Close').click();
  return picture;
}

async function chooseImage(page: Page, picture: string) {
  const choosing = page.waitForEvent('filechooser');
  await button(page, 'Choose image').click();
  await (await choosing).setFiles(picture);
}

async function addByHand(page: Page, name: string) {
  await button(page, 'Add player').click();
  await page.getByRole('textbox', { name: 'Player name' }).fill(name);
  await button(page, 'Army').click();
  await page.getByRole('option', { name: 'Pale Archive', exact: true }).click();
  await button(page, 'Save').click();
  await button(page, `Edit ${name}`).waitFor();
}

/** The tables of the round on Event Day, as the names they pair: "Table 1: A against B, …". */
async function tables(page: Page): Promise<[string, string][]> {
  const labels = await page
    .getByRole('button', { name: /^Table \d+:/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  return labels.map((label) => {
    const [, a, b] = /^Table \d+: (.+) against (.+), /.exec(label) ?? [];
    return [a ?? '', b ?? ''];
  });
}

async function typeResult(
  page: Page,
  table: number,
  [aOp, aVp, bOp, bVp]: [string, string, string, string],
) {
  await button(page, new RegExp(`^Table ${table}:`)).click();
  const ops = page.getByRole('textbox', { name: /^OP of / });
  const vps = page.getByRole('textbox', { name: /^VP of / });
  await ops.nth(0).fill(aOp);
  await vps.nth(0).fill(aVp);
  await ops.nth(1).fill(bOp);
  await vps.nth(1).fill(bVp);
  await button(page, 'Save').click();
  await button(page, new RegExp(`^Table ${table}: .*, TP `)).waitFor();
}

/** The player at table 1 logs the game on their phone and shows its result code. */
async function resultCodeOf(player: Page, [me, opponent]: [string, string]): Promise<string> {
  const field = (placeholder: string) => player.getByPlaceholder(placeholder, { exact: true });
  await player.getByRole('tab', { name: 'Missions' }).click();
  await button(player, MISSIONS[0]!).click();
  await button(player, 'Create summary').click();
  await field('Your Name').fill(me);
  await field('6').fill('8');
  await field('288').fill('190');
  await field('Opponent Name').fill(opponent);
  await field('2').fill('1');
  await field('163').fill('60');
  await button(player, 'Army').first().click();
  await player.getByRole('option', { name: 'Harbour Watch', exact: true }).click();
  await button(player, 'Army').nth(1).click();
  await player.getByRole('option', { name: 'Dockside Crews', exact: true }).click();
  await button(player, 'Save').click();
  await button(player, 'Share result').click();
  const code = player.getByRole('img', { name: 'Result code' });
  await code.waitFor();
  const picture = `${SCREENSHOT_DIR}/event-day-result-code.png`;
  await code.screenshot({ path: picture });
  return picture;
}

const meetingOf = ([a, b]: [string, string]) => [a, b].sort().join(' + ');

describe('an event run in a browser, fed by a player’s browser', () => {
  const session = useAppSession();

  it('enters six players, plays round 1, survives a reload, pairs round 2 and exports the standings', async () => {
    const organiser = await session().open();
    const player = await session().openInNewProfile();
    await createEvent(organiser);
    await createEvent(player);

    // Two players by their entry codes.
    await eventMenu(organiser, 'Run event');
    await button(organiser, 'Players').click();
    for (const [index, name] of BY_CODE.entries()) {
      const picture = await showEntryCode(
        player,
        name,
        ['Harbour Watch', 'Dockside Crews'][index]!,
      );
      await button(organiser, 'Scan player').click();
      await chooseImage(organiser, picture);
      const named = organiser.getByRole('textbox', { name: 'Player name' });
      await named.waitFor();
      expect(await named.inputValue()).toBe(name);
      await button(organiser, 'Save').click();
      await button(organiser, `Edit ${name}`).waitFor();
    }
    for (const name of BY_HAND) await addByHand(organiser, name);
    await organiser.getByRole('link', { name: /back$/ }).click();

    await button(organiser, 'Pair round 1').click();
    await organiser.getByText(`Round 1 of 2: ${MISSIONS[0]}`).waitFor();
    const round1 = await tables(organiser);
    expect(round1).toHaveLength(3);
    expect(round1.flat().sort()).toEqual([...BY_CODE, ...BY_HAND].sort());

    await typeResult(organiser, 2, ['7', '150', '2', '80']);
    await typeResult(organiser, 3, ['4', '100', '4', '120']);
    await screenshot(organiser, 'event-day');

    // The organiser's page ends; the address brings the day back as it was.
    await organiser.reload();
    await organiser.getByText('2 of 3 results in').waitFor();
    expect(await tables(organiser)).toEqual(round1);
    await button(organiser, /^Table 2: .*, TP 3–0 · OP 7–2 · VP 150–80$/).waitFor();

    // Table 1 by the result code of one of its players.
    const picture = await resultCodeOf(player, round1[0]!);
    await button(organiser, 'Scan result').click();
    await chooseImage(organiser, picture);
    await button(organiser, /^Table 1: .*, TP /).waitFor();
    expect(await button(organiser, /^Table 1:/).getAttribute('aria-label')).toMatch(
      new RegExp(`^Table 1: .+ against .+, TP \\d–\\d · OP (8–1|1–8) · VP (190–60|60–190)$`),
    );

    await button(organiser, 'Pairings').click();
    await organiser.getByText('Round 1 of 2', { exact: true }).waitFor();
    await screenshot(organiser, 'event-day-pairings');
    await organiser.getByRole('link', { name: /back$/ }).click();

    await button(organiser, 'Pair round 2').click();
    await organiser.getByText(`Round 2 of 2: ${MISSIONS[1]}`).waitFor();
    const round2 = await tables(organiser);
    expect(round2).toHaveLength(3);
    const met = new Set(round1.map(meetingOf));
    expect(round2.filter((table) => met.has(meetingOf(table)))).toEqual([]);

    await button(organiser, 'Standings').click();
    await organiser.getByText('During round 2 of 2').waitFor();
    await screenshot(organiser, 'event-day-standings');
    await organiser.getByRole('link', { name: /back$/ }).click();

    await button(organiser, 'Event day options').click();
    const downloading = organiser.waitForEvent('download');
    await organiser.getByRole('menuitem', { name: 'Export standings (CSV)' }).click();
    const file = await downloading;
    expect(file.suggestedFilename()).toMatch(/^harbour-cup-standings-\d{4}-\d{2}-\d{2}\.csv$/);
    const path = `${SCREENSHOT_DIR}/${file.suggestedFilename()}`;
    await file.saveAs(path);
    const rows: string[][] = parse(readFileSync(path, 'utf8'), { bom: true });
    expect(rows[0]).toEqual([
      'Place',
      'Name',
      'ITS',
      'Army',
      'Army Code',
      'Wins',
      'Draws',
      'Losses',
      'TP',
      'OP',
      'VP',
      'Dropped',
    ]);
    expect(
      rows
        .slice(1)
        .map((row) => row[1])
        .sort(),
    ).toEqual([...BY_CODE, ...BY_HAND].sort());
    // Three wins of round 1 lead: 8 OP against 1, 7 against 2; the draw's two follow.
    expect(rows.slice(1).map((row) => row[8])).toEqual(['3', '3', '1', '1', '0', '0']);
    expect(rows.find((row) => row[1] === 'Tomas "Gull"')?.[3]).toBe('Dockside Crews');

    // Printing prints the round's own page, not the app's: each frame that prints is noted.
    await organiser.addInitScript(() => {
      window.print = () => {
        const top = window.top as Window & { printed?: string[] };
        top.printed = [...(top.printed ?? []), document.title];
      };
    });
    await button(organiser, 'Event day options').click();
    await organiser.getByRole('menuitem', { name: 'Print pairings' }).click();
    const printed = () =>
      organiser.evaluate(() => (window as Window & { printed?: string[] }).printed ?? []);
    await organiser.waitForFunction(() => (window as Window & { printed?: string[] }).printed);
    expect(await printed()).toEqual([`${EVENT}: round 2 pairings`]);
  });
});
