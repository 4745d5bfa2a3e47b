/*
 * Exercises what lies over the running app: the sign-in sheet, the drawer, the question before an
 * external link, the logo header and the forced-update alert. The overlay tests start from an
 * opened menu and judge sheets by their position, because an element can be in the DOM without
 * being on screen. The update test changes a version held by the backend, which outlasts the
 * browser session, so it is set before the app opens and taken back afterwards.
 */
import type { Page } from 'playwright-core';

import { byTestId, openApp, restaurantTile, screenshot, type Session } from '../browser';

let session: Session | undefined;

async function openLandingPage(): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await restaurantTile(page, 'Pizzeria Nørrebro').click();
  await byTestId(page, 'landing-page').waitFor();
  return page;
}

/** The bottom sheet is in the page before it slides in: wait until it stands still on screen. */
async function waitForSheetOnScreen(page: Page, testId: string): Promise<void> {
  const sheet = byTestId(page, testId);
  await sheet.waitFor();
  // Polls the element's top edge: in a window 844 pixels high, a top of 844 is still below the
  // screen and 600 is on it. The top of a sheet enters first, so callers should name an element
  // near its foot.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return Boolean(box && box.top >= 0 && box.top < window.innerHeight);
  }, testId);
}

describe('overlays and headers over the running app', () => {
  it('opens the sign-in sheet from the header and closes it again', async () => {
    const page = await openLandingPage();
    await byTestId(page, 'profile').click();
    // Wholly on screen once its last control is.
    await waitForSheetOnScreen(page, 'sign-in-submit');
    await screenshot(page, 'sign-in-sheet');

    await byTestId(page, 'close-modal').click();
    // Accepts either way of closing: the sheet is removed from the DOM, or it stays there but lies
    // wholly below the window.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="sign-in"]')?.getBoundingClientRect();
      return !box || box.top >= window.innerHeight;
    });
  });

  it('lists the drawer entries, and a legal link asks before leaving the app', async () => {
    const page = await openLandingPage();
    await byTestId(page, 'burger-menu').click();
    for (const entry of [
      'profile-button',
      'header:browse-menu',
      'all-restaurants',
      'privacy-promise',
      'terms-of-use',
      'imprint',
    ]) {
      // Waits for each entry to be visible, so a failure names the one that is missing.
      await byTestId(page, entry).waitFor();
    }
    await screenshot(page, 'drawer');

    await byTestId(page, 'privacy-promise').click();
    await byTestId(page, 'cancel-redirect').waitFor();
    await screenshot(page, 'redirect-modal');
    await byTestId(page, 'cancel-redirect').click();
    // Cancelling must remove the question itself, not just leave the app where it was.
    await byTestId(page, 'cancel-redirect').waitFor({ state: 'detached' });
  });

  it('opens the imprint from the drawer', async () => {
    const page = await openLandingPage();
    await byTestId(page, 'burger-menu').click();
    await byTestId(page, 'imprint').click();
    await byTestId(page, 'imprint-screen').waitFor();
    await screenshot(page, 'imprint');
  });

  it('shows the family’s logo in the header of a single-restaurant family', async () => {
    session = await openApp('/', { base: process.env.E2E_SINGLE_WEB_URL });
    const { page } = session;
    await byTestId(page, 'landing-page').waitFor();
    await byTestId(page, 'header-logo').waitFor();
    await screenshot(page, 'logo-header');
  });
});

describe('forced update', () => {
  // Sets the version the backend reports as published; null withdraws it.
  const publish = (version: string | null) =>
    fetch(`${process.env.E2E_BACKEND_URL}/__dev/published-version`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version }),
    });

  // Runs even when the test fails. A version left in place could bring up the alert in later tests
  // that use the same backend.
  afterEach(async () => {
    await publish(null);
  });

  it('stops an outdated app with the update alert, once per start', async () => {
    // Must precede openApp, because the version is checked during the start.
    await publish('1.1.0');
    const messages: string[] = [];
    session = await openApp('/', {
      beforeLoad: async (page) => {
        // Registered before the page loads, since an alert without a listener is dismissed by
        // Playwright and would go unrecorded. With a listener, the dialog has to be answered or
        // the page stays blocked.
        page.on('dialog', (dialog) => {
          messages.push(dialog.message());
          void dialog.accept();
        });
      },
    });
    // Looks every 250 ms for up to 20 seconds, at most 80 rounds. Running out of time does not
    // throw here; the first message is then undefined and the next assertion fails.
    for (let waited = 0; messages.length === 0 && waited < 20000; waited += 250) {
      await session.page.waitForTimeout(250);
    }
    // The texts follow the restaurants' country: the demo family's picker speaks Danish.
    expect(messages[0]).toMatch(/^Opdater venligst\n/);
    // One check per start: a second caller would have answered well within this time.
    await session.page.waitForTimeout(3000);
    expect(messages).toHaveLength(1);
  });
});
