// The player's data moves to another device: two games and an event saved through the app,
// exported as a backup, imported in a new browser profile, and found there as they were.
import { parse } from 'csv-parse/sync';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR, screenshot, useAppSession } from './harness';

const GAMES = [
  { mission: 'Ashfall Protocol', name: 'Ines', opponent: 'Marta "Gull", Jr.', vp: '210' },
  { mission: 'Signal Fires', name: 'Ines', opponent: 'Søren 🎲', vp: '188' },
] as const;

async function saveGame(page: Page, game: (typeof GAMES)[number]) {
  await page.getByRole('tab', { name: 'Missions' }).click();
  await page.getByRole('button', { name: game.mission }).click();
  await page.getByRole('button', { name: 'Create summary' }).click();
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
  await field('Your Name').fill(game.name);
  await field('288').fill(game.vp);
  await field('Opponent Name').fill(game.opponent);
  await field('2').fill('3');
  await field('163').fill('140');
  await page.getByRole('button', { name: 'Army' }).first().click();
  await page.getByRole('option', { name: 'Harbour Watch', exact: true }).click();
  await page.getByRole('button', { name: 'Army' }).nth(1).click();
  await page.getByRole('option', { name: 'Dockside Crews', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'hidden' });
  await page.getByRole('link', { name: /back$/ }).click();
}

async function saveEvent(page: Page) {
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('button', { name: 'Create event' }).click();
  await page.getByRole('textbox', { name: 'Event Name' }).fill('Harbour Cup, spring');
  await page.getByRole('checkbox', { name: 'Iron Vigil' }).click();
  await page.getByRole('checkbox', { name: 'Signal Fires' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Harbour Cup, spring', exact: true }).waitFor();
}

async function openYourData(page: Page) {
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('button', { name: 'Statistics options' }).click();
  // The menu fades in: the picture is taken once it stands.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState === 'finished'),
  );
  await screenshot(page, 'statistics-options');
  await page.getByRole('menuitem', { name: 'Your data' }).click();
  await page.getByRole('button', { name: 'Export backup' }).waitFor();
}

/** Presses the button and returns the file it downloads, kept among the artifacts. */
async function download(page: Page, button: string): Promise<{ name: string; path: string }> {
  // The wait is set up before the click; a download that began before anyone listened would be
  // missed and the wait would time out.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: button }).click();
  const file = await downloading;
  const path = `${SCREENSHOT_DIR}/${file.suggestedFilename()}`;
  await file.saveAs(path);
  return { name: file.suggestedFilename(), path };
}

async function importFile(page: Page, path: string) {
  // As with a download, the listener comes before the click. `setFiles` then answers the chooser,
  // so no system dialog has to be operated.
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import backup' }).click();
  await (await choosing).setFiles(path);
}

/** The text of the page, once no message bar stands over it. */
async function shown(page: Page): Promise<string> {
  await page.locator('#tavlen-message-bar').waitFor({ state: 'detached' });
  return page.locator('body').innerText();
}

/**
 * What the Statistics tab and the Events tab show. The page holds every tab once opened, so
 * both are opened first and the page reads alike wherever the player went before.
 */
async function history(page: Page): Promise<{ games: string; events: string }> {
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('button', { name: 'Harbour Cup, spring', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByText(GAMES[1].opponent).waitFor();
  const games = await shown(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('button', { name: 'Harbour Cup, spring', exact: true }).waitFor();
  const events = await shown(page);
  return { games, events };
}

describe('backing up and restoring in a browser', () => {
  const session = useAppSession();

  it('exports two games and an event, and a new browser profile imports the same history', async () => {
    const page = await session().open();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    // The games are saved one after another because they share a page, and each save ends back at
    // the list.
    for (const game of GAMES) await saveGame(page, game);
    await saveEvent(page);
    // Taken before the export, this text is what the other profile must show in the end.
    const saved = await history(page);

    await openYourData(page);
    await page.getByText('2 games, 1 event').waitFor();
    // Read before exporting, since the export replaces this line with the date of the backup.
    await page.getByText('No backup made here yet.').waitFor();
    const backup = await download(page, 'Export backup');
    expect(backup.name).toMatch(/^tavlen-backup-\d{4}-\d{2}-\d{2}\.json$/);
    await page.getByText(/^Last backup made here: \d{4}-\d{2}-\d{2}$/).waitFor();
    const csv = await download(page, 'Export games (CSV)');
    // `bom` strips a leading byte order mark, which would otherwise become part of the first
    // column's name and break the lookup by header. `columns` turns each row into an object keyed
    // by the header line.
    const rows = parse(readFileSync(csv.path, 'utf8'), { bom: true, columns: true }) as Record<
      string,
      string
    >[];
    // Values come back as strings, hence '0'. The name `Marta "Gull", Jr.` has to return as one
    // field with its quotes and comma intact.
    expect(rows.map((row) => [row.Mission, row['Opponent Name'], row['My TP']])).toEqual(
      GAMES.map((game) => [game.mission, game.opponent, '0']),
    );

    const other = await session().openInNewProfile();
    await other.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    await openYourData(other);
    // The new profile starts empty, so whatever it shows later came from the imported file.
    await other.getByText('0 games, 0 events').waitFor();
    await importFile(other, backup.path);
    await other.getByText('Added 2 games and 1 event.').waitFor();
    await other.getByText('2 games, 1 event').waitFor();
    await screenshot(other, 'your-data-imported');

    // The same file again must add nothing: its 2 games and 1 event make the 3 that were already
    // here.
    await importFile(other, backup.path);
    await other.getByText('Added 0 games and 0 events; 3 were already here.').waitFor();
    // The CSV is the app's own export but no backup, so it is refused; the history compared next
    // shows that the refusal changed nothing.
    await importFile(other, csv.path);
    await other.getByText('This file is not a Tavlen backup.').waitFor();

    await other.getByRole('button', { name: 'Close' }).click();
    expect(await history(other)).toEqual(saved);
    // Started afresh at the app's own address, as the first profile was.
    await other.goto(session().appUrl);
    await other.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    // The load discarded what the page held in memory, so a second match shows that the import was
    // stored and not just displayed.
    expect(await history(other)).toEqual(saved);
  });
});
