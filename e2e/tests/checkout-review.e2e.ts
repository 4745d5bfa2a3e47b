import type { Page } from 'playwright-core';

import {
  byTestId,
  openApp,
  restaurantTile,
  screenshot,
  type Session,
  scrollUntilRendered,
} from '../browser';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const text = async (page: Page, testId: string) =>
  ((await byTestId(page, testId).textContent()) ?? '').replace(/\u00a0/g, ' ').trim();

/** Fills the cart from the menu, then moves to the checkout inside the app, keeping the cart. */
async function checkoutWithCart(restaurant: string, dishes: number[]): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await restaurantTile(page, restaurant).click();
  await byTestId(page, 'landing-page').waitFor();
  // A pickup needs neither address nor time to open the checkout from the basket.
  await byTestId(page, 'deliveryOptionPickUp').click();
  // Each dish opens its sheet; the sheet adds it.
  for (const dish of dishes) {
    await scrollUntilRendered(page, `menu-item-${dish}`);
    await scrollUntilRendered(page, `menu-item-${dish}`);
    await byTestId(page, `menu-item-${dish}`).first().click();
    await byTestId(page, 'add-to-cart-btn').click();
    await byTestId(page, 'product-details-modal').waitFor({ state: 'detached' });
  }
  await byTestId(page, 'ViewOrderBtn').waitFor();
  await byTestId(page, 'ViewOrderBtn').click();
  await byTestId(page, 'checkout-button').click();
  await byTestId(page, 'checkout-screen').waitFor();
  await byTestId(page, 'review-step').waitFor();
  return page;
}

describe('promo code on the review step', () => {
  it.each([
    ['Danish', 'Pizzeria Nørrebro', [50, 50, 51], 'Rabatkoden er udløbet'],
    ['German', 'Burgerhaus Kreuzberg', [20, 20, 21], 'Der Promo-Code ist abgelaufen'],
    ['English', 'Spice Lane Camden', [30, 30, 31], 'Promo code is expired'],
  ])(
    '%s: a valid code lowers the total, an expired one is refused, the code can be removed',
    async (_language, restaurant, dishes, expired) => {
      const page = await checkoutWithCart(restaurant, dishes);
      await byTestId(page, 'order-summary').waitFor();
      expect(await page.locator('[data-testid="order-summary-line"]').count()).toBe(2);
      const total = await text(page, 'total-price');

      // Without an e-mail the box asks for one first.
      await byTestId(page, 'add-email').click();
      await byTestId(page, 'email-input').fill('anna.holm@example.com');

      await byTestId(page, 'discount-code-input').fill('EXPIRED');
      await byTestId(page, 'apply-discount-code').click();
      await page.getByText(expired).waitFor();
      expect(await text(page, 'total-price')).toBe(total);

      await byTestId(page, 'discount-code-input').fill('WELCOME10');
      await byTestId(page, 'apply-discount-code').click();
      await byTestId(page, 'discount-code-applied').waitFor();
      await byTestId(page, 'promo-code-discount-price').waitFor();
      await byTestId(page, 'discount-code-message').waitFor();
      await page.waitForFunction(
        (before) =>
          document
            .querySelector('[data-testid="total-price"]')
            ?.textContent?.replace(/\u00a0/g, ' ')
            .trim() !== before,
        total,
      );
      await screenshot(page, `checkout-promo-${_language}`);

      await byTestId(page, 'remove-discount-code').click({ timeout: 5000 });
      await byTestId(page, 'promo-code-discount-price').waitFor({ state: 'detached' });
      expect(await text(page, 'total-price')).toBe(total);
      expect(await byTestId(page, 'discount-code-input').inputValue()).toBe('');
    },
  );
});
