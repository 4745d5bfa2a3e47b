/*
 * Covers which screen the app opens on: the picker for several restaurants, the menu for a single
 * one, an error view without a backend, and the picker again for a checkout link with nothing in
 * the cart. Counts are taken only after a known element is visible, because they do not wait and
 * would otherwise describe a page still loading.
 */
import { byTestId, openApp, restaurantTile, screenshot, type Session } from '../browser';

let session: Session | undefined;

describe('start-up', () => {
  it('opens on the restaurant picker for a family with several restaurants', async () => {
    session = await openApp();
    const { page } = session;

    await restaurantTile(page, 'Pizzeria Nørrebro').waitFor();
    expect(await byTestId(page, 'RPLocation').count()).toBe(7);
    await screenshot(page, 'picker');

    await restaurantTile(page, 'Pizzeria Nørrebro').click();
    await byTestId(page, 'landing-page').waitFor();
    expect(page.url()).toContain('landing_page');
    await screenshot(page, 'landing-page');
  });

  it('opens the landing page straight away for a family with one restaurant', async () => {
    session = await openApp('/', { base: process.env.E2E_SINGLE_WEB_URL });
    const { page } = session;

    await byTestId(page, 'landing-page').waitFor();
    // No picker tile may be present, which shows that the step was skipped and not just passed
    // through.
    expect(await byTestId(page, 'RPLocation').count()).toBe(0);
    await screenshot(page, 'single-restaurant');
  });

  it('shows the no-connection view while the backend cannot be reached, and recovers on retry', async () => {
    const backend = process.env.E2E_BACKEND_URL ?? '';
    let reachable = false;
    // The route is in place before the first request, so the start-up itself meets the failure.
    // The handler reads the flag on each request, and that lets the same page recover later.
    session = await openApp('/', {
      beforeLoad: (page) =>
        page.route(`${backend}/**`, (route) => (reachable ? route.continue() : route.abort())),
    });
    const { page } = session;

    // The long limit leaves room for the app's own retries before it gives up and shows this view.
    await page.getByText('No internet connection found.').waitFor({ timeout: 30000 });
    await screenshot(page, 'no-connection');

    reachable = true;
    await byTestId(page, 'general-error-retry').click();
    await restaurantTile(page, 'Pizzeria Nørrebro').waitFor();
  });

  it('opens the route a deep link names; a checkout with an empty cart goes on to the menu', async () => {
    session = await openApp('/checkout_screen?status=successful');
    const { page } = session;

    // No restaurant has been chosen in this fresh browser, so the menu hands on to the picker.
    await restaurantTile(page, 'Pizzeria Nørrebro').waitFor();
    // The link claims a successful payment, but without a cart that must neither keep the checkout
    // open nor show a confirmation.
    expect(page.url()).not.toContain('checkout_screen');
    expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
  });
});
