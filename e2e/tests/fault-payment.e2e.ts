import type { Page } from 'playwright-core';

import { byTestId, screenshot } from '../browser';
import { faultSessions } from '../faults';
import {
  acceptTerms,
  choosePaymentMethod,
  fillGuestForm,
  guest,
  openCheckout,
  placedOrders,
  pressOrderButton,
  RESTAURANTS,
  setOrderStatus,
} from '../road';

const sessions = faultSessions();

const web = () => process.env.E2E_WEB_URL ?? '';

/** A guest's delivery-free order in Berlin, paid by PayPal: the web payment page opens. */
async function onThePaymentPage(): Promise<Page> {
  const { page } = sessions.keep(
    await openCheckout({
      restaurant: RESTAURANTS.berlin,
      dishes: [20, 20, 21],
      beforeLoad: sessions.watch,
    }),
  );
  await fillGuestForm(page, guest('DE'));
  await choosePaymentMethod(page, 'PAYPAL');
  await acceptTerms(page);
  await pressOrderButton(page);
  await byTestId(page, 'payment-step').waitFor();
  await page.frameLocator('iframe').locator('[data-testid="payment-page-pay"]').waitFor();
  return page;
}

/** The orders kept on the device for quick reorder. */
const previousOrders = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('previousOrders');
    const stored = text ? (JSON.parse(text) as { orders?: { externalId?: unknown }[] }) : null;
    return (stored?.orders ?? []).map((order) => String(order.externalId));
  });

/** The app is handed the outcome link as a link opened while it runs. */
const openLinkInApp = (page: Page, path: string) =>
  page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

const SUCCESS = '/checkout_screen?status=successful';

describe('the outcome of a payment on the web page', () => {
  it('an outcome link opened again, and after the order is confirmed: one confirmation, one order kept', async () => {
    const page = await onThePaymentPage();
    await page.frameLocator('iframe').locator('[data-testid="payment-page-pay"]').click();
    await byTestId(page, 'confirmation-step').waitFor({ timeout: 20000 });
    const { orders } = await placedOrders();
    expect(orders).toHaveLength(1);
    const orderId = orders[0]?.orderId ?? '';
    await page.waitForFunction(
      () => (window.localStorage.getItem('previousOrders') ?? '').includes('externalId'),
      undefined,
      { timeout: 20000 },
    );
    const kept = await previousOrders(page);
    expect(kept).toHaveLength(1);

    // The same link once more while the confirmation shows.
    // (The running app routes it to a new checkout screen, which shows the confirmation anew and
    // then goes on to the menu, the cart being empty: the order is neither tracked nor kept again.)
    await openLinkInApp(page, SUCCESS);
    await byTestId(page, 'landing-page').waitFor();
    await page.waitForTimeout(1500);
    expect(await previousOrders(page)).toEqual(kept);
    expect((await placedOrders()).orders).toHaveLength(1);

    // The restaurant confirms; the link comes again, now into a freshly started app.
    await setOrderStatus(orderId, 'InPreparation');
    await page.goto(`${web()}${SUCCESS}`);
    await byTestId(page, 'landing-page').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
    expect(await previousOrders(page)).toEqual(kept);
    expect((await placedOrders()).orders).toHaveLength(1);
    await screenshot(page, 'fault-outcome-again');
  });

  it('a reload while the payment page is open: the app starts again and no paid order is left behind', async () => {
    const page = await onThePaymentPage();
    expect((await placedOrders()).orders).toHaveLength(1);

    await page.reload();
    // The cart and the payment in progress lived in memory: the app starts on the menu again.
    await byTestId(page, 'landing-page').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="menu-item-"]').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'fault-reload-payment');
    expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
    // The page went with the reload before anything was paid: the order stays unpaid.
    const { orders } = await placedOrders();
    expect(orders.map((order) => order.status)).toEqual(['Uncompleted']);
  });
});
