import type { Page } from 'playwright-core';

import daErrors from '../../src/assets/localization/da-DK/errors.json';
import { byTestId, screenshot } from '../browser';
import { breakRoute, faultSessions, hits } from '../faults';
import {
  acceptTerms,
  choosePaymentMethod,
  fillGuestForm,
  guest,
  openCheckout,
  placedOrders,
  orderButtonUsable,
  pressOrderButton,
  RESTAURANTS,
  SIMPLE_DISHES,
  standsStill,
} from '../road';

// The order's answer comes too late for the app, or is lost after the backend made the order:
// the customer must still end with one order, however often the button is pressed.

const sessions = faultSessions();

const ORDER = '/Plenwick/order';
/** The app gives up on an answer after 15 s; these come later. */
const LATE_MS = 20000;
const GENERAL_ERROR_FIRST_LINE = daErrors.GENERAL_ERROR.split('\n')[0] ?? '';

/** A Danish guest's cash pickup, up to the order button. */
async function cashOrderOnReview(): Promise<Page> {
  const { page } = await openCheckout({
    restaurant: RESTAURANTS.copenhagen,
    dishes: [SIMPLE_DISHES.copenhagen],
    beforeLoad: sessions.watch,
  });
  await fillGuestForm(page, guest('DK'));
  await choosePaymentMethod(page, 'CASH');
  await acceptTerms(page);
  return page;
}

describe('an order answer that comes late or not at all', () => {
  it('late twice: the general error, then a second press shows the one order the backend made', async () => {
    const page = await cashOrderOnReview();
    // The first submission and the app's own asking again both answer after the app gave up.
    await breakRoute(ORDER, 'slow', { method: 'POST', delayMs: LATE_MS, times: 2 });
    const pressed = Date.now();
    await pressOrderButton(page);

    const toast = byTestId(page, 'toast').getByText(GENERAL_ERROR_FIRST_LINE);
    await toast.waitFor({ timeout: 45000 });
    await standsStill(page, toast);
    await screenshot(page, 'fault-order-late');
    const box = await toast.boundingBox();
    expect(box && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0)).toBe(
      true,
    );
    await orderButtonUsable(page, 5000);
    expect(await byTestId(page, 'review-step').isVisible()).toBe(true);
    expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
    // The first submission has reached the backend meanwhile and made the order.
    expect((await placedOrders()).count).toBe(1);

    await pressOrderButton(page);
    await byTestId(page, 'confirmation-step').waitFor({ timeout: 20000 });
    await byTestId(page, 'order-summary').waitFor();
    await screenshot(page, 'fault-order-late-confirmed');
    // Until the late asking again has been answered too.
    await page.waitForTimeout(Math.max(0, pressed + 2 * LATE_MS - Date.now()));
    expect(await hits(ORDER, 'POST')).toBe(3);
    const { orders } = await placedOrders();
    expect(orders).toHaveLength(1);
    expect(orders[0]?.status).toBe('Created');
  }, 120000);

  it('lost after the backend made the order: the app asks again and shows that order', async () => {
    const page = await cashOrderOnReview();
    let lost = 0;
    await page.route(/\/Plenwick\/order(\?|$)/, async (route) => {
      if (route.request().method() !== 'POST' || lost > 0) return route.continue();
      lost += 1;
      await route.fetch();
      return route.abort('connectionreset');
    });
    await pressOrderButton(page);

    await byTestId(page, 'confirmation-step').waitFor({ timeout: 20000 });
    await byTestId(page, 'order-summary').waitFor();
    await screenshot(page, 'fault-order-lost-confirmed');
    expect(lost).toBe(1);
    expect(await hits(ORDER, 'POST')).toBe(2);
    expect((await placedOrders()).count).toBe(1);
  }, 60000);
});
