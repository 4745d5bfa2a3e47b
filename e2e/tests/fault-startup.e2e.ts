import type { Page, Request } from 'playwright-core';

import { byTestId, openApp, restaurantTile, screenshot, type Session } from '../browser';
import { breakRoute, healRoute, resetBackend, watchUncaught } from '../faults';
import { pixelsDifferingFromBlank } from '../pixels';

let session: Session | undefined;

afterEach(() => resetBackend());

const NO_CONNECTION = 'No internet connection found.';
const RESTAURANT = 'Spice Lane Camden';
// Longer than the longest pause between a read's tries.
const RETRY_PAUSE_MS = 6000;
// Well before the reads give up, while the start-up's spinner should be turning.
const SPINNER_CHECK_AT_MS = 2000;
// A turning arc of 40 points draws a few hundred pixels; an empty page none.
const SPINNER_PIXELS = 100;

/** Resolves once no request to the backend has been under way for the given time. */
function watchBackendQuiet(page: Page): (ms: number) => Promise<void> {
  const backend = process.env.E2E_BACKEND_URL ?? '';
  let open = 0;
  let last = Date.now();
  const touch = (delta: number) => (request: Request) => {
    if (!request.url().startsWith(backend)) return;
    open += delta;
    last = Date.now();
  };
  page.on('request', touch(1));
  page.on('requestfinished', touch(-1));
  page.on('requestfailed', touch(-1));
  return async (ms) => {
    while (open > 0 || Date.now() - last < ms) await page.waitForTimeout(250);
  };
}

describe('a backend that cannot be reached at start', () => {
  it('shows the no-connection view instead of a blank screen, and starts once retried', async () => {
    await breakRoute('/', 'drop');
    let uncaught: string[] = [];
    let loadingFrom = 0;
    session = await openApp('/', {
      beforeLoad: async (page) => {
        uncaught = watchUncaught(page);
        loadingFrom = Date.now();
      },
    });
    const { page } = session;

    // While the reads are retried the customer sees a spinner, not a white page: the
    // loading view is in the page, and it draws.
    await page.waitForTimeout(Math.max(0, loadingFrom + SPINNER_CHECK_AT_MS - Date.now()));
    expect(await byTestId(page, 'startup-loading').count()).toBe(1);
    await screenshot(page, 'fault-unreachable-loading');
    expect(await pixelsDifferingFromBlank(page)).toBeGreaterThan(SPINNER_PIXELS);

    await page.getByText(NO_CONNECTION).waitFor({ timeout: 30000 });
    await screenshot(page, 'fault-unreachable');
    // Still down: the retry comes back to the same view. The retry runs its tries with pauses in
    // between; the backend is healed only once they are spent, or the app would start by itself
    // with no button left to press.
    const quiet = watchBackendQuiet(page);
    await byTestId(page, 'general-error-retry').click();
    await quiet(RETRY_PAUSE_MS);
    await page.getByText(NO_CONNECTION).waitFor({ timeout: 30000 });

    await healRoute('/');
    await byTestId(page, 'general-error-retry').click();
    await restaurantTile(page, RESTAURANT).waitFor({ timeout: 30000 });
    await restaurantTile(page, RESTAURANT).click();
    await byTestId(page, 'landing-page').waitFor();
    expect(uncaught).toEqual([]);
  });
});

describe('an answer the app cannot read', () => {
  it.each([
    ['JSON cut short', 'malformed' as const, 200],
    ['an HTML error page', 'html' as const, 502],
  ])(
    'the menu answered with %s shows the menu error view, and its retry loads the menu',
    async (_answer, kind, status) => {
      let uncaught: string[] = [];
      session = await openApp('/', {
        beforeLoad: async (page) => (uncaught = watchUncaught(page)),
      });
      const { page } = session;
      await restaurantTile(page, RESTAURANT).waitFor();
      await breakRoute('/Fennrick', kind, { status });
      await restaurantTile(page, RESTAURANT).click();

      await page
        .getByText('An error occurred while trying to load the menu.')
        .waitFor({ timeout: 30000 });
      await screenshot(page, `fault-menu-${kind}`);

      await healRoute('/Fennrick');
      await byTestId(page, 'general-error-retry').click();
      await page.locator('[data-testid^="menu-item-"]').first().waitFor({ timeout: 30000 });
      expect(uncaught).toEqual([]);
    },
  );
});

/** A text under a key of the page's storage, as the app left it. */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

const NOT_JSON = 'x{"state":';

describe('corrupt records in the device storage', () => {
  it.each([
    ['checkout-store', NOT_JSON, 'dropped'],
    [
      'checkout-store',
      '{"state":{"checkoutInfo":{"firstName":7,"phone":[]}},"version":0}',
      'dropped',
    ],
    ['checkout-store', '[1,2,3]', 'dropped'],
    ['previousOrders', NOT_JSON, 'dropped'],
    ['previousOrders', '{"orders":"none"}', 'dropped'],
    // Orders that are readable stay; the entries that are not are passed over.
    ['previousOrders', '{"orders":[null,7,"x",{"calculatedOrder":{"lineItems":[null]}}]}', 'kept'],
    ['auth-store', NOT_JSON, 'dropped'],
    ['auth-store', 'enc:v1:AAAAAAAAAAAAAAAA:AAAAAAAAAAAAAAAAAAAAAAAA', 'dropped'],
    [
      'auth-store',
      '{"state":{"isAuthenticated":true,"token":42,"refreshToken":{}},"version":0}',
      'dropped',
    ],
    ['settings-store', NOT_JSON, 'dropped'],
    [
      'settings-store',
      '{"state":{"locale":{"da":true},"isHydrated":"yes"},"version":0}',
      'dropped',
    ],
  ])(
    '"%s" holding %s: the app starts, the menu opens, the record is %s',
    async (key, text, fate) => {
      let uncaught: string[] = [];
      session = await openApp('/', {
        beforeLoad: async (page) => {
          uncaught = watchUncaught(page);
          // Only before the first load: the app's own writes must survive the reload below.
          await page.addInitScript(
            (seed) => {
              if (window.sessionStorage.getItem('seeded')) return;
              window.sessionStorage.setItem('seeded', '1');
              window.localStorage.setItem(seed.key, seed.text);
            },
            { key, text },
          );
        },
      });
      const { page } = session;

      await restaurantTile(page, RESTAURANT).waitFor({ timeout: 20000 });
      await restaurantTile(page, RESTAURANT).click();
      await byTestId(page, 'landing-page').waitFor();
      await page.locator('[data-testid^="menu-item-"]').first().waitFor({ timeout: 30000 });
      if (fate === 'dropped') {
        await page.waitForFunction(
          (seed) => window.localStorage.getItem(seed.key) !== seed.text,
          { key, text },
          { timeout: 10000 },
        );
        expect(await stored(page, key)).not.toBe(text);
      }

      // What the app stored instead restores on the next start.
      await page.reload();
      await byTestId(page, 'landing-page').waitFor({ timeout: 20000 });
      await page.locator('[data-testid^="menu-item-"]').first().waitFor({ timeout: 30000 });
      expect(uncaught).toEqual([]);
    },
  );
});

describe('a browser that denies the page its storage', () => {
  // As a browser does with site data blocked: reading either store throws, and so does opening
  // IndexedDB. The app then keeps nothing, but runs.
  it('starts, opens a menu and reports no uncaught error', async () => {
    let uncaught: string[] = [];
    session = await openApp('/', {
      beforeLoad: async (page) => {
        uncaught = watchUncaught(page);
        await page.addInitScript(() => {
          const denied = () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          };
          for (const name of ['localStorage', 'sessionStorage']) {
            Object.defineProperty(window, name, { configurable: true, get: denied });
          }
          Object.defineProperty(IDBFactory.prototype, 'open', {
            configurable: true,
            value: denied,
          });
        });
      },
    });
    const { page } = session;

    await restaurantTile(page, RESTAURANT).waitFor({ timeout: 20000 });
    await restaurantTile(page, RESTAURANT).click();
    await byTestId(page, 'landing-page').waitFor();
    await page.locator('[data-testid^="menu-item-"]').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'fault-storage-denied');
    expect(uncaught).toEqual([]);
  });
});
