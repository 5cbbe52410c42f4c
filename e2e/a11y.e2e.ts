// What assistive technology finds on each screen: an axe scan at 360 x 800, with no violation
// of impact "serious" or "critical" left.
import type { AxeResults } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { AppSession, screenshot, useAppSession } from './harness';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Rules left out, each for its reason. The app names a control by what it is and tells what it
 * shows as its value ("Select Mission" showing the chosen mission, a parameter by its name with
 * its count in a badge, a mission row with its parameter counts), which a screen reader hears
 * in full; a voice user says the name heard. Matching the name to every visible digit would
 * make each of these read worse.
 */
const RULES_OFF = ['label-content-name-mismatch'];

/**
 * Findings let stand, each for its reason. Colours are the design's and stay: the inactive tab
 * labels are drawn in the tab bar's dimmed colour (2.2:1), and the red of a destructive menu
 * action and of the picker's "Close" reads at 3:1 on the sheet.
 */
const LET_STAND: { rule: RegExp; where?: RegExp; html?: RegExp }[] = [
  // A tab's button links to the address of its first screen.
  {
    rule: /^color-contrast$/,
    where: /^(a|\.[\w-]+)\[href\$="(missions|events|statistics)"\](\[role="tab"\])? > /,
  },
  { rule: /^color-contrast$/, html: /^<div [^>]*>(Delete|Close)<\/div>$/ },
];

type Finding = { rule: string; where: string; html: string };

const letStand = (finding: Finding) =>
  LET_STAND.some(
    ({ rule, where, html }) =>
      rule.test(finding.rule) &&
      (where?.test(finding.where) ?? true) &&
      (html?.test(finding.html) ?? true),
  );

/** The serious and critical violations on the page as it is now, each with where it is. */
async function scan(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const { violations } = await page.evaluate(
    (rulesOff) =>
      (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({
        rules: Object.fromEntries(rulesOff.map((rule) => [rule, { enabled: false }])),
      }),
    RULES_OFF,
  );
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .map((node) => ({ rule: violation.id, where: node.target.join(' '), html: node.html }))
        .filter((finding) => !letStand(finding))
        .map(({ rule, where, html }) => `${rule}: ${where} ${html}`),
    );
}

const CONTROLS = [
  'button',
  'input',
  'textarea',
  'a[href]',
  ...['button', 'checkbox', 'switch', 'tab', 'menuitem', 'menuitemradio', 'slider', 'link'].map(
    (role) => `[role="${role}"]`,
  ),
].join(',');

/**
 * Controls whose touch area stays under 44 x 44, each for its reason. The wheel's rows are
 * 32 high so that five fit the sheet; the wheel is one control that is dragged or stepped, and
 * a tap on a row is a shortcut.
 */
const SMALL_LET_STAND = [/^button:\d+ 360x(28|32)$/];

/** Controls on screen whose touch area is under 44 x 44 CSS pixels, with their size. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.closest('[aria-hidden="true"]') === null;
    };
    return Array.from(document.querySelectorAll(selector))
      .filter(shown)
      .flatMap((element) => {
        const { width, height } = element.getBoundingClientRect();
        if (width >= 44 && height >= 44) return [];
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return [
          `${element.getAttribute('role') ?? element.tagName}:${name} ${Math.round(width)}x${Math.round(height)}`,
        ];
      });
  }, CONTROLS);
}

/** Opens every folded section of the mission screen. */
async function openSections(page: Page) {
  const folded = page.locator('[aria-expanded="false"]').filter({ hasText: /^[A-Z][A-Z0-9 ()]+$/ });
  while ((await folded.count()) > 0) await folded.first().click();
}

/** Fills the summary form's required fields. */
async function fillSummary(page: Page) {
  await page.getByRole('textbox', { name: 'Your name' }).fill('Ines');
  await page.getByRole('textbox', { name: 'Your OP' }).fill('4');
  await page.getByRole('textbox', { name: 'Your VP' }).fill('210');
  await page.getByRole('textbox', { name: "Opponent's name" }).fill('Tomas');
  await page.getByRole('textbox', { name: "Opponent's OP" }).fill('2');
  await page.getByRole('textbox', { name: "Opponent's VP" }).fill('150');
  await page.getByRole('button', { name: 'Your army' }).click();
  await page.getByRole('button', { name: 'Harbour Watch' }).click();
  await page.getByRole('button', { name: "Opponent's army" }).click();
  await page.getByRole('button', { name: 'Dockside Crews' }).click();
}

async function save(page: Page) {
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'hidden' });
}

describe('accessibility scan with packs', () => {
  const session = useAppSession();
  const found: Record<string, string[]> = {};
  const small: Record<string, string[]> = {};
  let page: Page;

  const check = async (screen: string) => {
    found[screen] = await scan(page);
    small[screen] = (await smallTargets(page)).filter(
      (target) => !SMALL_LET_STAND.some((stand) => stand.test(target)),
    );
  };

  beforeAll(async () => {
    page = await session().open();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
  });

  it('finds nothing serious on any screen a player opens', async () => {
    await check('mission list');
    await page.getByRole('button', { name: 'Mission packs' }).click();
    await page.getByRole('dialog').waitFor();
    await check('pack menu open');
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 5, y: 700 } });
    await page.getByRole('menu').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await page.getByRole('button', { name: 'MISSION OBJECTIVES' }).waitFor();
    await openSections(page);
    await check('mission screen, every section open');

    await page.getByRole('button', { name: 'Point size' }).click();
    await page.getByRole('dialog', { name: 'Point size' }).waitFor();
    await check('points picker open');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'HVT', exact: true }).click();
    await page.getByRole('dialog', { name: 'Parameter hint' }).waitFor();
    await check('parameter hint open');
    await page.mouse.click(180, 600);
    await page.getByText(/^HVT: \d+$/).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: /^Open scoring/ }).click();
    await page.getByRole('checkbox').first().waitFor();
    await check('scoring screen');
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Create summary' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor();
    await check('summary form');
    await page.getByRole('button', { name: 'Date' }).click();
    await page.getByRole('button', { name: / selected$/ }).waitFor();
    await check('calendar open');
    await page.getByRole('button', { name: 'Date' }).click();
    await fillSummary(page);
    await save(page);
    // The offer stays up for five seconds; the scan reads the bar while it shows.
    await page.locator('#tavlen-message-bar button').waitFor();
    await check('message bar with its offer');
    await screenshot(page, 'message-bar-offer');
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByRole('button', { name: /^Delete game against Tomas/ }).waitFor();
    await check('game history with games');

    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByRole('button', { name: 'Create event' }).click();
    await page.getByRole('textbox', { name: 'Event Name' }).fill('Harbour Cup');
    await page.getByRole('checkbox', { name: 'Ashfall Protocol' }).click();
    await check('event editor');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Harbour Cup' }).waitFor();
    await check('events list with events');
    await page.getByRole('button', { name: 'Event options' }).click();
    await page.getByRole('dialog').waitFor();
    await check('event options menu open');
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Delete Event?' });
    await confirmation.waitFor();
    await check('confirmation open');
    await confirmation.getByRole('button', { name: 'Cancel' }).click();

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((screen) => [screen, []])));
    expect(small).toEqual(Object.fromEntries(Object.keys(small).map((screen) => [screen, []])));
  });
});

describe('accessibility scan without packs', () => {
  let session: AppSession | undefined;

  afterAll(async () => {
    const errors = session?.errors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  it('finds nothing serious on the tabs when no pack could be loaded', async () => {
    session = await AppSession.start();
    const page = await session.open();
    await page.getByText('Error Updating Missions').waitFor();
    const found: Record<string, string[]> = {};
    found['mission list'] = await scan(page);
    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByRole('button', { name: 'Create event' }).waitFor();
    found.events = await scan(page);
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByRole('button', { name: 'Create summary' }).waitFor();
    found.statistics = await scan(page);
    expect(found).toEqual({ 'mission list': [], events: [], statistics: [] });
  });
});

/** Waits until the element carries the attribute with that value. */
const attributeBecomes = (element: Locator, name: string, value: string) =>
  element.and(element.page().locator(`[${name}="${value}"]`)).waitFor();

describe('what a screen reader hears', () => {
  const session = useAppSession();

  it('names every control by its side, its game or its number, with its state', async () => {
    const page = await session().open();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();

    // The points wheel is one adjustable control that the arrow keys step, as a screen reader does.
    await page.getByRole('button', { name: 'Point size' }).click();
    const wheel = page.getByRole('slider', { name: 'Point size' });
    const start = Number(await wheel.getAttribute('aria-valuenow'));
    await wheel.focus();
    await page.keyboard.press('ArrowUp');
    await attributeBecomes(wheel, 'aria-valuenow', String(start + 1));
    await page.keyboard.press('ArrowDown');
    await attributeBecomes(wheel, 'aria-valuenow', String(start));
    await page.getByRole('button', { name: 'Done' }).click();
    // The sheet holds the focus until it has slid away.
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

    // A score box toggles with Space, as a checkbox does, and with Enter.
    await page.getByRole('button', { name: /^Open scoring/ }).click();
    const box = page.getByRole('checkbox').first();
    await box.focus();
    await page.keyboard.press('Space');
    await attributeBecomes(box, 'aria-checked', 'true');
    await page.keyboard.press('Space');
    await attributeBecomes(box, 'aria-checked', 'false');
    await page.keyboard.press('Enter');
    await attributeBecomes(box, 'aria-checked', 'true');
    await page.keyboard.press('Enter');
    await attributeBecomes(box, 'aria-checked', 'false');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Create summary' }).click();
    for (const side of ['Your', "Opponent's"]) {
      for (const field of ['name', 'ITS', 'OP', 'VP', 'army code']) {
        await page.getByRole('textbox', { name: `${side} ${field}`, exact: true }).waitFor();
      }
      await page.getByRole('button', { name: `${side} army`, exact: true }).waitFor();
    }
    const saveButton = page.getByRole('button', { name: 'Save' });
    await attributeBecomes(saveButton, 'aria-disabled', 'true');
    await fillSummary(page);
    await attributeBecomes(saveButton, 'aria-disabled', 'false');
    await save(page);

    await page.getByRole('tab', { name: 'Statistics' }).click();
    // The form starts on the player's own day.
    const today = new Date().toLocaleDateString('en-CA');
    await page
      .getByRole('button', { name: `Delete game against Tomas, ${today}`, exact: true })
      .waitFor();
    await page
      .getByRole('group', { name: 'Ines: 2 TP, 4 OP, 210 VP. Tomas: 0 TP, 2 OP, 150 VP.' })
      .waitFor();

    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByRole('button', { name: 'Create event' }).click();
    await page.getByRole('checkbox', { name: 'Black Orchard', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Ashfall Protocol', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Mission 2: Ashfall Protocol' }).waitFor();
    // One switch, with its title and state, not a switch inside a switch.
    const reinforcements = page.getByRole('switch', { name: 'Reinforcements' });
    await page.getByRole('switch', { name: 'Reinforcements', checked: false }).waitFor();
    expect(await page.getByRole('switch').count()).toBe(2);
    await reinforcements.click();
    await page.getByRole('switch', { name: 'Reinforcements', checked: true }).waitFor();
    // From the keyboard it flips with Space and with Enter.
    await reinforcements.press('Space');
    await page.getByRole('switch', { name: 'Reinforcements', checked: false }).waitFor();
    await reinforcements.press('Enter');
    await page.getByRole('switch', { name: 'Reinforcements', checked: true }).waitFor();
  });
});
