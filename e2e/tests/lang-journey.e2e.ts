import type { Locator, Page } from 'playwright-core';

import { catalogue, type LocaleCode } from '../../src/assets/localization/catalogue';
import { expectAccessible } from '../accessibility';
import {
  byTestId,
  plainText,
  restaurantTile,
  screenshot,
  scrollUntilRendered,
  type Session,
} from '../browser';
import {
  acceptTerms,
  addFromSheet,
  chooseRestaurant,
  chooseServiceMethod,
  choosePaymentMethod,
  fillGuestForm,
  guest,
  type GUEST_PHONES,
  type PaymentTypeName,
  placedOrders,
  pressOrderButton,
  RESTAURANTS,
  setOrderStatus,
  standsStill,
  toPaymentPage,
} from '../road';
import { journeyNow } from '../clock';
import { waitForSheetOnScreen } from '../restSession';
import { expectPicturesLoaded } from '../pixels';
import { openAppWatchingTexts, type TextWatch } from '../texts';

let session: Session | undefined;

interface Dish {
  id: number;
  title: string;
}

interface Country {
  locale: LocaleCode;
  city: string;
  restaurant: string;
  /** A dish whose sheet refuses the add until one of its required choices is made. */
  withChoice: Dish & { choice: string };
  /** Raised to two in the basket and given a note. */
  raised: Dish;
  /** Removed again in the basket. */
  removed: Dish;
  /** The restaurant's country, for a guest's phone number. */
  countryCode: keyof typeof GUEST_PHONES;
  /** A real last name the name rule must take: apostrophes (straight or curly), hyphens, accents. */
  lastName: string;
  /** Paid on the web payment page: an order that earns a stamp. */
  webPayment: PaymentTypeName;
}

/** One restaurant per country of the demo family: the language follows the country. */
const COUNTRIES: Country[] = [
  {
    locale: 'da-DK',
    city: 'Copenhagen',
    restaurant: RESTAURANTS.copenhagen,
    withChoice: { id: 5, title: 'Calzone', choice: 'Kylling' },
    raised: { id: 50, title: 'Coca-Cola 0,5 l' },
    removed: { id: 51, title: 'Faxe Kondi 0,5 l' },
    countryCode: 'DK',
    lastName: "Ørsted-O'Neill",
    webPayment: 'GOOGLE_PAY',
  },
  {
    locale: 'de-DE',
    city: 'Berlin',
    restaurant: RESTAURANTS.berlin,
    withChoice: { id: 5, title: 'Burger nach Wahl', choice: 'Hähnchen' },
    raised: { id: 20, title: 'Cola 0,33 l' },
    removed: { id: 21, title: 'Club-Mate 0,5 l' },
    countryCode: 'DE',
    lastName: 'Müller-Lüdenscheidt',
    webPayment: 'PAYPAL',
  },
  {
    locale: 'de-AT',
    city: 'Vienna',
    restaurant: RESTAURANTS.vienna,
    withChoice: { id: 1, title: 'Wiener Schnitzel vom Kalb', choice: 'Erdäpfelsalat' },
    raised: { id: 20, title: 'Almdudler 0,35 l' },
    removed: { id: 11, title: 'Apfelstrudel' },
    countryCode: 'AT',
    lastName: 'D’Angelo-Höß',
    webPayment: 'PAYPAL',
  },
  {
    locale: 'en-GB',
    city: 'London',
    restaurant: RESTAURANTS.london,
    withChoice: { id: 10, title: 'Tikka Masala', choice: 'Chicken' },
    raised: { id: 30, title: 'Mango Lassi' },
    removed: { id: 31, title: 'Kingfisher 330 ml' },
    countryCode: 'GB',
    lastName: "O'Brien-Smith",
    webPayment: 'GOOGLE_PAY',
  },
  {
    locale: 'en-IE',
    city: 'Dublin',
    restaurant: RESTAURANTS.dublin,
    withChoice: { id: 10, title: 'Apple Crumble', choice: 'Custard' },
    raised: { id: 20, title: 'Club Orange 330 ml' },
    removed: { id: 21, title: 'Stout 500 ml' },
    countryCode: 'IE',
    lastName: 'Ó Briain-Mac Giolla Phádraig',
    webPayment: 'GOOGLE_PAY',
  },
];

/** The phone's time zone is the restaurant's own, as a customer's there would be. */
const TIME_ZONES: Record<LocaleCode, string> = {
  'da-DK': 'Europe/Copenhagen',
  'de-DE': 'Europe/Berlin',
  'de-AT': 'Europe/Vienna',
  'en-GB': 'Europe/London',
  'en-IE': 'Europe/Dublin',
};

/**
 * Picks the second clock time the sheet offers (after "as soon as possible") and gives it. The
 * first can run out while the journey goes on (the backend then stops offering it and the box
 * falls back to "as soon as possible"); the second stays on offer for a quarter of an hour more.
 */
async function pickClockSlot(page: Page): Promise<string> {
  await byTestId(page, 'delivery-date-time').click();
  await waitForSheetOnScreen(page, 'confirm-button');
  const slot = byTestId(page, 'time-item')
    .filter({ hasText: /\d{2}:\d{2}/ })
    .nth(1);
  const time = /\d{2}:\d{2}/.exec((await slot.textContent()) ?? '')?.[0] ?? '';
  await slot.click();
  await byTestId(page, 'confirm-button').click();
  await byTestId(page, 'selected-delivery-time').getByText(time, { exact: true }).waitFor();
  return time;
}

/** A text of the country's own bundle, as the screen must show it. */
function text(
  country: Country,
  namespace: 'post-order' | 'errors' | 'common' | 'orders',
  key: string,
): string {
  const value = catalogue[country.locale][namespace][key];
  if (typeof value !== 'string') throw new Error(`no text ${namespace}:${key}`);
  return value;
}

/** The basket line showing a dish. */
const line = (page: Page, title: string): Locator =>
  page.locator('[data-testid^="order-item-"]').filter({
    has: page.locator('[data-testid="order-item-title"]', { hasText: title }),
  });

/** Screens under the top one keep their headers in the page: the one on show. */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).last();

/** The ids of every order placed with the backend since it started. */
const placedOrderIds = async () => (await placedOrders()).orders.map((order) => order.orderId);

/** Waits until the drawer has slid out of the window. */
async function drawerClosed(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="drawer-close"]')?.getBoundingClientRect();
      return !box || box.left >= window.innerWidth || box.right <= 0;
    });
  } catch (error) {
    // Where it stayed open, and what the customer saw, for the failure's report.
    await screenshot(page, 'journey-drawer-stayed-open');
    const seen = plainText(await page.evaluate(() => document.body.innerText)).slice(0, 400);
    throw new Error(`The drawer stayed open on ${new URL(page.url()).pathname}: ${seen}`, {
      cause: error,
    });
  }
}

async function fromDrawer(page: Page, entry: string): Promise<void> {
  await shown(page, 'burger-menu').click();
  await byTestId(page, entry).click();
  await drawerClosed(page);
}

/**
 * Sheets and the drawer slide: a picture is taken once two frames in a row look the same (or
 * after a while, for screens with a running animation such as the order's progress ring).
 */
async function stillPicture(page: Page, name: string): Promise<void> {
  let last: Buffer | undefined;
  for (let tries = 0; tries < 10; tries += 1) {
    const frame = await page.screenshot();
    if (last?.equals(frame)) break;
    last = frame;
    await page.waitForTimeout(120);
  }
  await screenshot(page, name);
}

/**
 * Names the sheet and drawer libraries give their parts when the app gives none: English in
 * every language, so a screen reader would read them out on a Danish or German screen.
 */
const LIBRARY_NAMES = [
  'Bottom Sheet',
  'Bottom sheet backdrop',
  'Bottom sheet handle',
  'Close drawer',
];

const libraryNamesOnScreen = (page: Page) =>
  page.evaluate(
    (names) =>
      [...document.querySelectorAll('[aria-label]')]
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter((name) => names.includes(name)),
    LIBRARY_NAMES,
  );

/**
 * Every screen the journey reaches: no raw key or library name on it, its pictures loaded, no
 * serious accessibility or contrast finding, and a picture of it.
 */
async function checkScreen(page: Page, texts: TextWatch, country: Country, screen: string) {
  await stillPicture(page, `journey-${country.locale}-${screen}`);
  await texts.expectNoRawKeys(`${screen} (${country.locale})`);
  expect({ screen, names: await libraryNamesOnScreen(page) }).toEqual({ screen, names: [] });
  await expectPicturesLoaded(page, `${screen} (${country.locale})`);
  await expectAccessible(page, `${screen} (${country.locale})`);
}

/** The confirmation asks the backend for the order every 30 s: a change shows by the next poll. */
const headlineIs = (page: Page, expected: string) =>
  page.waitForFunction(
    (headline) =>
      document.querySelector('[data-testid="order-status-header"]')?.textContent === headline,
    expected,
    { timeout: 40000 },
  );

describe('a customer journey in every language', () => {
  it.each(COUNTRIES)(
    '$city ($locale): a guest orders for pickup in cash, follows the order, signs up, reorders by card for a stamp, signs out',
    async (country) => {
      const opened = await openAppWatchingTexts('/', TIME_ZONES[country.locale]);
      session = opened.session;
      const { texts } = opened;
      const { page } = session;
      const email = `guest.${country.locale.toLowerCase()}@example.com`;

      // Start-up and picker: before a choice it speaks the family's first restaurant's language.
      await restaurantTile(page, country.restaurant).waitFor();
      await page.waitForFunction(() => document.documentElement.lang === 'da-DK');
      await checkScreen(page, texts, country, 'picker');
      await chooseRestaurant(page, country.restaurant);
      await page.waitForFunction((lang) => document.documentElement.lang === lang, country.locale);
      await chooseServiceMethod(page, 'Pickup');
      await checkScreen(page, texts, country, 'menu');

      // The product sheet refuses the add until the required choice is made.
      await scrollUntilRendered(page, `menu-item-${country.withChoice.id}`);
      await byTestId(page, `menu-item-${country.withChoice.id}`).first().click();
      await standsStill(page, byTestId(page, 'add-to-cart-btn'));
      await byTestId(page, 'add-to-cart-btn').click();
      await page.getByText(text(country, 'errors', 'required_addon_item_not_choosen')).waitFor();
      expect(await byTestId(page, 'ViewOrderBtn').count()).toBe(0);
      await page.getByRole('radio', { name: country.withChoice.choice }).click();
      await checkScreen(page, texts, country, 'product-sheet');
      await byTestId(page, 'add-to-cart-btn').click();
      await byTestId(page, 'product-details-modal').waitFor({ state: 'detached' });
      await addFromSheet(page, country.raised.id);
      await addFromSheet(page, country.removed.id);

      // Basket: a quantity raised, a line removed, a note.
      await byTestId(page, 'ViewOrderBtn').click();
      await byTestId(page, 'OrderScreen').waitFor();
      const raised = line(page, country.raised.title);
      await raised.locator('[data-testid="order-quantity-add"]').click();
      await raised.locator('[data-testid="order-quantity"]', { hasText: '2' }).waitFor();
      const removed = line(page, country.removed.title);
      await removed.locator('[data-testid="order-quantity-remove"]').click();
      await byTestId(page, 'confirm-remove-confirm').click();
      await removed.waitFor({ state: 'detached' });
      await raised.locator('[data-testid="cart-item-add-update-notes-icon-button"]').click();
      await byTestId(page, 'cart-item-add-update-notes-text-input').fill('2 × 🧊');
      await byTestId(page, 'cart-item-add-update-notes-button').click();
      await raised
        .locator('[data-testid="order-item-notes-text"]', { hasText: '2 × 🧊' })
        .waitFor();
      expect(await page.locator('[data-testid="order-item-title"]').count()).toBe(2);
      expect(
        await line(page, country.withChoice.title)
          .locator('[data-testid="item-addons"]')
          .textContent(),
      ).toContain(country.withChoice.choice);
      await checkScreen(page, texts, country, 'basket');

      // Checkout as a guest: pickup, cash.
      await byTestId(page, 'checkout-button').click();
      await byTestId(page, 'review-step').waitFor();
      await fillGuestForm(
        page,
        guest(country.countryCode, { firstName: 'Alex', lastName: country.lastName, email }),
      );
      await acceptTerms(page);
      await choosePaymentMethod(page, 'CASH');
      const pickupTime = await pickClockSlot(page);
      await checkScreen(page, texts, country, 'checkout');
      const before = await placedOrderIds();
      await pressOrderButton(page);

      // The confirmation follows the order: for a chosen time a pre-order until the restaurant
      // accepts it, which the next poll shows.
      await byTestId(page, 'confirmation-step').waitFor();
      await headlineIs(page, text(country, 'post-order', 'preorder'));
      const placed = (await placedOrderIds()).filter((id) => !before.includes(id));
      expect(placed).toHaveLength(1);
      const [orderId] = placed;
      await checkScreen(page, texts, country, 'confirmation');
      await setOrderStatus(orderId ?? '', 'Accepted');
      await headlineIs(page, text(country, 'post-order', 'order-confirmed'));
      // When to pick it up (the restaurant's wall clock): a time, never an empty line.
      expect(await byTestId(page, 'confirmed-time').textContent()).toContain(pickupTime);
      await checkScreen(page, texts, country, 'confirmation-accepted');

      // Sign up with the details the checkout kept.
      await shown(page, 'profile').click();
      await byTestId(page, 'create-account-button').click();
      await byTestId(page, 'create-user').waitFor();
      expect(await byTestId(page, 'email').inputValue()).toBe(email);
      await byTestId(page, 'password').fill('Journey123');
      // The terms box ticks from the keyboard's Space key.
      const terms = byTestId(page, 'terms-and-conditions');
      if ((await terms.count()) > 0) {
        await terms.focus();
        await page.keyboard.press(' ');
        expect(await terms.getAttribute('aria-checked')).toBe('true');
      }
      await checkScreen(page, texts, country, 'sign-up');
      await byTestId(page, 'create-account').click();
      await byTestId(page, 'create-user').waitFor({ state: 'detached' });
      await shown(page, 'profile-first-name').waitFor();

      // The new account has no address (the sheet asks for none): its name can still be changed.
      await shown(page, 'profile').click();
      await byTestId(page, 'account-screen').waitFor();
      expect(await byTestId(page, 'last-name-input').inputValue()).toBe(country.lastName);
      await byTestId(page, 'first-name-input').fill('Alexandra');
      await byTestId(page, 'update-profile-button').click();
      await page.getByText(text(country, 'common', 'settings-save')).waitFor();
      await shown(page, 'profile-first-name').getByText('Alexandra').waitFor();
      await checkScreen(page, texts, country, 'profile');

      // The account holds the order placed as a guest; its stamp card is still empty.
      await fromDrawer(page, 'header:order-history');
      await byTestId(page, `order-history-item-${orderId}`).waitFor();
      // The order's date names its month in the screen's language.
      const month = new Intl.DateTimeFormat(country.locale, { month: 'long' }).format(journeyNow());
      expect(await byTestId(page, 'order-history-item-date').first().textContent()).toContain(
        month,
      );
      expect(
        await page.locator('[data-testid^="order-history-item-"][role="button"]').count(),
      ).toBe(1);
      await checkScreen(page, texts, country, 'order-history');
      await fromDrawer(page, 'header:loyalty-card');
      await byTestId(page, 'loyalty-empty-slot').first().waitFor();
      expect(await byTestId(page, 'loyalty-stamp').count()).toBe(0);
      await checkScreen(page, texts, country, 'loyalty-card');

      // Back to the menu: the pickup chosen for the first order is still chosen, and the
      // quick-reorder card puts that order into the basket at the first tap.
      await byTestId(page, 'loyalty-proceed-button').click();
      await chooseRestaurant(page, country.restaurant);
      const pickup = page.locator('[data-testid="deliveryOptionPickUp"]:visible').first();
      expect(await pickup.getAttribute('aria-checked')).toBe('true');
      await page.locator('[data-testid="carousel-item"]:visible').first().click();
      await byTestId(page, 'OrderScreen').waitFor();
      expect(await line(page, country.raised.title).count()).toBe(1);
      expect(await page.locator('[data-testid="order-item-title"]').count()).toBe(2);
      await checkScreen(page, texts, country, 'reorder-basket');

      // The reorder, paid on the web payment page, earns the card's first stamp.
      await byTestId(page, 'checkout-button').click();
      await shown(page, 'review-step').waitFor();
      if ((await byTestId(page, 'first-name-input').inputValue()) === '') {
        await fillGuestForm(page, guest(country.countryCode, { firstName: 'Alex', email }));
      }
      await acceptTerms(page);
      await choosePaymentMethod(page, country.webPayment);
      const frame = await toPaymentPage(page);
      await frame.locator('[data-testid="payment-page-pay"]').click();
      await byTestId(page, 'confirmation-step').waitFor();
      await fromDrawer(page, 'header:loyalty-card');
      await byTestId(page, 'loyalty-stamp').waitFor();
      expect(await byTestId(page, 'loyalty-stamp').count()).toBe(1);
      await page
        .getByRole('img', {
          name: text(country, 'orders', 'loyalty-stamps-count')
            .replace('{{ stamps }}', '1')
            .replace('{{ total }}', '5'),
          exact: true,
        })
        .waitFor();
      await checkScreen(page, texts, country, 'loyalty-card-stamped');

      // Sign out: back on the menu, signed out.
      await shown(page, 'burger-menu').click();
      await byTestId(page, 'log-out').click();
      await drawerClosed(page);
      await shown(page, 'landing-page').waitFor();
      await shown(page, 'profile-first-name').waitFor({ state: 'detached' });
      await checkScreen(page, texts, country, 'signed-out');

      expect(await page.evaluate(() => document.documentElement.lang)).toBe(country.locale);
      texts.expectNoMissingTexts();
    },
    180000,
  );
});
