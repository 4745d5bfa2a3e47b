/*
 * Checks how the app starts under awkward conditions: no backend, an address with no basket behind
 * it, and legal pages that open in a tab of their own. The first test controls the network through
 * a flag that its route handler reads on each request. Route handlers and tab listeners are set up
 * before the action that triggers them, since an event that comes earlier would be missed.
 */
import { byTestId, openApp, restaurantTile, type Session } from '../browser';

let session: Session | undefined;

/**
 * A function, so the variable is read when a test runs and not when the module loads.
 */
const backend = () => process.env.E2E_BACKEND_URL ?? '';

describe('start-up', () => {
  it('shows the loading state while an unreachable backend is retried, then the no-connection view, and starts on retry', async () => {
    let reachable = false;
    session = await openApp('/', {
      beforeLoad: (page) =>
        page.route(`${backend()}/**`, (route) => (reachable ? route.continue() : route.abort())),
    });
    const { page } = session;

    // Well before the retries are through: the spinner, never a blank page.
    await byTestId(page, 'startup-loading').waitFor({ timeout: 3000 });
    await page.getByText('No internet connection found.').waitFor({ timeout: 30000 });
    // The count does not wait, so it is taken only after the error text is visible.
    expect(await byTestId(page, 'startup-loading').count()).toBe(0);

    // The handler installed above reads this flag anew for each request, so flipping it is enough
    // to let the retry through.
    reachable = true;
    await byTestId(page, 'general-error-retry').click();
    await restaurantTile(page, 'Pizzeria Nørrebro').waitFor();
  });

  it('writes no parameter without a value into the address', async () => {
    session = await openApp('/order_screen');
    const { page } = session;
    // Whether the empty basket stays or sends the customer on, no address carries an empty parameter.
    const seen: string[] = [];
    // Collects the addresses passed through from here on; the current address is added at the end,
    // so the list has at least one entry.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(frame.url());
    });
    await byTestId(page, 'OrderScreen')
      .or(byTestId(page, 'MultipleLocations'))
      .or(byTestId(page, 'landing-page'))
      .first()
      .waitFor();
    for (const address of [...seen, page.url()]) {
      // The parser gives an empty value for both "tab=" and a bare "tab", so either comes out as
      // "tab=" and fails. The pattern after the loop looks at the raw address, where "?tab&x=1" is
      // caught by its missing equals sign.
      for (const [name, value] of new URL(address).searchParams) {
        expect(`${name}=${value}`).not.toMatch(/=$/);
      }
      expect(address).not.toMatch(/[?&][^=&]+(&|$)/);
    }
  });

  it('opens the legal pages of the development data', async () => {
    session = await openApp();
    const { page, context } = session;
    await restaurantTile(page, 'Pizzeria Nørrebro').click();
    await byTestId(page, 'landing-page').waitFor();
    for (const entry of ['privacy-promise', 'terms-of-use', 'hygiene-report']) {
      // The drawer stays open behind the question; its header buttons are hidden meanwhile.
      if ((await byTestId(page, 'burger-menu').count()) > 0) {
        await byTestId(page, 'burger-menu').click();
      }
      await byTestId(page, entry).click();
      // Started before the click and awaited after it, as the new tab could open before a later
      // listener was in place.
      const opened = context.waitForEvent('page');
      await byTestId(page, 'confirm-redirect').click();
      const legal = await opened;
      await legal.waitForLoadState('load');
      const answer = await legal.title();
      expect(answer).toMatch(/Privacy promise|Terms of use|Food hygiene rating/);
      await legal.close();
    }
  });
});
