import type { Locator, Page } from 'playwright-core';

import daErrors from '../../src/assets/localization/da-DK/errors.json';
import deErrors from '../../src/assets/localization/de-DE/errors.json';
import enErrors from '../../src/assets/localization/en-GB/errors.json';

import { byTestId, openApp, restaurantTile, screenshot, textOf, type Session } from '../browser';
import { pollUntil } from '../poll';
import { addFromSheet, enterDeliveryPostcode } from '../road';

let session: Session | undefined;

// The picker's tiles are told apart by the restaurant's name.
const NAMES: Record<number, string> = {
  101: 'Pizzeria Nørrebro',
  201: 'Burgerhaus Kreuzberg',
  301: 'Spice Lane Camden',
};

async function openRestaurant(restaurantId: number): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await restaurantTile(page, NAMES[restaurantId] ?? '').click();
  await byTestId(page, 'landing-page').waitFor();
  return page;
}

/** The basket line showing a dish. */
const line = (page: Page, title: string): Locator =>
  page.locator('[data-testid^="order-item-"]').filter({
    has: page.locator('[data-testid="order-item-title"]', { hasText: title }),
  });

const quantityOf = (basketLine: Locator) =>
  textOf(basketLine.locator('[data-testid="order-quantity"]'));

/** Reads until the value passes the check (the screen follows a press a frame later). */
const eventually = <T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> =>
  pollUntil(read, check, { interval: 50 });

async function expectText(locator: Locator, expected: string | RegExp) {
  await locator.waitFor();
  const matches = (text: string) =>
    typeof expected === 'string' ? text === expected : expected.test(text);
  const text = await eventually(() => textOf(locator), matches);
  expect(text).toMatch(expected);
}

interface Journey {
  locale: string;
  restaurantId: number;
  /** Tapped twice, then once more after changes. */
  twice: { id: number; title: string };
  once: { id: number; title: string };
  /** Plus presses that lift the order over the delivery minimum. */
  raiseBy: number;
  belowMinimum: RegExp;
  freeDeliveryMissing: RegExp;
  /** The delivery area the menu page is told, by its post code. */
  postcode: string;
  pricedByMethod: boolean;
  missingAddress: string;
  note: string;
  checkout: string;
  removeHeadline: string;
}

const journeys: [string, Journey][] = [
  [
    'da-DK',
    {
      locale: 'da-DK',
      restaurantId: 101,
      twice: { id: 50, title: 'Coca-Cola 0,5 l' },
      once: { id: 51, title: 'Faxe Kondi 0,5 l' },
      raiseBy: 4,
      belowMinimum: /^Brug 60,00 kr\. mere for levering$/,
      freeDeliveryMissing: /^Bestil for 120,00 kr\. mere og opnå gratis levering$/,
      postcode: '2100',
      pricedByMethod: false,
      missingAddress: daErrors.address_input_postcode,
      note: 'Uden is, tak',
      checkout: 'Check ud',
      removeHeadline: 'Fjern vare',
    },
  ],
  [
    'de-DE',
    {
      locale: 'de-DE',
      restaurantId: 201,
      twice: { id: 20, title: 'Cola 0,33 l' },
      once: { id: 21, title: 'Club-Mate 0,5 l' },
      raiseBy: 2,
      belowMinimum: /^Noch 2,70 € bis der Mindestbestellwert erreicht ist$/,
      freeDeliveryMissing: /^Bestelle für weitere 19,40 € für kostenlose Lieferung$/,
      postcode: '10999',
      pricedByMethod: true,
      missingAddress: deErrors.address_input_postcode,
      note: 'Ohne Eis, bitte',
      checkout: 'Zur Zahlung',
      removeHeadline: 'Artikel entfernen',
    },
  ],
  [
    'en-GB',
    {
      locale: 'en-GB',
      restaurantId: 301,
      twice: { id: 31, title: 'Kingfisher 330 ml' },
      once: { id: 30, title: 'Mango Lassi' },
      raiseBy: 1,
      belowMinimum: /^Spend another £0\.10 for delivery$/,
      freeDeliveryMissing: /^Add £17\.40 to get free delivery$/,
      postcode: 'NW1',
      pricedByMethod: false,
      missingAddress: enErrors.address_input_postcode,
      note: 'No ice, please',
      checkout: 'Checkout',
      removeHeadline: 'Remove item',
    },
  ],
];

describe('basket', () => {
  it.each(journeys)(
    '%s: edit lines, see the delivery progress, tick an extra and go to checkout',
    async (_locale, journey) => {
      const page = await openRestaurant(journey.restaurantId);
      const { twice, once } = journey;
      // The order may start as a pickup (before the delivery hours); this journey delivers.
      await byTestId(page, 'deliveryOptionDelivery').click();
      // A menu priced by service method is read again for delivery; its tiles are built anew.
      await page.waitForLoadState('networkidle');
      // Each tile opens the product sheet; these dishes need no choice, so the add goes through.
      for (const id of [twice.id, once.id, twice.id]) await addFromSheet(page, id);
      // A delivery needs its area before the basket opens: the menu page says so and stays.
      await byTestId(page, 'ViewOrderBtn').click();
      await page.getByText(journey.missingAddress).first().waitFor();
      expect(await byTestId(page, 'OrderScreen').count()).toBe(0);
      await enterDeliveryPostcode(page, journey.postcode);
      await byTestId(page, 'ViewOrderBtn').click();
      await byTestId(page, 'OrderScreen').waitFor();

      const first = line(page, twice.title);
      const second = line(page, once.title);
      await expectText(first.locator('[data-testid="order-item-title"]'), `2 x ${twice.title}`);
      await expectText(second.locator('[data-testid="order-item-title"]'), `1 x ${once.title}`);
      // Delivery is the default: the progress shows the way to the minimum.
      await expectText(byTestId(page, 'segmented-progress-bar-label'), journey.belowMinimum);

      // Raise and lower.
      await first.locator('[data-testid="order-quantity-add"]').click();
      expect(await quantityOf(first)).toBe('3');
      await first.locator('[data-testid="order-quantity-remove"]').click();
      expect(await quantityOf(first)).toBe('2');

      // Minus at 1 asks first; confirming removes the line.
      await second.locator('[data-testid="order-quantity-remove"]').click();
      await page.getByText(journey.removeHeadline).waitFor();
      await screenshot(page, `basket-remove-${journey.locale}`);
      await byTestId(page, 'confirm-remove-confirm').click();
      await second.waitFor({ state: 'detached' });

      // A note for the line.
      await first.locator('[data-testid="cart-item-add-update-notes-icon-button"]').click();
      await byTestId(page, 'cart-item-add-update-notes-text-input').fill(journey.note);
      await byTestId(page, 'cart-item-add-update-notes-button').click();
      await expectText(first.locator('[data-testid="order-item-notes-text"]'), journey.note);

      // Over the minimum, the progress points to free delivery.
      for (let press = 0; press < journey.raiseBy; press += 1) {
        await first.locator('[data-testid="order-quantity-add"]').click();
      }
      await expectText(byTestId(page, 'segmented-progress-bar-label'), journey.freeDeliveryMissing);
      await screenshot(page, `basket-delivery-${journey.locale}`);

      const checkoutButton = page.getByRole('button', { name: journey.checkout });
      expect(await checkoutButton.getAttribute('data-testid')).toBe('checkout-button');

      // Pickup on the menu page, then back into the basket.
      await page.locator('[data-testid="back-button"]:visible').click();
      await byTestId(page, 'deliveryOptionPickUp').click();
      // A menu priced by service method asks first, since the cart's prices may change.
      if (journey.pricedByMethod) await byTestId(page, 'prices-may-change-confirm').click();
      await byTestId(page, 'ViewOrderBtn').click();
      await byTestId(page, 'OrderScreen').waitFor();
      expect(await byTestId(page, 'segmented-progress-bar').count()).toBe(0);

      // A ticked extra counts in the checkout price at once.
      const price = byTestId(page, 'checkout-button').locator('[data-testid="cart-button-price"]');
      await price.waitFor();
      const before = await textOf(price);
      const extra = page.locator('[data-testid^="recommendation-item-"]').first();
      await extra.click();
      expect(await extra.getAttribute('aria-checked')).toBe('true');
      const after = await eventually(
        () => textOf(price),
        (text) => text !== before,
      );
      expect(after).not.toBe(before);
      await screenshot(page, `basket-pickup-${journey.locale}`);

      await byTestId(page, 'checkout-button').click();
      await byTestId(page, 'checkout-screen').waitFor();
    },
  );

  it('an emptied basket goes back to the menu', async () => {
    const page = await openRestaurant(301);
    // A pickup opens the basket without an address.
    await byTestId(page, 'deliveryOptionPickUp').click();
    await addFromSheet(page, 30);
    await byTestId(page, 'ViewOrderBtn').click();
    await byTestId(page, 'OrderScreen').waitFor();
    await byTestId(page, 'order-quantity-remove').click();
    await byTestId(page, 'confirm-remove-cancel').click();
    expect(await byTestId(page, 'order-quantity').textContent()).toBe('1');
    await byTestId(page, 'order-quantity-remove').click();
    await byTestId(page, 'confirm-remove-confirm').click();
    await byTestId(page, 'landing-page').waitFor();
    expect(
      await eventually(
        async () => page.url(),
        (url) => url.includes('landing_page'),
      ),
    ).toContain('landing_page');
  });
});
