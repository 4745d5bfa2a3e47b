import type { Page } from 'playwright-core';

import { byTestId, screenshot, type Session } from '../browser';
import { giveDemoCustomerPassword, signInFromCheckout } from '../customers';
import {
  acceptTerms,
  chooseServiceMethod,
  choosePaymentMethod,
  fillGuestForm,
  guest,
  openCheckout,
  placedOrders,
  toPaymentPage,
  RESTAURANTS,
  type PaymentTypeName,
} from '../road';

// A signed-in customer's delivery order paid (or not) on the web payment page, which the browser
// build opens in the tab itself; and outcome links that come from outside a payment.

let session: Session | undefined;

beforeAll(async () => {
  await giveDemoCustomerPassword();
});

interface DeliveryCase {
  restaurant: string;
  /** Enough for the restaurant's delivery minimum. */
  dishes: number[];
  /** What is typed into the delivery address and the row picked from the suggestions. */
  typed: string;
  suggestion: string;
  street: { name: string; number: string };
  payment: PaymentTypeName;
  /** The menu prices delivery apart, so the switch asks first. */
  pricesMayChange: boolean;
}

const DELIVERIES: [string, DeliveryCase][] = [
  [
    'German',
    {
      restaurant: RESTAURANTS.berlin,
      dishes: [22, 22, 22, 22],
      typed: '10999',
      suggestion: '10999',
      street: { name: 'Oranienstraße', number: '10' },
      payment: 'PAYPAL',
      pricesMayChange: true,
    },
  ],
  [
    'English',
    {
      restaurant: RESTAURANTS.london,
      dishes: [30, 30, 31, 31],
      typed: 'Camden Road',
      suggestion: 'Camden Road',
      street: { name: 'Camden Road', number: '10' },
      payment: 'GOOGLE_PAY',
      pricesMayChange: false,
    },
  ],
];

/** The signed-in demo customer's delivery order on the review step, paid by `payment`. */
async function deliveryOnReview(delivery: DeliveryCase): Promise<Page> {
  session = await openCheckout({ restaurant: delivery.restaurant, dishes: delivery.dishes });
  const { page } = session;
  await signInFromCheckout(page);
  await chooseServiceMethod(page, 'Delivery', { pricesMayChange: delivery.pricesMayChange });
  const address = byTestId(page, 'delivery-address');
  await address.fill('');
  await address.pressSequentially(delivery.typed);
  await page
    .locator('[data-testid="suggestion-item"]', { hasText: delivery.suggestion })
    .first()
    .click();
  await byTestId(page, 'valid-address-icon').waitFor();
  const street = byTestId(page, 'street-name-input');
  if ((await street.count()) > 0 && (await street.inputValue()) === '') {
    await street.fill(delivery.street.name);
    await byTestId(page, 'street-number-input').fill(delivery.street.number);
  }
  await choosePaymentMethod(page, delivery.payment);
  await acceptTerms(page);
  return page;
}

/** Routes the running app to a link, as the browser does for a link opened inside the app. */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

describe('a signed-in customer pays a delivery on the web payment page', () => {
  it.each(DELIVERIES)('%s: paid → the confirmation', async (language, delivery) => {
    const page = await deliveryOnReview(delivery);
    const before = (await placedOrders()).count;

    await toPaymentPage(page);
    const placed = (await placedOrders()).orders.at(-1);
    expect(placed).toMatchObject({ userId: 'user-anna', status: 'Uncompleted' });
    await byTestId(page, 'payment-page-pay').click();

    await byTestId(page, 'confirmation-step').waitFor();
    await byTestId(page, 'order-summary').waitFor();
    expect(await byTestId(page, 'delivery-fee').count()).toBe(1);
    const after = await placedOrders();
    expect(after.count).toBe(before + 1);
    expect(after.orders.find((order) => order.orderId === placed?.orderId)?.status).toBe('Created');
    await screenshot(page, `pay-web-confirmation-${language}`);

    // The same outcome link again, now that the payment is over: still one confirmation.
    await followLink(page, '/checkout_screen?status=successful');
    await page.waitForLoadState('networkidle');
    expect((await placedOrders()).count).toBe(before + 1);
  });

  it.each(DELIVERIES)(
    '%s: cancelled → back on the review step with the cart',
    async (language, delivery) => {
      const page = await deliveryOnReview(delivery);
      const lines = await byTestId(page, 'order-summary-line').count();

      await toPaymentPage(page);
      const placed = (await placedOrders()).orders.at(-1);
      await byTestId(page, 'payment-page-cancel').click();

      await byTestId(page, 'review-step').waitFor();
      expect(await byTestId(page, 'payment-step').count()).toBe(0);
      expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
      await byTestId(page, 'order-summary-line').first().waitFor();
      expect(await byTestId(page, 'order-summary-line').count()).toBe(lines);
      expect(
        (await placedOrders()).orders.find((order) => order.orderId === placed?.orderId)?.status,
      ).toBe('Canceled');
      await screenshot(page, `pay-web-cancelled-${language}`);

      // A late success link for the cancelled payment is not taken.
      await followLink(page, '/checkout_screen?status=successful');
      await page.waitForTimeout(500);
      expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
    },
  );
});

describe('an outcome link with no payment of this app under way', () => {
  it.each([
    ['Danish', RESTAURANTS.copenhagen, 50, 'DK', 'MOBILE_PAY'],
    ['German', RESTAURANTS.berlin, 20, 'DE', 'PAYPAL'],
  ] as const)(
    '%s: a success link changes nothing, neither on the review step nor for the next payment',
    async (_language, restaurant, dish, country, payment) => {
      session = await openCheckout({ restaurant, dishes: [dish] });
      const { page } = session;
      const before = (await placedOrders()).count;

      for (const link of ['/checkout_screen?status=successful', '/checkout_screen?status=100']) {
        await followLink(page, link);
        await byTestId(page, 'review-step').waitFor();
        await page.waitForTimeout(500);
        expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
        expect(await byTestId(page, 'payment-step').count()).toBe(0);
      }
      await byTestId(page, 'order-summary-line').first().waitFor();
      expect(await byTestId(page, 'order-summary-line').count()).toBe(1);
      expect((await placedOrders()).count).toBe(before);

      // Nor does it count for the payment started afterwards: the page opens, and paying confirms.
      await fillGuestForm(page, guest(country));
      await choosePaymentMethod(page, payment);
      await acceptTerms(page);
      await toPaymentPage(page);
      await byTestId(page, 'payment-page-pay').click();
      await byTestId(page, 'confirmation-step').waitFor();
      expect((await placedOrders()).count).toBe(before + 1);
    },
  );
});
