// Starts the test content service, serves the web build and opens it in Chromium at
// 360 x 800. Any uncaught error in the page fails the scenario.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { launchOptions } from '../scripts/chromium';
import { startStaticServer } from '../scripts/serve-static';
import { startContentService } from '../content/server';
import { BUILD_DIR, CONTENT_PORT } from './config';

export type ContentServiceOptions = {
  dataDir?: string;
  delayMs?: number;
  failStatus?: number;
  noEtag?: boolean;
};

export type ContentService = {
  url: string;
  requestCount: (path: string) => number;
  close: () => Promise<void>;
};

export const VIEWPORT = { width: 360, height: 800 };
export const SCREENSHOT_DIR = 'e2e/artifacts';

/** Browser errors that are expected: requests to a content service that is down. */
const EXPECTED_CONSOLE_ERRORS = [/Failed to load resource/, /net::ERR_CONNECTION_REFUSED/];

export class AppSession {
  readonly errors: string[] = [];
  private constructor(
    private readonly browser: Browser,
    readonly context: BrowserContext,
    readonly appUrl: string,
    private readonly closeServer: () => Promise<void>,
  ) {}

  /** `browserArgs` are added to Chromium's command line, such as a fake camera. */
  static async start(browserArgs: string[] = []): Promise<AppSession> {
    const server = await startStaticServer({ root: BUILD_DIR });
    const options = launchOptions();
    const browser = await chromium.launch({ ...options, args: [...options.args, ...browserArgs] });
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    return new AppSession(browser, context, server.url, server.close);
  }

  /** Opens the app in a new tab of the same browser profile (stored data is kept). */
  open(path = '/'): Promise<Page> {
    return this.openIn(this.context, path);
  }

  /**
   * Opens the app in a new browser profile, with nothing stored: as on another device.
   * `prepare` sets the profile up before the page loads, such as with a script of its own.
   */
  async openInNewProfile(
    path = '/',
    prepare?: (context: BrowserContext) => Promise<void>,
  ): Promise<Page> {
    const context = await this.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    await prepare?.(context);
    return this.openIn(context, path);
  }

  private async openIn(context: BrowserContext, path: string): Promise<Page> {
    const page = await context.newPage();
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!EXPECTED_CONSOLE_ERRORS.some((pattern) => pattern.test(text))) {
        this.errors.push(`console error: ${text}`);
      }
    });
    await page.goto(this.appUrl + path);
    return page;
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.closeServer();
  }
}

export async function startService(options: ContentServiceOptions = {}): Promise<ContentService> {
  return startContentService({ port: CONTENT_PORT, ...options });
}

/**
 * A row of a mission list, by its mission's whole name: a row is named by what it shows, the
 * name and then its marks in words ("Iron Vigil HVT: 1, Classifieds: 2, No Retreat").
 */
export function missionRow(page: Page, name: string): Locator {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped} HVT: `) });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png` });
}

/**
 * Waits for a condition outside the page, such as a request count of the content service. It
 * allows as long as a wait in the page does (Playwright's 30 s): on a loaded machine a whole
 * start-up, database and all, can come before the condition.
 */
export async function waitUntil(condition: () => boolean, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The centre of `target` on screen once it is shown, holds still and nothing animates: a sheet
 * first lays out in its place unseen, then slides in by an animation, which can stay put for
 * frames before it starts.
 */
export function centreWhenStill(target: Locator): Promise<{ x: number; y: number }> {
  return target.evaluate(
    (element) =>
      new Promise<{ x: number; y: number }>((resolve) => {
        let last = '';
        const check = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = [x, y, width, height].join();
          const settled = now === last && document.getAnimations().length === 0;
          if (settled && element.checkVisibility({ opacityProperty: true })) {
            resolve({ x: x + width / 2, y: y + height / 2 });
          } else {
            last = now;
            requestAnimationFrame(check);
          }
        };
        check();
      }),
  );
}

/**
 * Taps `target` where it is on screen, as a finger does. For a row of a picker wheel a
 * locator's click would first scroll the wheel's list to its end to bring the row "into view"
 * (the rows are turned in 3D), and the rows then move under its pointer between press and
 * release, so that the click can land on no row at all.
 */
export async function tapWhereShown(target: Locator): Promise<void> {
  const { x, y } = await centreWhenStill(target);
  await target.page().mouse.click(x, y);
}

const SHOWN_MESSAGES = '__shownMessages';

/**
 * From now on every page of the session keeps each text its message bar shows, so a scenario
 * can tell afterwards whether a message came, however briefly it stayed on a loaded machine.
 */
export async function recordMessages(session: Pick<AppSession, 'context'>): Promise<void> {
  await session.context.addInitScript((key) => {
    const shown: string[] = [];
    let current: string | null = null;
    (window as unknown as Record<string, string[]>)[key] = shown;
    new MutationObserver(() => {
      const text = document.querySelector('[role="status"]')?.textContent ?? null;
      if (text === current) return;
      current = text;
      if (text) shown.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, SHOWN_MESSAGES);
}

/** The message bar's texts this page has shown (see recordMessages). */
export function shownMessages(page: Page): Promise<string[]> {
  return page.evaluate(
    (key) => (window as unknown as Record<string, string[]>)[key] ?? [],
    SHOWN_MESSAGES,
  );
}

/** Waits until this page's message bar has shown `text` (see recordMessages). */
export async function messageShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    ({ key, wanted }) =>
      ((window as unknown as Record<string, string[]>)[key] ?? []).includes(wanted),
    { key: SHOWN_MESSAGES, wanted: text },
  );
}

/**
 * A browser and the demo content service for the whole suite; each scenario fails on any
 * error its pages logged.
 */
export function useAppSession(options: ContentServiceOptions = {}): () => AppSession {
  let session: AppSession | undefined;
  let service: ContentService | undefined;

  beforeAll(async () => {
    service = await startService(options);
    session = await AppSession.start();
  });

  afterAll(async () => {
    await session?.close();
    await service?.close();
  });

  afterEach(() => {
    expect(session?.errors).toEqual([]);
  });

  return () => {
    if (!session) throw new Error('The browser session has not started');
    return session;
  };
}
