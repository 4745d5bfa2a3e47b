/*
 * Seeds the device with past orders, signs a customer in and reorders from the menu's card, once
 * each in Danish, German and English. Each journey record supplies both the stored orders and the
 * texts expected later, so the card and the basket are checked against the same lines. The
 * password has to be set before the sign-in, and the orders have to be in local storage before the
 * app first loads. A refused delivery comes before the successful pickup, while the basket is
 * still empty.
 */
import type { Locator, Page } from 'playwright-core';

import daHistory from '../../src/assets/localization/da-DK/order-history.json';
import deErrors from '../../src/assets/localization/de-DE/errors.json';
import deHistory from '../../src/assets/localization/de-DE/order-history.json';
import enErrors from '../../src/assets/localization/en-GB/errors.json';
import enHistory from '../../src/assets/localization/en-GB/order-history.json';
import { expectAccessible } from '../accessibility';
import { byTestId, openApp, screenshot, type Session } from '../browser';
import { chooseRestaurant, chooseServiceMethod, devGet, devPost } from '../road';

const EMAIL = 'anna.holm@example.com';
const PASSWORD = 'Reorder123';
const FAMILY_ID = 1;

let session: Session | undefined;

/** The demo customer has no password to begin with: she gets one through the e-mailed code. */
async function givePassword(): Promise<void> {
  const identity = { familyId: FAMILY_ID, email: EMAIL };
  // The code has to be requested before it can be read back below. Each journey runs this again,
  // so each one resets the password with a newly requested code.
  await devPost('/Zelmora/User/request-password-reset-code?api-version=v1', identity);
  const code = await devGet<{ code: string }>(
    `/__dev/last-code?email=${encodeURIComponent(EMAIL)}&purpose=reset`,
  );
  const reset = await devPost('/Zelmora/User/reset-password?api-version=v1', {
    ...identity,
    verificationCode: code.code,
    newPassword: PASSWORD,
    verifyPassword: PASSWORD,
  });
  // A refused reset fails here, not later as a sign-in that never shows the profile name.
  expect(reset.status).toBe(200);
}

type Line = {
  menuItemId: number;
  title: string;
  quantity: number;
  categoryName: string;
  addons: { addonId: number; addonItemId: number; title: string }[];
};

/** A placed order as the confirmation step keeps it on the device (the order service's record). */
const placedOrder = (
  externalId: number,
  restaurantId: number,
  createdAtUtc: string,
  lines: Line[],
) => ({
  externalId,
  restaurantId: String(restaurantId),
  orderStatus: 'Completed',
  orderType: 'Pickup',
  createdAtUtc,
  calculatedOrder: { lineItems: lines },
});

/**
 * Addons default to none, so the basket check for such a line, for example Mango Lassi, has no
 * addon titles to look for.
 */
const line = (
  menuItemId: number,
  title: string,
  quantity: number,
  categoryName: string,
  addons: Line['addons'] = [],
): Line => ({ menuItemId, title, quantity, categoryName, addons });

/** The basket line showing a dish. */
const basketLine = (page: Page, title: string): Locator =>
  page.locator('[data-testid^="order-item-"]').filter({
    has: page.locator('[data-testid="order-item-title"]', { hasText: title }),
  });

/**
 * Collapses each run of white space, non-breaking spaces included, to one space, so layout breaks
 * in the page's text don't upset the exact comparisons. A null text becomes an empty string.
 */
const clean = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

type Journey = {
  restaurantId: number;
  name: string;
  /** A later order at another restaurant of the family: never shown here. */
  elsewhere: number;
  /**
   * Used twice: stored as the content of both equal orders, then expected on the card and in the
   * basket.
   */
  lines: Line[];
  history: Record<string, string>;
  /** The check's toast for a delivery, where her address lies outside the delivery area. */
  addressError: string | null;
};

/**
 * Fills each count placeholder, with or without spaces inside the braces. A missing text gives an
 * empty string.
 */
const interpolate = (text: string | undefined, count: number) =>
  (text ?? '').replace(/\{\{\s*count\s*\}\}/g, String(count));

describe.each<[string, Journey]>([
  [
    'Danish',
    {
      restaurantId: 101,
      name: 'Pizzeria Nørrebro',
      elsewhere: 201,
      lines: [
        line(1, 'Margherita', 2, 'Pizza', [
          { addonId: 100, addonItemId: 1002, title: 'Alm. 30 cm' },
        ]),
        line(50, 'Coca-Cola 0,5 l', 1, 'Drikkevarer'),
      ],
      history: daHistory,
      // Her own address lies in Copenhagen's delivery area, so a delivery would pass the check.
      addressError: null,
    },
  ],
  [
    'German',
    {
      restaurantId: 201,
      name: 'Burgerhaus Kreuzberg',
      elsewhere: 101,
      lines: [
        line(1, 'Classic Burger', 1, 'Burger', [
          { addonId: 200, addonItemId: 2001, title: 'Single (150 g)' },
        ]),
        line(21, 'Club-Mate 0,5 l', 2, 'Getränke'),
      ],
      history: deHistory,
      addressError: deErrors.address_input_address,
    },
  ],
  [
    'English',
    {
      restaurantId: 301,
      name: 'Spice Lane Camden',
      elsewhere: 101,
      lines: [line(1, 'Onion Bhaji', 2, 'Starters'), line(30, 'Mango Lassi', 1, 'Drinks')],
      history: enHistory,
      addressError: enErrors.address_input_address,
    },
  ],
])('quick reorder in %s', (_language, journey) => {
  it('a signed-in customer sees one card for two equal orders and reorders them into the basket', async () => {
    await givePassword();
    // The first two orders differ only in id and time, so they must share one card. The third
    // belongs to another restaurant and must add no card.
    const orders = [
      placedOrder(9101, journey.restaurantId, '2026-12-10T18:00:00Z', journey.lines),
      placedOrder(9102, journey.restaurantId, '2026-12-20T18:30:00Z', journey.lines),
      placedOrder(9103, journey.elsewhere, '2026-12-28T12:00:00Z', [
        line(2, 'Somewhere else', 1, 'Elsewhere'),
      ]),
    ];
    session = await openApp('/', {
      beforeLoad: (page) =>
        page.addInitScript((stored) => {
          // An init script runs on every page load, so it writes only when the key is absent;
          // otherwise a later load would overwrite what the app has stored since.
          if (localStorage.getItem('previousOrders') === null) {
            localStorage.setItem('previousOrders', stored);
          }
        }, JSON.stringify({ orders })),
    });
    const { page } = session;
    await chooseRestaurant(page, journey.name);
    // count() does not wait, so the menu must be on screen before a count of zero means anything.
    await byTestId(page, 'MenuItem').first().waitFor();
    // Signed out: no carousel.
    expect(await byTestId(page, 'carousel-item').count()).toBe(0);

    await byTestId(page, 'profile').click();
    await byTestId(page, 'sign-in-email').fill(EMAIL);
    await byTestId(page, 'sign-in-password').fill(PASSWORD);
    await byTestId(page, 'sign-in-submit').click();
    await byTestId(page, 'profile-first-name').waitFor();

    const card = byTestId(page, 'carousel-item');
    await card.waitFor();
    expect(await card.count()).toBe(1);
    // Quantities are summed, not lines: two Margheritas and one Coca-Cola make 3, which selects
    // the plural text.
    const items = journey.lines.reduce((sum, entry) => sum + entry.quantity, 0);
    const itemsKey = items === 1 ? 'item-count' : 'item-count_plural';
    expect(clean(await card.getByTestId('carousel-item-title').textContent())).toBe(
      `${interpolate(journey.history[itemsKey], items)} — ${interpolate(
        journey.history['ordered-count_plural'],
        2,
      )}`,
    );
    // Here the quantity is joined to its x, as in "2x Margherita, 1x Coca-Cola 0,5 l"; the basket
    // rows below put a space between them.
    expect(clean(await card.getByTestId('carousel-item-subtitle').textContent())).toBe(
      journey.lines.map((entry) => `${entry.quantity}x ${entry.title}`).join(', '),
    );
    await screenshot(page, `menu-landing-reorder-${journey.restaurantId}-card`);
    await expectAccessible(page, 'the menu with the quick-reorder card');

    // A delivery to no address in the restaurant's area: the check stops the reorder.
    if (journey.addressError) {
      await chooseServiceMethod(page, 'Delivery');
      await card.click();
      await page.getByText(journey.addressError).first().waitFor();
      // The basket button is absent, so the refused reorder added nothing.
      expect(await byTestId(page, 'ViewOrderBtn').count()).toBe(0);
    }

    // For pickup nothing else is asked: the lines go into the basket.
    await chooseServiceMethod(page, 'Pickup');
    await card.click();
    await byTestId(page, 'OrderScreen').waitFor();
    for (const entry of journey.lines) {
      const row = basketLine(page, entry.title);
      await row.waitFor();
      expect(clean(await row.getByTestId('order-item-title').textContent())).toBe(
        `${entry.quantity} x ${entry.title}`,
      );
      // The stored addon choice comes back selected.
      for (const addon of entry.addons) {
        expect(await row.getByTestId('item-addons').textContent()).toContain(addon.title);
      }
    }
    // The prefix also matches parts inside a row, such as order-item-title. Keeping only ids that
    // end in digits leaves one per row, so an extra or doubled line would show in the count.
    const lineIds = await page
      .locator('[data-testid^="order-item-"]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid'))
          .filter((id) => /^order-item-\d+$/.test(id ?? '')),
      );
    expect(lineIds).toHaveLength(journey.lines.length);
    await screenshot(page, `menu-landing-reorder-${journey.restaurantId}-basket`);
  });
});
