/*
 * Adds three dishes from the menu through the product sheet and checks the cart button's title,
 * count and price in three languages and currencies. The button must be absent while the cart is
 * empty and is then found by its accessible name, so the translated title is tested as well.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  openRestaurantMenu,
  screenshot,
  scrollUntilRendered,
  textOf,
  type Session,
} from '../browser';

let session: Session | undefined;

/** Formatters put no-break spaces between amount and currency. */
async function openRestaurant(restaurantId: number): Promise<Page> {
  session = await openRestaurantMenu(restaurantId);
  return session.page;
}

describe('cart button on the menu', () => {
  // Two of the three taps hit the same dish, so the expected count of 3 is of pieces, not of
  // different dishes.
  it.each([
    ['Copenhagen, Danish', 101, [50, 50, 51], 'Se ordre', '90,00 kr.'],
    ['Berlin, German', 201, [20, 20, 21], 'Warenkorb anzeigen', '12,30 €'],
    ['London, English', 301, [30, 30, 31], 'View Order', '£11.20'],
  ])(
    '%s: dishes added from the product sheet; the button shows count and price',
    async (_case, restaurantId, taps, title, price) => {
      const page = await openRestaurant(restaurantId);
      await byTestId(page, 'MenuItem').first().waitFor();
      expect(await byTestId(page, 'ViewOrderBtn').count()).toBe(0);

      // Each tap opens the product sheet; these dishes need no choice, so the add goes through.
      for (const item of taps) {
        await scrollUntilRendered(page, `menu-item-${item}`);
        await byTestId(page, `menu-item-${item}`).click();
        await byTestId(page, 'add-to-cart-btn').click();
        // The sheet must be gone before the next tile is tapped, or it could take the click.
        await byTestId(page, 'product-details-modal').waitFor({ state: 'detached' });
      }

      const button = page.getByRole('button', { name: title });
      await button.waitFor();
      expect(await button.getAttribute('data-testid')).toBe('ViewOrderBtn');
      // Polls, since the price may follow the last add a moment later. The callback runs inside
      // the page, so it replaces the no-break spaces itself.
      await page.waitForFunction(
        (expected) =>
          document
            .querySelector('[data-testid="cart-button-price"]')
            ?.textContent?.replace(/\u00a0/g, ' ')
            .trim() === expected,
        price,
      );
      expect(await textOf(byTestId(page, 'cart-button-quantity'))).toBe('3');
      expect(await textOf(byTestId(page, 'cart-button-price'))).toBe(price);
      await screenshot(page, `cart-button-${restaurantId}`);
    },
  );
});
