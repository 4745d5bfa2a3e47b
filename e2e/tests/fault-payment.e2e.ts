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
  RESTAURANTS,
  setOrderStatus,
  toPaymentPage,
  type PaymentTypeName,
} from '../road';

const sessions = faultSessions();

const web = () => process.env.E2E_WEB_URL ?? '';

interface PageCase {
  restaurant: string;
  dishes: number[];
  country: 'DK' | 'DE';
  payment: PaymentTypeName;
  /** The message of a payment that did not go through. */
  notPaid: string;
  /** The message of a payment said to have gone through that the order does not show. */
  notReached: string;
}

const BERLIN: PageCase = {
  restaurant: RESTAURANTS.berlin,
  dishes: [20, 20, 21],
  country: 'DE',
  payment: 'PAYPAL',
  notPaid: 'Die Zahlung wurde abgebrochen.',
  notReached: 'Bestellung erhalten, die Zahlung muss noch abgeschlossen werden',
};
const COPENHAGEN: PageCase = {
  restaurant: RESTAURANTS.copenhagen,
  dishes: [50, 50],
  country: 'DK',
  payment: 'MOBILE_PAY',
  notPaid: 'Betalingen blev annulleret.',
  notReached: 'Ordren er modtaget, betalingen mangler at blive gennemført',
};
const LANGUAGES: [string, PageCase][] = [
  ['German', BERLIN],
  ['Danish', COPENHAGEN],
];

const statuses = async () => (await placedOrders()).orders.map((placed) => placed.status);

const payButton = (page: Page) => byTestId(page, 'payment-page-pay');

/** A guest's pickup order on the review step: Berlin by PayPal unless told otherwise. */
async function onTheReviewStep(order: PageCase = BERLIN): Promise<Page> {
  const { page } = await openCheckout({
    restaurant: order.restaurant,
    dishes: order.dishes,
    beforeLoad: sessions.watch,
  });
  await fillGuestForm(page, guest(order.country));
  await choosePaymentMethod(page, order.payment);
  await acceptTerms(page);
  return page;
}

/** On the payment page with a basket, and the basket's lines as the review step showed them. */
async function basketOnThePaymentPage(order: PageCase): Promise<{ page: Page; lines: string[] }> {
  const page = await onTheReviewStep(order);
  await byTestId(page, 'order-summary-line').first().waitFor();
  const lines = await byTestId(page, 'order-summary-line').allTextContents();
  await toPaymentPage(page);
  return { page, lines };
}

/** Back on the review step with the message and the same basket, no confirmation. */
async function basketBack(page: Page, lines: string[], message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor({ timeout: 40000 });
  await byTestId(page, 'review-step').waitFor();
  await byTestId(page, 'order-summary-line').first().waitFor();
  expect(await byTestId(page, 'order-summary-line').allTextContents()).toEqual(lines);
  expect(await byTestId(page, 'payment-step').count()).toBe(0);
  expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
}

async function onThePaymentPage(order: PageCase = BERLIN): Promise<Page> {
  const page = await onTheReviewStep(order);
  await toPaymentPage(page);
  return page;
}

/** The orders kept on the device for quick reorder. */
const previousOrders = (page: Page) =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('previousOrders');
    const stored = text ? (JSON.parse(text) as { orders?: { externalId?: unknown }[] }) : null;
    return (stored?.orders ?? []).map((order) => String(order.externalId));
  });

/** Waits until the confirmation has kept its order on the device. */
const orderKept = (page: Page) =>
  page.waitForFunction(
    () => (window.localStorage.getItem('previousOrders') ?? '').includes('externalId'),
    undefined,
    { timeout: 20000 },
  );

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
    await payButton(page).click();
    await byTestId(page, 'confirmation-step').waitFor({ timeout: 20000 });
    const { orders } = await placedOrders();
    expect(orders).toHaveLength(1);
    const orderId = orders[0]?.orderId ?? '';
    await orderKept(page);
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

  // The page takes the tab; the customer may come back to the app by the browser's back button
  // instead of the page's return. The app follows the order it started by its id.
  it.each(LANGUAGES)(
    '%s: back from the payment page by the browser, nothing paid → the review step with its message and the basket; paying then places one order',
    async (_language, order) => {
      const { page, lines } = await basketOnThePaymentPage(order);
      expect((await placedOrders()).orders).toHaveLength(1);

      await page.goBack();
      await basketBack(page, lines, order.notPaid);
      await screenshot(page, `fault-back-unpaid-${order.country}`);
      // Nothing was paid: the order still waits for its payment.
      expect(await statuses()).toEqual(['Uncompleted']);

      // The basket that came back is the customer's to order.
      await acceptTerms(page);
      await toPaymentPage(page);
      await payButton(page).click();
      await byTestId(page, 'confirmation-step').waitFor({ timeout: 20000 });
      expect(await statuses()).toEqual(['Uncompleted', 'Created']);
    },
  );

  // Anyone can send the tab to the app's return address; only the order service says what was
  // paid. The app reads the order for a while (the payment's news may reach it late), then
  // gives the basket back.
  it.each(LANGUAGES)(
    '%s: the tab sent to the return address with "successful", nothing paid → not paid: the message and the basket, no order kept',
    async (_language, order) => {
      const { page, lines } = await basketOnThePaymentPage(order);

      await page.goto(`${web()}${SUCCESS}`);
      await basketBack(page, lines, order.notReached);
      expect(await previousOrders(page)).toEqual([]);
      expect(await statuses()).toEqual(['Uncompleted']);
      await screenshot(page, `fault-forged-return-${order.country}`);
    },
    60000,
  );

  it('the tab sent to an address that merely ends like the return address → not paid either', async () => {
    const page = await onTheReviewStep();
    await toPaymentPage(page);
    await page.goto(`${web()}/x/y/checkout_screen/?status=successful`);
    await page.getByText(BERLIN.notPaid, { exact: true }).waitFor({ timeout: 20000 });
    await byTestId(page, 'review-step').waitFor();
    await page.waitForTimeout(1500);
    expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
    expect(await previousOrders(page)).toEqual([]);
    expect(await statuses()).toEqual(['Uncompleted']);
  });

  it.each(LANGUAGES)(
    '%s: paid, the page’s way back lost, and the app opened again → the confirmation, once, one order kept',
    async (_language, order) => {
      const page = await onThePaymentPage(order);
      // The payment goes through at the backend; the page's way back to the app is lost.
      const pagePost = /\/web\/\d+\/payment$/;
      await page.route(pagePost, async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        await route.fetch({ maxRedirects: 0 });
        return route.abort();
      });
      await payButton(page).click();
      for (let tries = 0; tries < 100 && (await statuses())[0] !== 'Created'; tries += 1) {
        await page.waitForTimeout(100);
      }
      expect(await statuses()).toEqual(['Created']);
      await page.unroute(pagePost);

      await page.goto(`${web()}/`);
      await byTestId(page, 'confirmation-step').waitFor({ timeout: 20000 });
      await byTestId(page, 'order-summary').waitFor();
      await orderKept(page);
      await screenshot(page, `fault-reload-paid-${order.country}`);
      const kept = await previousOrders(page);
      expect(kept).toHaveLength(1);
      await page.waitForTimeout(1500);
      expect(await previousOrders(page)).toEqual(kept);

      // Found once: a further reload follows no payment any more.
      await page.reload();
      await byTestId(page, 'landing-page').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1500);
      expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
      expect(await previousOrders(page)).toEqual(kept);
      expect((await placedOrders()).orders).toHaveLength(1);
    },
  );
});
