import type { Page } from 'playwright-core';

import daPostOrder from '../../src/assets/localization/da-DK/post-order.json';
import dePostOrder from '../../src/assets/localization/de-DE/post-order.json';
import enPostOrder from '../../src/assets/localization/en-GB/post-order.json';
import { byTestId, screenshot, textOf, type Session } from '../browser';
import {
  acceptTerms,
  choosePaymentMethod,
  fillGuestForm,
  guest,
  openCheckout,
  placedOrders,
  RESTAURANTS,
  setOrderStatus,
  SIMPLE_DISHES,
  type GUEST_PHONES,
} from '../road';

// A guest's cash pickup order from the menu to the confirmation, which then follows the order as
// the restaurant moves it on; and a hurried double press that must still place one order.

/** The confirmation asks the backend for the order every 30 s. */
const POLL_MS = 30000;

let session: Session | undefined;

/** Waits until the element shows that text; the next poll may bring it. */
async function waitForText(page: Page, testId: string, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      document
        .querySelector(`[data-testid="${wanted.testId}"]`)
        ?.textContent?.replace(/\u00a0/g, ' ')
        .trim() === wanted.text,
    { testId, text },
    { timeout: POLL_MS + 10000 },
  );
}

type Country = keyof typeof GUEST_PHONES;
const LANGUAGES: [string, keyof typeof RESTAURANTS, Country, typeof enPostOrder][] = [
  ['Danish', 'copenhagen', 'DK', daPostOrder],
  ['German', 'berlin', 'DE', dePostOrder],
  ['English', 'london', 'GB', enPostOrder],
];

async function cashOrderOnReview(restaurant: keyof typeof RESTAURANTS, country: Country) {
  session = await openCheckout({
    restaurant: RESTAURANTS[restaurant],
    dishes: [SIMPLE_DISHES[restaurant as keyof typeof SIMPLE_DISHES]],
  });
  const { page } = session;
  await fillGuestForm(page, guest(country));
  await choosePaymentMethod(page, 'CASH');
  await acceptTerms(page);
  return page;
}

describe('a guest pays cash at pickup', () => {
  it.each(LANGUAGES)(
    '%s: the order is placed, confirmed, then follows the restaurant’s status',
    async (language, restaurant, country, texts) => {
      const page = await cashOrderOnReview(restaurant, country);
      // London opens at 17:00: closed, it offers no "as soon as possible" but its first slot,
      // and the order is a pre-order.
      const closed = restaurant === 'london';
      if (closed) {
        await page.waitForFunction(() =>
          /^1[78]:\d{2}$/.test(
            document.querySelector('[data-testid="selected-delivery-time"]')?.textContent ?? '',
          ),
        );
      }
      const before = await placedOrders();

      await byTestId(page, 'proceed-to-order-payment').click();
      await byTestId(page, 'confirmation-step').waitFor();
      const after = await placedOrders();
      expect(after.count).toBe(before.count + 1);
      const placed = after.orders.at(-1);
      expect(placed?.status).toBe('Created');
      await waitForText(
        page,
        'order-status-header',
        texts[closed ? 'preorder' : 'awaiting-confirmation'],
      );
      await byTestId(page, 'order-summary').waitFor();
      expect(await byTestId(page, 'order-item-title').count()).toBe(1);
      await screenshot(page, `pay-cash-confirmation-${language}`);

      // The restaurant accepts: the next poll shows it.
      await setOrderStatus(placed?.orderId ?? '', 'InPreparation');
      await waitForText(page, 'order-status-header', texts['order-confirmed']);

      // A cash order is still followed: a later cancellation shows with its contact section.
      await setOrderStatus(placed?.orderId ?? '', 'Canceled');
      await waitForText(page, 'order-status-header', texts['order-cancelled']);
      await byTestId(page, 'problems-mail').waitFor();
      expect(await textOf(byTestId(page, 'cancelled-header'))).toBe(
        texts['order-cancelled-header'],
      );
      await screenshot(page, `pay-cash-cancelled-${language}`);
    },
    // Two status changes, each shown by the next poll (up to 30 s apart).
    120000,
  );

  it.each(LANGUAGES.slice(0, 2))(
    '%s: a double click on the order button places one order',
    async (_language, restaurant, country) => {
      const page = await cashOrderOnReview(restaurant, country);
      const before = (await placedOrders()).count;

      await byTestId(page, 'proceed-to-order-payment').dblclick();
      await byTestId(page, 'confirmation-step').waitFor();
      // Give a second run every chance to reach the backend before counting.
      await page.waitForLoadState('networkidle');
      expect((await placedOrders()).count).toBe(before + 1);
    },
  );
});
