/*
 * Checks how the checkout judges a delivery address, what address reaches the backend with an
 * order, and how the customer form and a damaged saved state are handled. Most tests start from a
 * checkout with a cart already filled, switch to delivery, type or locate an address and wait for
 * the valid or invalid icon before reading the texts beside it. The order tests go on to the
 * payment page and then read the stored order back from the backend's development endpoint. The
 * page is kept in a session variable shared by the whole file, replaced by each test.
 */
import type { Page } from 'playwright-core';

import { catalogue, type LocaleCode } from '../../src/assets/localization/catalogue';
import { byTestId, openApp, restaurantTile, screenshot, type Session } from '../browser';
import {
  acceptTerms,
  choosePaymentMethod,
  chooseRestaurant,
  chooseServiceMethod,
  devGet,
  fillGuestForm,
  guest,
  openCheckout as openCheckoutWithCart,
  placedOrderCount,
  toPaymentPage,
  RESTAURANTS,
  SIMPLE_DISHES,
} from '../road';

let session: Session | undefined;

/** Nørrebrogade 10, inside the Copenhagen restaurant's area. */
const NORREBRO = { latitude: 55.687, longitude: 12.559 };

/** A cart with one dish at the restaurant, on the checkout, switched to delivery. */
async function openCheckout(
  restaurant: keyof typeof SIMPLE_DISHES,
  beforeLoad?: (page: Page) => Promise<unknown>,
) {
  // The hook is handed on so that permissions and page scripts are in place before the app loads.
  session = await openCheckoutWithCart({
    restaurant: RESTAURANTS[restaurant],
    dishes: [SIMPLE_DISHES[restaurant]],
    beforeLoad,
  });
  const { page } = session;
  // The order may start as a pickup (before the delivery hours): the address belongs to delivery.
  await chooseServiceMethod(page, 'Delivery');
  // Callers use the address field at once, so the helper returns only when it is there.
  await byTestId(page, 'delivery-address').waitFor();
  return page;
}

const header = (page: Page) => byTestId(page, 'delivery-header-text');
/** The row of the answer for the text typed last; an older answer's rows may still show. */
const suggestion = (page: Page, text: string) =>
  page.locator('[data-testid="suggestion-item"]', { hasText: text }).first();

describe('delivery address on the checkout', () => {
  it('London: a street inside the area is accepted, one outside is refused', async () => {
    const page = await openCheckout('london');
    const input = byTestId(page, 'delivery-address');

    await input.fill('Camden Road');
    await suggestion(page, 'Camden Road').click();
    await byTestId(page, 'valid-address-icon').waitFor();
    expect(await header(page).textContent()).toBe('Delivery available to your location');
    // Picking a suggestion rewrites the field: the typed street gives way to its post code and
    // district.
    expect(await input.inputValue()).toBe('NW1 9DP, Camden Town');
    expect(await byTestId(page, 'error').count()).toBe(0);

    // The same field is used again, so this also shows that an accepted address loses its approval
    // when another one is picked.
    await input.fill('Upper Street');
    await suggestion(page, 'Upper Street').click();
    await byTestId(page, 'invalid-address-icon').waitFor();
    expect(await header(page).textContent()).toBe('Not delivering to your location');
    await byTestId(page, 'locate-me-button').waitFor();
    await screenshot(page, 'checkout-address-outside');
  });

  it('Copenhagen: the postcode list filters as typed, and the device position is accepted', async () => {
    const page = await openCheckout('copenhagen', async (p) => {
      await p.context().grantPermissions(['geolocation']);
      await p.context().setGeolocation(NORREBRO);
    });
    const input = byTestId(page, 'delivery-address');

    await input.click();
    // Typed key by key, as a user would, so the list filters on real key presses; "21" leaves only
    // 2100.
    await input.pressSequentially('21');
    await byTestId(page, 'suggestion-list').waitFor();
    expect(await byTestId(page, 'suggestion-item').allTextContents()).toEqual([
      ' 2100, København Ø',
    ]);
    await byTestId(page, 'suggestion-item').click();
    await byTestId(page, 'valid-address-icon').waitFor();
    expect(await header(page).textContent()).toBe('Vi leverer til din adresse');

    // Emptied first, so the value awaited below can only come from the device position.
    await input.fill('');
    await byTestId(page, 'target-icon').click();
    // An input's value is a property and not part of its text, so it is polled inside the page.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="delivery-address"]') as HTMLInputElement | null)
          ?.value === '2200, København N',
    );
    await byTestId(page, 'valid-address-icon').waitFor();
    await screenshot(page, 'checkout-address-located');
  });

  it('Copenhagen: a refused position shows the toast and typing still finds the postcode', async () => {
    const page = await openCheckout('copenhagen', async (p) => {
      // The browser's answer after "Don't allow"; headless Chromium would leave the question open.
      await p.addInitScript(() => {
        // Installed before the app's scripts run, so the app already calls the replacement. Code 1
        // is the standard "permission denied"; the success callback is never called.
        navigator.geolocation.getCurrentPosition = (_found, fail) =>
          fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
      });
    });
    const input = byTestId(page, 'delivery-address');

    await byTestId(page, 'target-icon').click();
    await page.getByText('Tilladelse nægtet').waitFor();

    await input.click();
    await input.pressSequentially('2400');
    await suggestion(page, '2400').click();
    await byTestId(page, 'valid-address-icon').waitFor();
    expect(await header(page).textContent()).toBe('Vi leverer til din adresse');
  });

  it.each<[string, string, string, LocaleCode]>([
    ['Copenhagen', RESTAURANTS.copenhagen, '2800', 'da-DK'],
    ['Berlin', RESTAURANTS.berlin, '10178', 'de-DE'],
    ['Vienna', RESTAURANTS.vienna, '1020', 'de-AT'],
  ])(
    '%s: a postcode outside the list says so once the field is left',
    async (_city, restaurant, postcode, locale) => {
      // Uses the address field shown after choosing a restaurant, without a cart or the checkout.
      session = await openApp('/');
      const { page } = session;
      await chooseRestaurant(page, restaurant);
      await chooseServiceMethod(page, 'Delivery');
      const input = page.locator('[data-testid="delivery-address"]:visible').first();
      await input.click();
      await input.pressSequentially(postcode);
      expect(await page.locator('[data-testid="suggestion-item"]:visible').count()).toBe(0);
      // Tab takes the focus off the field, and leaving it is what brings the verdict: no
      // suggestion was there to be picked.
      await page.keyboard.press('Tab');

      // The answer London and Dublin give: not delivered there, and the error line.
      const texts = catalogue[locale];
      const refused = texts.common['delivery-validation-error'];
      const message = texts.errors.address_input_postcode;
      // Catalogue entries are not certain to be plain strings. Stopping here gives a clear failure
      // and narrows both types for the checks below.
      if (typeof refused !== 'string' || typeof message !== 'string') throw new Error('no text');
      await page.locator('[data-testid="invalid-address-icon"]:visible').first().waitFor();
      expect(
        await page.locator('[data-testid="delivery-header-text"]:visible').first().textContent(),
      ).toBe(refused);
      await page.getByText(message).waitFor();
      // A refused post code stays in the field, so the customer can correct it.
      expect(await input.inputValue()).toBe(postcode);
      await screenshot(page, `checkout-address-outside-list-${locale}`);
    },
  );
});

/** The address the backend stored with the order placed last. */
async function lastOrderAddress() {
  // Takes the last entry of the list as the newest order. The result is undefined when there are
  // no orders and null when the order has no address.
  const { orders } = await devGet<{
    orders: { address: { address: string | null; address2: string | null } | null }[];
  }>('/__dev/placed-orders');
  return orders.at(-1)?.address;
}

describe('a British or Irish delivery', () => {
  // The typed text has no house number; the suggestion supplies it. For London, "Camden Road"
  // becomes "10 Camden Road" with the town line "London NW1 9DP".
  it.each([
    {
      city: 'London',
      restaurant: RESTAURANTS.london,
      dishes: [30, 30, 30, 30],
      typed: 'Camden Road',
      street: '10 Camden Road',
      town: 'London NW1 9DP',
      country: 'GB' as const,
    },
    {
      city: 'Dublin',
      restaurant: RESTAURANTS.dublin,
      dishes: [20, 20, 20, 20, 20, 20],
      typed: 'Parnell Street',
      street: '30 Parnell Street',
      town: 'Dublin D01 K7W2',
      country: 'IE' as const,
    },
  ])('$city: the house number goes with the order, before the street', async (delivery) => {
    session = await openCheckoutWithCart({
      restaurant: delivery.restaurant,
      dishes: delivery.dishes,
    });
    const { page } = session;
    await chooseServiceMethod(page, 'Delivery');
    const input = byTestId(page, 'delivery-address');
    await input.fill(delivery.typed);
    const offered = suggestion(page, delivery.typed);
    expect(await offered.textContent()).toContain(`${delivery.street}, ${delivery.town}`);
    await offered.click();
    await byTestId(page, 'valid-address-icon').waitFor();
    // The street field is filled by the pick, not by the test. Waiting for it makes sure the house
    // number has arrived before the order is sent.
    await page.waitForFunction(
      (street) =>
        (document.querySelector('[data-testid="street-name-input"]') as HTMLInputElement | null)
          ?.value === street,
      delivery.street,
    );
    await byTestId(page, 'floor-input').fill('Flat 2');
    await fillGuestForm(page, guest(delivery.country));
    await choosePaymentMethod(page, 'GOOGLE_PAY');
    await acceptTerms(page);
    // Counted just before ordering, so the rise by one ties the last stored order to this test.
    // That holds only while nothing else places orders on the same backend.
    const before = await placedOrderCount();
    // The order is placed before its payment: the backend holds the address as sent.
    await toPaymentPage(page);
    expect(await placedOrderCount()).toBe(before + 1);
    // The floor is joined to the street with a comma, giving "10 Camden Road, Flat 2" in London,
    // while town and post code travel in the second line.
    expect(await lastOrderAddress()).toEqual({
      address: `${delivery.street}, Flat 2`,
      address2: delivery.town,
    });
    await screenshot(page, `checkout-address-house-number-${delivery.country}`);
  });
});

describe('customer form on the checkout', () => {
  it('refuses a bad phone number and an over-long e-mail with field errors, sending nothing', async () => {
    const page = await openCheckout('copenhagen');
    const sent: string[] = [];
    // Listens only from here on, so requests made while the checkout opened do not count. Reads
    // and CORS preflights are left out, as they submit nothing.
    page.on('request', (request) => {
      if (request.method() !== 'GET' && request.method() !== 'OPTIONS') sent.push(request.url());
    });

    await byTestId(page, 'first-name-input').fill('Anna');
    await byTestId(page, 'last-name-input').fill('Holm');
    // The field drops the space, so "12 3" is held as "123", which is too short to be accepted.
    await byTestId(page, 'phone-input').fill('12 3');
    // 65 characters before the @ sign, one more than an e-mail address may have there.
    await byTestId(page, 'email-input').fill(`${'a'.repeat(65)}@example.com`);
    await byTestId(page, 'proceed-to-order-payment').click();

    await page.getByText('Indtast venligst et gyldigt telefonnummer.').waitFor();
    await page.getByText('Indtast venligst en gyldig e-mail.').waitFor();
    expect(await byTestId(page, 'phone-input').inputValue()).toBe('123');
    expect(await byTestId(page, 'review-step').isVisible()).toBe(true);
    // Read after both field errors are on screen, when the press has been dealt with.
    expect(sent).toEqual([]);
    await screenshot(page, 'checkout-form-refused');
  });
});

describe('a corrupt saved checkout', () => {
  it('does not hold the app start', async () => {
    session = await openApp('/', {
      // The init script runs before the app's own code, so the app finds this entry on its first
      // read. The JSON breaks off inside a string, so parsing it throws.
      beforeLoad: (page) =>
        page.addInitScript(() =>
          window.localStorage.setItem('checkout-store', '{"state":{"checkoutInfo":{"first'),
        ),
    });
    // The restaurant picker showing up is the proof that the start went through in spite of the
    // broken entry.
    await restaurantTile(session.page, RESTAURANTS.copenhagen).waitFor();
  });
});
