// What assistive technology finds on each screen: an axe scan at 360 x 800, with no violation
// of impact "serious" or "critical" left. Axe checks the colours of what is scrolled into view
// only, so every screen is scrolled through to its end, and scanned at each step.
import type { AxeResults } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { AppSession, screenshot, useAppSession } from './harness';

const BLOCKING = new Set(['serious', 'critical']);

/**
/**
 * Findings let stand, each for its reason; none at present, every screen is held to the full
 * rule set.
 */
const LET_STAND: { rule: RegExp; where?: RegExp; html?: RegExp }[] = [];

type Finding = { rule: string; where: string; html: string };

const letStand = (finding: Finding) =>
  LET_STAND.some(
    ({ rule, where, html }) =>
      rule.test(finding.rule) &&
      (where?.test(finding.where) ?? true) &&
      (html?.test(finding.html) ?? true),
  );

/** The serious and critical violations in view now, each with where it is. */
async function scanInView(page: Page): Promise<string[]> {
  const { violations } = await page.evaluate(() =>
    (window as unknown as { axe: { run: () => Promise<AxeResults> } }).axe.run(),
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

const SCROLLED = 'data-a11y-scrolled';

/**
 * Marks the scroll containers that can be seen and scrolled: the page's own and those of the
 * screen shown, not of screens hidden behind it, nor a picker wheel, which scrolling would turn
 * to another choice. Gives how many there are.
 */
function markScrollers(page: Page): Promise<number> {
  return page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
    // A wheel's adjustable lies over the list it turns.
    const wheels = Array.from(document.querySelectorAll('[role="slider"]'));
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((element) => {
      const { overflowY } = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1 &&
        box.width > 0 &&
        box.height > 0 &&
        element.closest('[aria-hidden="true"], [inert]') === null &&
        !wheels.some((wheel) => {
          const turned = wheel.getBoundingClientRect();
          return turned.top <= box.top + 1 && turned.bottom >= box.bottom - 1;
        })
      );
    });
    const page = document.scrollingElement as HTMLElement;
    if (page.scrollHeight > page.clientHeight + 1) scrollers.unshift(page);
    scrollers.forEach((element, index) => element.setAttribute(mark, String(index)));
    return scrollers.length;
  }, SCROLLED);
}

/** Scrolls the marked container a screenful on; false once it had already reached its end. */
function scrollOn(page: Page, index: number): Promise<boolean> {
  return page.evaluate((selector) => {
    const element = document.querySelector<HTMLElement>(selector);
    if (!element) return false;
    const before = element.scrollTop;
    element.scrollTop = before + element.clientHeight * 0.8;
    // Rows that a list draws as they come into view are drawn by the next frames.
    return new Promise<boolean>((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.scrollTop > before))),
    );
  }, `[${SCROLLED}="${index}"]`);
}

function scrollToTop(page: Page, index: number): Promise<void> {
  return page.evaluate((selector) => {
    const element = document.querySelector<HTMLElement>(selector);
    if (element) element.scrollTop = 0;
  }, `[${SCROLLED}="${index}"]`);
}

/** The serious and critical violations on the page, each of its scroll containers scrolled through. */
async function scan(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const found = new Set(await scanInView(page));
  const scrollers = await markScrollers(page);
  for (let index = 0; index < scrollers; index++) {
    while (await scrollOn(page, index)) {
      for (const finding of await scanInView(page)) found.add(finding);
    }
    await scrollToTop(page, index);
  }
  return [...found];
}

/**
 * The page's outline as a screen reader lists it: each screen shown has its title as its one
 * level-1 heading, inside the page's main landmark and beside the tab bar's navigation.
 */
function outline(page: Page): Promise<{ h1: string[]; main: number; navigation: number }> {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.getBoundingClientRect().width > 0 &&
      element.closest('[aria-hidden="true"], [inert]') === null;
    const all = (selector: string) => Array.from(document.querySelectorAll(selector)).filter(shown);
    return {
      h1: all('h1, [role="heading"][aria-level="1"]').map((heading) => heading.textContent ?? ''),
      main: all('main, [role="main"]').length,
      navigation: all('nav, [role="navigation"]').length,
    };
  });
}

const CONTROLS = [
  'button',
  'input',
  'textarea',
  'a[href]',
  ...[
    'button',
    'checkbox',
    'switch',
    'tab',
    'menuitem',
    'menuitemradio',
    'option',
    'slider',
    'link',
  ].map((role) => `[role="${role}"]`),
].join(',');

/**
 * Controls whose touch area stays under 44 x 44, each for its reason. The wheel's rows are
 * 32 high so that five fit the sheet; the wheel is one control that is dragged or stepped, and
 * a tap on a row is a shortcut.
 */
const SMALL_LET_STAND = [/^button:\d+ 360x(28|32)$/];

/**
 * Controls on screen whose touch area is under 44 x 44 CSS pixels, with their size: the part of
 * each one's box that lies on the screen, since past the screen's edge nothing can touch it. A
 * control in a view that scrolls along an axis counts whole along it: scrolling brings it in.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const scrollsAlong = (element: Element, axis: 'x' | 'y') => {
      for (let around = element.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        const room =
          axis === 'x'
            ? around.scrollWidth > around.clientWidth
            : around.scrollHeight > around.clientHeight;
        if (room && (overflow === 'auto' || overflow === 'scroll')) return true;
      }
      return false;
    };
    const onScreen = (start: number, end: number, screenEnd: number, scrolls: boolean) =>
      scrolls ? end - start : Math.max(0, Math.min(end, screenEnd) - Math.max(start, 0));
    return Array.from(document.querySelectorAll(selector)).flatMap((element) => {
      const box = element.getBoundingClientRect();
      const width = onScreen(box.left, box.right, innerWidth, scrollsAlong(element, 'x'));
      const height = onScreen(box.top, box.bottom, innerHeight, scrollsAlong(element, 'y'));
      const hidden = element.closest('[aria-hidden="true"], [inert]') !== null;
      if (hidden || width === 0 || height === 0 || (width >= 44 && height >= 44)) return [];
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

const ARMIES = { 'Your army': 'Harbour Watch', "Opponent's army": 'Dockside Crews' };

async function chooseArmy(page: Page, field: keyof typeof ARMIES) {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('option', { name: ARMIES[field], exact: true }).click();
}

/** Fills the summary form's required fields, the opponent's army last unless told not to. */
async function fillSummary(page: Page, { lastArmy = true } = {}) {
  await page.getByRole('textbox', { name: 'Your name' }).fill('Ines');
  await page.getByRole('textbox', { name: 'Your OP' }).fill('4');
  await page.getByRole('textbox', { name: 'Your VP' }).fill('210');
  await page.getByRole('textbox', { name: "Opponent's name" }).fill('Tomas');
  await page.getByRole('textbox', { name: "Opponent's OP" }).fill('2');
  await page.getByRole('textbox', { name: "Opponent's VP" }).fill('150');
  await chooseArmy(page, 'Your army');
  if (lastArmy) await chooseArmy(page, "Opponent's army");
}

async function save(page: Page) {
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'hidden' });
}

async function openFromStatisticsMenu(page: Page, item: string) {
  await page.getByRole('button', { name: 'Statistics options' }).click();
  await page.getByRole('menuitem', { name: item }).click();
  await page.getByRole('heading', { name: item, level: 1 }).waitFor();
}

/**
 * Whether a tap on the tab, while the message bar shows, lands on the tab: the bar stands on
 * the tab bar and leaves the tab uncovered. Taps it, and waits for its screen.
 */
async function tabReachedUnderMessage(page: Page, name: string): Promise<boolean> {
  const tab = page.getByRole('tab', { name });
  const box = await tab.boundingBox();
  if (!box) return false;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const reached = await page.evaluate(
    ({ x: hitX, y: hitY }) => {
      const bar = document.getElementById('tavlen-message-bar');
      const tabs = document.querySelector('[role="tablist"]');
      const hit = document.elementFromPoint(hitX, hitY);
      return (
        bar !== null &&
        tabs !== null &&
        bar.getBoundingClientRect().bottom <= tabs.getBoundingClientRect().top + 1 &&
        hit !== null &&
        tabs.contains(hit)
      );
    },
    { x, y },
  );
  await page.mouse.click(x, y);
  await page.getByRole('tab', { name, selected: true }).waitFor();
  return reached;
}

describe('accessibility scan with packs', () => {
  const session = useAppSession();
  const found: Record<string, string[]> = {};
  const small: Record<string, string[]> = {};
  let page: Page;

  /** Scans the screen; `title` is the level-1 heading it shows, none while a dialog covers it. */
  const check = async (screen: string, title?: string) => {
    found[screen] = await scan(page);
    small[screen] = (await smallTargets(page)).filter(
      (target) => !SMALL_LET_STAND.some((stand) => stand.test(target)),
    );
    if (title === undefined) return;
    const { h1, main, navigation } = await outline(page);
    expect({ screen, h1, main, navigation }).toEqual({
      screen,
      h1: [title],
      main: 1,
      navigation: 1,
    });
  };
  /** Unfolds each drop-down in turn and checks the screen with its list open. */
  const checkLists = async (screen: string, fields: string[], checkOpen = check) => {
    for (const field of fields) {
      // The button's name is the field's title and then what it shows.
      const button = page.getByRole('button', { name: new RegExp(`^${field}(, |$)`) });
      await button.click();
      await page.getByRole('listbox', { name: field }).waitFor();
      await checkOpen(`${screen}, ${field} list open`);
      await button.click();
      await page.getByRole('listbox').waitFor({ state: 'detached' });
    }
  };

  beforeAll(async () => {
    page = await session().open();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
  });

  it('finds nothing serious on any screen a player opens', async () => {
    await check('mission list', 'Ember Line Season');
    await page.getByRole('button', { name: 'Mission packs' }).click();
    await page.getByRole('dialog').waitFor();
    await check('pack menu open');
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 5, y: 700 } });
    await page.getByRole('menu').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await page.getByRole('button', { name: 'MISSION OBJECTIVES' }).waitFor();
    await openSections(page);
    await check('mission screen, every section open', 'Ashfall Protocol');
    await page.getByText(/^From the second Game Round on/).scrollIntoViewIfNeeded();
    await screenshot(page, 'contrast-warning-box');
    // The four sections are headings under the title, each holding its fold button.
    const sections = page.locator('h2').filter({ has: page.locator('[aria-expanded]') });
    expect(await sections.allTextContents()).toEqual(
      expect.arrayContaining([
        'MISSION OBJECTIVES',
        'FORCES AND DEPLOYMENT',
        'SCENARIO SPECIAL RULES',
        'END OF THE MISSION',
      ]),
    );

    await page.getByRole('button', { name: 'Point size' }).click();
    await page.getByRole('dialog', { name: 'Point size' }).waitFor();
    await check('points picker open');
    await screenshot(page, 'contrast-sheet-buttons');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: /^HVT: \d+$/ }).click();
    await page.getByRole('dialog', { name: 'Parameter hint' }).waitFor();
    await check('parameter hint open');
    await page.mouse.click(180, 600);
    await page.getByText(/^HVT: \d+$/).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: /^Open scoring/ }).click();
    await page.getByRole('checkbox').first().waitFor();
    await check('scoring screen', 'Scoring');
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Create summary' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor();
    await check('summary form', 'Create Summary');
    await checkLists('summary form', ['Select Mission', 'Your army', "Opponent's army"]);
    await page.getByRole('button', { name: 'Date' }).click();
    await page.getByRole('button', { name: / selected$/ }).waitFor();
    await check('calendar open');
    await page.getByRole('button', { name: 'Date' }).click();
    await fillSummary(page);
    await save(page);
    // The offer stays up for five seconds; the scan reads the bar while it shows, in view.
    await page.locator('#tavlen-message-bar button').waitFor();
    await page.addScriptTag({ path: require.resolve('axe-core') });
    found['message bar with its offer'] = await scanInView(page);
    await screenshot(page, 'message-bar-offer');
    // It stands above the tab bar, so a tab is reached while it shows.
    expect(await tabReachedUnderMessage(page, 'Statistics')).toBe(true);
    await page.getByRole('button', { name: /^Delete game against Tomas/ }).waitFor();
    await check('game history with games', 'Game Statistics');

    await openFromStatisticsMenu(page, 'Insights');
    await page.getByText(/^Games 1 · /).waitFor();
    await check('insights', 'Insights');
    await checkLists('insights', ['Season', 'Your army']);
    await page.getByRole('button', { name: 'Close' }).click();
    await openFromStatisticsMenu(page, 'Your data');
    await page.getByRole('button', { name: 'Import backup' }).waitFor();
    await check('your data', 'Your data');
    await page.getByRole('button', { name: 'Close' }).click();
    await page
      .getByRole('button', { name: /^Share result/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'Share result', level: 1 }).waitFor();
    await check('share result', 'Share result');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('tab', { name: 'Events' }).click();
    await page.getByRole('button', { name: 'Create event' }).click();
    await page.getByRole('textbox', { name: 'Event Name' }).fill('Harbour Cup');
    await page.getByRole('checkbox', { name: 'Ashfall Protocol' }).click();
    await check('event editor', 'Create Event');
    await checkLists('event editor', ['Mission Packs']);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Harbour Cup', exact: true }).waitFor();
    await check('events list with events', 'Your Events');
    await page.getByRole('button', { name: 'Options for Harbour Cup' }).click();
    await page.getByRole('dialog').waitFor();
    await check('event options menu open');
    await screenshot(page, 'contrast-menu-delete');
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Delete Event?' });
    await confirmation.waitFor();
    await check('confirmation open');
    await confirmation.getByRole('button', { name: 'Cancel' }).click();

    // The screens that open by their address.
    for (const [address, screen, title] of [
      ['/packs', 'pack list', 'Mission Packs'],
      ['/filter', 'mission filter', 'Filter Missions'],
    ] as const) {
      await page.goto(session().appUrl + address);
      await page.getByRole('heading', { name: title, level: 1 }).waitFor();
      await check(screen, title);
    }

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

/** What the page's polite announcements say now. */
const announced = (page: Page) =>
  page.evaluate(() => document.getElementById('tavlen-announcement')?.textContent ?? '');

describe('what a screen reader is told', () => {
  const session = useAppSession();

  it('hears the new total after a tick, what a form needs, and which fields it may leave', async () => {
    const page = await session().open();
    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await page.getByRole('button', { name: /^Open scoring/ }).click();
    const box = page.getByRole('checkbox', { name: /, 2 objective points$/ }).first();
    await box.click();
    await page.waitForFunction(
      () =>
        document.getElementById('tavlen-announcement')?.textContent ===
        'Current total 2 objective points',
    );
    await box.click();
    await page.waitForFunction(
      () =>
        document.getElementById('tavlen-announcement')?.textContent ===
        'Current total 0 objective points',
    );
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Create summary' }).click();
    const name = page.getByRole('textbox', { name: 'Your name', exact: true });
    expect(await name.getAttribute('aria-required')).toBe('true');
    const its = page.getByRole('textbox', { name: 'Your ITS', exact: true });
    expect(await its.getAttribute('aria-required')).toBeNull();
    // The optional field's description is the "(optional)" beside its title.
    const description = await its.evaluate(
      (input) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    expect(description?.trim()).toBe('(optional)');

    const saveButton = page.getByRole('button', { name: 'Save' });
    await attributeBecomes(saveButton, 'aria-disabled', 'true');
    // A press on the inactive button, which the browser leaves enabled so that it can answer.
    await saveButton.click({ force: true });
    await page.waitForFunction(() =>
      document.getElementById('tavlen-announcement')?.textContent?.startsWith('Fill in: '),
    );
    const missing = await announced(page);
    for (const field of ['Your name', 'Your VP', 'Your army', "Opponent's name", "Opponent's VP"]) {
      expect(missing).toContain(field);
    }
    expect(missing).not.toContain('ITS');
  });

  it('asks before a page with a typed form is left, and only then', async () => {
    // New profiles: a page in the same one would open on the mission last shown.
    const untyped = await session().openInNewProfile();
    await untyped.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await untyped.getByRole('button', { name: 'Create summary' }).click();
    await untyped.getByRole('button', { name: 'Save' }).waitFor();
    const asked: string[] = [];
    untyped.on('dialog', (dialog) => asked.push(dialog.type()));
    const closed = untyped.waitForEvent('close');
    await untyped.close({ runBeforeUnload: true });
    await closed;
    expect(asked).toEqual([]);

    const typed = await session().openInNewProfile();
    await typed.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await typed.getByRole('button', { name: 'Create summary' }).click();
    await typed.getByRole('textbox', { name: 'Your name', exact: true }).fill('Ines');
    const question = typed.waitForEvent('dialog');
    await typed.close({ runBeforeUnload: true });
    const dialog = await question;
    expect(dialog.type()).toBe('beforeunload');
    await dialog.dismiss();
    // The page stays, with what was typed.
    expect(await typed.getByRole('textbox', { name: 'Your name', exact: true }).inputValue()).toBe(
      'Ines',
    );
    await typed.close();
  });
});

/**
 * The largest scale the element is drawn at over the next 90 frames, while `act` runs: the
 * save button's pulse grows it to 1.2.
 */
async function peakScaleWhile(element: Locator, act: () => Promise<void>): Promise<number> {
  const page = element.page();
  await element.evaluate((node) => {
    const probe = window as unknown as { peak: number; frames: number };
    probe.peak = 1;
    probe.frames = 0;
    const frame = () => {
      probe.peak = Math.max(probe.peak, new DOMMatrix(getComputedStyle(node).transform).a);
      probe.frames += 1;
      if (probe.frames < 90) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await act();
  await page.waitForFunction(() => (window as unknown as { frames: number }).frames >= 90);
  return page.evaluate(() => (window as unknown as { peak: number }).peak);
}

/** From now on the page notes each animation that starts on a sheet, a menu or a dialog. */
const noteModalAnimations = (page: Page) =>
  page.evaluate(() => {
    const probe = window as unknown as { modalAnimations: string[] };
    probe.modalAnimations = [];
    document.addEventListener(
      'animationstart',
      (event) => {
        const target = event.target as Element;
        const modal = '[aria-modal="true"]';
        if (target.closest(modal) || target.querySelector(modal)) {
          probe.modalAnimations.push(event.animationName);
        }
      },
      true,
    );
  });

/**
 * Whether a sheet, a menu or a dialog came in moving since the page began to note it: an
 * animation starts within the frames after it shows, or none does.
 */
const modalMoved = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const noted = (window as unknown as { modalAnimations: string[] }).modalAnimations;
        let frames = 0;
        const frame = () => {
          frames += 1;
          if (noted.length > 0 || frames >= 30) resolve(noted.length > 0);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

describe('less motion when asked for', () => {
  const session = useAppSession();

  it.each([
    ['the usual motion', 'no-preference', true],
    ['reduced motion', 'reduce', false],
  ] as const)('with %s, sheets and menus slide and Save pulses: %p', async (_, motion, moves) => {
    const page = await session().openInNewProfile();
    // The first start downloads the packs and opens the store; the page is reloaded after it.
    await page.getByRole('button', { name: 'Ashfall Protocol' }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[role="status"]'));
    await page.emulateMedia({ reducedMotion: motion });
    await page.reload();
    await page.getByRole('button', { name: 'Mission packs' }).waitFor();
    await noteModalAnimations(page);
    await page.getByRole('button', { name: 'Mission packs' }).click();
    await page.getByRole('menu').waitFor();
    expect(await modalMoved(page)).toBe(moves);
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 5, y: 700 } });
    await page.getByRole('menu').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Ashfall Protocol' }).click();
    await noteModalAnimations(page);
    await page.getByRole('button', { name: 'Point size' }).click();
    await page.getByRole('dialog', { name: 'Point size' }).waitFor();
    expect(await modalMoved(page)).toBe(moves);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Create summary' }).click();
    const saveButton = page.getByRole('button', { name: 'Save' });
    await attributeBecomes(saveButton, 'aria-disabled', 'true');
    await fillSummary(page, { lastArmy: false });
    // The last army chosen makes the form whole, and Save turns active.
    const peak = await peakScaleWhile(saveButton, () => chooseArmy(page, "Opponent's army"));
    await attributeBecomes(saveButton, 'aria-disabled', 'false');
    expect(peak > 1.05).toBe(moves);
  });
});
