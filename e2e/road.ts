/* The steps every order journey shares: a restaurant chosen in the picker, the cart filled through
 * the product sheet, basket → checkout, the guest form, service method, payment method, the order
 * button, and the backend's test controls around an order.
 *
 * Each step acts on a page and returns once the screen it leads to is there, so journeys can mix
 * them with their own checks. `openCheckout` runs the common start in one call. Steps wait for
 * what the customer would see; none sleeps. Add new steps here (keep the existing ones' meaning)
 * rather than copying them into a journey. */
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { byTestId, openApp, restaurantTile, type Session, scrollUntilRendered } from './browser';

// ---- backend test controls ------------------------------------------------------------------

const backend = () => process.env.E2E_BACKEND_URL ?? '';

/** A call to the backend's test controls; non-GET calls there must be sent as JSON. */
export function devPost(path: string, body: unknown = {}, method = 'POST'): Promise<Response> {
  return fetch(`${backend()}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function devGet<T>(path: string): Promise<T> {
  return (await (await fetch(`${backend()}${path}`)).json()) as T;
}

export interface PlacedOrder {
  orderId: string;
  userId: string | null;
  status: string | null;
}

/** The orders placed since the backend's last reset. */
export const placedOrders = () =>
  devGet<{ count: number; orders: PlacedOrder[] }>('/__dev/placed-orders');

export const placedOrderCount = async () => (await placedOrders()).count;

/** The restaurant moves an order on ("Accepted", "Done", "Canceled", ...). */
export async function setOrderStatus(
  orderId: string | number,
  status: string,
  delay?: number,
): Promise<void> {
  const answer = await devPost(`/__dev/orders/${orderId}/status`, { status, delay });
  if (answer.status !== 204) throw new Error(`order ${orderId}: status not set (${answer.status})`);
}

/**
 * Sets the backend's clock to `at` (an ISO moment), or back to the journeys' fixed clock without
 * one. A browser opened at that moment takes it as `openApp`'s `at`.
 */
export async function setBackendClock(at?: string): Promise<void> {
  await (at
    ? devPost(`/__dev/clock?at=${encodeURIComponent(at)}`)
    : devPost('/__dev/clock', {}, 'DELETE'));
}

// ---- menu and basket ------------------------------------------------------------------------

/** The picker's names of the demo family's restaurants. */
export const RESTAURANTS = {
  copenhagen: 'Pizzeria Nørrebro',
  aarhus: 'Pizzeria Aarhus C',
  berlin: 'Burgerhaus Kreuzberg',
  london: 'Spice Lane Camden',
  vienna: 'Beisl am Spittelberg',
  dublin: 'The Liffey Kitchen',
} as const;

/** A dish of these restaurants whose sheet adds it as it opens (no choice required). */
export const SIMPLE_DISHES = { copenhagen: 50, berlin: 20, london: 30 } as const;

/** From the picker to the restaurant's menu page. */
export async function chooseRestaurant(page: Page, name: string): Promise<void> {
  await restaurantTile(page, name).click();
  await byTestId(page, 'landing-page').waitFor();
}

/**
 * Opens a dish of the menu in its sheet and adds it as the sheet offers it. A change of service
 * method reloads the menu, and the rebuilt list may drop the row found a moment ago and stop
 * rendering further rows until it is scrolled again: then it is looked for again from the top.
 */
export async function addFromSheet(page: Page, dishId: number): Promise<void> {
  const id = `menu-item-${dishId}`;
  for (let attempt = 1; ; attempt += 1) {
    try {
      await scrollUntilRendered(page, id, 60, 5000);
      await byTestId(page, id).first().click({ timeout: 5000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
      await page.mouse.wheel(0, -20000);
    }
  }
  await standsStill(page, byTestId(page, 'add-to-cart-btn'));
  await byTestId(page, 'add-to-cart-btn').click();
  await byTestId(page, 'product-details-modal').waitFor({ state: 'detached' });
}

export type ServiceMethod = 'Pickup' | 'Delivery';

const SERVICE_TILES: Record<ServiceMethod, string> = {
  Pickup: 'deliveryOptionPickUp',
  Delivery: 'deliveryOptionDelivery',
};

/**
 * Taps the service method's tile on the screen showing one (menu page or checkout). A hidden copy
 * of the tiles may stay in the page behind the screen on top. With `pricesMayChange` (a menu whose
 * prices differ by service method, and a cart with lines) the switch waits for the warning and
 * confirms it.
 */
export async function chooseServiceMethod(
  page: Page,
  method: ServiceMethod,
  options: { pricesMayChange?: boolean } = {},
): Promise<void> {
  await page.locator(`[data-testid="${SERVICE_TILES[method]}"]:visible`).first().click();
  if (options.pricesMayChange) {
    await byTestId(page, 'prices-may-change-confirm').click();
    await byTestId(page, 'prices-may-change-confirm').waitFor({ state: 'detached' });
  }
}

/**
 * Tells the menu page (or the checkout) where a delivery goes, by the demo family's post-code list:
 * the menu's basket button opens the basket for a delivery only once the area is accepted.
 */
export async function enterDeliveryPostcode(page: Page, postcode: string): Promise<void> {
  const area = page.locator('[data-testid="delivery-address"]:visible').first();
  await area.click();
  await area.pressSequentially(postcode);
  await page.locator('[data-testid="suggestion-item"]', { hasText: postcode }).first().click();
  await page.locator('[data-testid="valid-address-icon"]:visible').first().waitFor();
}

/**
 * Opens the time box of the screen on show (menu page or checkout), picks the slot at `index` of
 * the first day and confirms; returns once the box shows it.
 */
export async function pickTimeSlot(page: Page, index = 0): Promise<void> {
  await page.locator('[data-testid="delivery-date-time"]:visible').first().click();
  const slot = byTestId(page, 'time-item').nth(index);
  await standsStill(page, slot);
  const chosen = ((await slot.textContent()) ?? '').trim();
  await slot.click();
  await byTestId(page, 'confirm-button').click();
  await page
    .locator('[data-testid="selected-delivery-time"]:visible')
    .getByText(chosen, { exact: true })
    .first()
    .waitFor();
}

/** From the menu page through the basket to the checkout's review step. */
export async function basketToCheckout(page: Page): Promise<void> {
  await byTestId(page, 'ViewOrderBtn').click();
  await byTestId(page, 'checkout-button').click();
  await byTestId(page, 'checkout-screen').waitFor();
  await byTestId(page, 'review-step').waitFor();
}

export interface CartOptions {
  /** The picker's name of the restaurant (see `RESTAURANTS`). */
  restaurant: string;
  /** Dish ids, each added once through its sheet (a repeated id adds it again). */
  dishes: readonly number[];
  /**
   * Chosen on the menu page before the dishes; pickup by default, as it needs neither an address
   * nor a time to reach the checkout. `null` leaves the restaurant's default.
   */
  method?: ServiceMethod | null;
}

/** From the picker: the restaurant's menu, the service method and the dishes in the cart. */
export async function fillCart(page: Page, options: CartOptions): Promise<void> {
  await chooseRestaurant(page, options.restaurant);
  const method = options.method === undefined ? 'Pickup' : options.method;
  if (method) await chooseServiceMethod(page, method);
  for (const dish of options.dishes) await addFromSheet(page, dish);
  await byTestId(page, 'ViewOrderBtn').waitFor();
}

/**
 * Starts the app and takes a filled cart to the checkout's review step: the common start of the
 * order journeys. The caller closes the session.
 */
export async function openCheckout(
  options: CartOptions & {
    beforeLoad?: (page: Page) => Promise<unknown>;
    context?: BrowserContextOptions;
  },
): Promise<Session> {
  const session = await openApp('/', { beforeLoad: options.beforeLoad, context: options.context });
  await fillCart(session.page, options);
  await basketToCheckout(session.page);
  return session;
}

// ---- the review step ------------------------------------------------------------------------

export interface Guest {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
}

/** A national mobile number the form takes for each country of the demo restaurants. */
export const GUEST_PHONES = {
  DK: '20123456',
  DE: '015112345678',
  AT: '06641234567',
  GB: '07700900123',
  IE: '0851234567',
} as const;

/** A guest whose e-mail has no account on the backend (so no sign-in is asked for). */
export const guest = (
  country: keyof typeof GUEST_PHONES,
  overrides: Partial<Guest> = {},
): Guest => ({
  firstName: 'Maja',
  lastName: 'Jensen',
  phone: GUEST_PHONES[country],
  email: 'maja.jensen.guest@example.com',
  ...overrides,
});

/** Types the guest's details into the review step's customer form. */
export async function fillGuestForm(page: Page, person: Guest): Promise<void> {
  await byTestId(page, 'first-name-input').fill(person.firstName);
  await byTestId(page, 'last-name-input').fill(person.lastName);
  await byTestId(page, 'phone-input').fill(person.phone);
  await byTestId(page, 'email-input').fill(person.email);
}

/** The payment types as the app names them ("CASH", "CREDIT_CARD", "MOBILE_PAY", ...). */
export type PaymentTypeName =
  'CASH' | 'CREDIT_CARD' | 'MOBILE_PAY' | 'PAYPAL' | 'APPLE_PAY' | 'GOOGLE_PAY';

/** Waits until the element keeps its place on screen for a moment (a sheet has slid in). */
export async function standsStill(page: Page, element: Locator): Promise<void> {
  await element.waitFor();
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await element.boundingBox();
    const place = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    if (
      box &&
      place === last &&
      box.y >= 0 &&
      box.y + box.height <= (page.viewportSize()?.height ?? Infinity)
    ) {
      return;
    }
    last = place;
    await page.waitForTimeout(100);
  }
}

/** Opens the payment sheet of the review step and picks the type; the sheet closes. */
export async function choosePaymentMethod(page: Page, type: PaymentTypeName): Promise<void> {
  const section = byTestId(page, 'checkout-payment-selection');
  await section.locator('[role="button"]').first().click();
  const row = page.locator(`[data-testid="payment-button-${type}"][role="radio"]`);
  // A press on a row that is still sliding in is lost (it moved under the pointer).
  await standsStill(page, row);
  await row.click();
  await row.waitFor({ state: 'detached' });
  await section.locator(`[data-testid="payment-button-${type}"]`).waitFor();
}

/** Ticks the terms box where the restaurant shows one and it is not ticked yet. */
export async function acceptTerms(page: Page): Promise<void> {
  const box = byTestId(page, 'terms-checkbox');
  if ((await box.count()) === 0) return;
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
}

/** Presses the review step's order button (it checks the form, then places the order). */
export async function pressOrderButton(page: Page): Promise<void> {
  await byTestId(page, 'proceed-to-order-payment').click();
}

/** Waits until the order button takes presses again (its busy state has ended). */
export const orderButtonUsable = (page: Page, timeout = 10000) =>
  page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="proceed-to-order-payment"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout },
  );

/** The address of the development backend's web payment page (it carries a one-time token). */
export const PAYMENT_PAGE = /\/web\/\d+\/payment\?/;

/**
 * Places the order on the review step and waits for the web payment page, which the browser
 * build opens in the tab itself. The page refuses to be framed, as real payment pages do.
 */
export async function toPaymentPage(page: Page): Promise<Page> {
  const shown = page.waitForResponse(
    (answer) => PAYMENT_PAGE.test(answer.url()) && answer.request().method() === 'GET',
  );
  await pressOrderButton(page);
  const answer = await shown;
  if (answer.headers()['x-frame-options'] !== 'DENY') {
    throw new Error('the payment page lets itself be framed');
  }
  await byTestId(page, 'payment-page-pay').waitFor();
  return page;
}
