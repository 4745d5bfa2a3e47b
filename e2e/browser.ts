import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { deviceClockEnv, journeyNow } from './clock';

/** Where the demo family's first restaurants are, and so the journeys' phones. */
export const DEMO_TIME_ZONE = 'Europe/Copenhagen';

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

const openSessions = new Set<Session>();

/**
 * A headless Chromium on a phone-sized window. Playwright gives every launch a fresh, empty
 * profile of its own, so no run sees another's storage.
 */
export async function openApp(
  path = '/',
  options: {
    base?: string;
    beforeLoad?: (page: Page) => Promise<unknown>;
    /** Further context settings, e.g. granted permissions and a geolocation. */
    context?: BrowserContextOptions;
    /**
     * The device's time zone: the restaurant's own, as a customer's phone there would have it,
     * so a screen that shows UTC (or another zone) instead of the restaurant's clock fails.
     */
    timeZone?: string;
    /** The moment the device's clock reads at the start: the backend's by default. */
    at?: Date;
  } = {},
): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    env: { ...process.env, ...deviceClockEnv(options.at ?? journeyNow()) },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: options.timeZone ?? DEMO_TIME_ZONE,
    ...options.context,
  });
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto(`${options.base ?? process.env.E2E_WEB_URL}${path}`);
  const session: Session = {
    browser,
    context,
    page,
    close: async () => {
      if (openSessions.delete(session)) await browser.close();
    },
  };
  openSessions.add(session);
  return session;
}

/**
 * Closes every browser a test opened and did not close itself (the set-up closes them after
 * each test), so that no journey leaves a Chromium running behind it.
 */
export async function closeOpenSessions(): Promise<void> {
  await Promise.all([...openSessions].map((session) => session.close()));
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Text as a customer reads it: formatters put no-break spaces between amount and currency. */
export const plainText = (value: string | null) => (value ?? '').replace(/\u00a0/g, ' ').trim();

/** An element's text, as a customer reads it. */
export const textOf = async (locator: Locator) => plainText(await locator.textContent());

/** The picker's tile of the restaurant of that name. */
export const restaurantTile = (page: Page, name: string) =>
  page.locator('[data-testid="RPLocation"]', { hasText: name });

/** Saves a screenshot under e2e/artifacts for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${__dirname}/artifacts/${name}.png` });
}

/**
 * Scrolls the screen under the pointer until an element of a virtualised list is rendered: long
 * lists only hold the rows near the visible part.
 */
export async function scrollUntilRendered(
  page: Page,
  id: string,
  maxSteps = 60,
  /** How long the found row may take to come into view, per attempt (5 s without). */
  timeout?: number,
): Promise<void> {
  const target = byTestId(page, id);
  await page.mouse.move(195, 500);
  // A menu read again (another service method) builds its rows anew: a row found may go away.
  for (let attempt = 1; ; attempt += 1) {
    for (let step = 0; step < maxSteps && (await target.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    try {
      await target.first().scrollIntoViewIfNeeded({ timeout: timeout ?? 5000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
      await page.waitForTimeout(300);
    }
  }
}

/** The demo family's restaurants by id, as the picker names them. */
export const DEMO_RESTAURANT_NAMES: Readonly<Record<number, string>> = {
  101: 'Pizzeria Nørrebro',
  102: 'Pizzeria Aarhus C',
  201: 'Burgerhaus Kreuzberg',
  301: 'Spice Lane Camden',
};

/** Starts the app and opens a demo restaurant's menu from the picker. */
export async function openRestaurantMenu(restaurantId: number): Promise<Session> {
  const session = await openApp();
  await restaurantTile(session.page, DEMO_RESTAURANT_NAMES[restaurantId] ?? '').click();
  await byTestId(session.page, 'landing-page').waitFor();
  return session;
}
