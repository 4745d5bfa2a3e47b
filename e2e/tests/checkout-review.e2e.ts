/*
 * Takes a pickup cart to the review step in a real browser and checks the promo code, the guest
 * order and the consent links there. Each test gets its page from checkoutWithCart and works on
 * that one page, so the steps build on each other: the total read before any code is what the
 * later totals are held against. Placed orders are counted before and after ordering, so the check
 * rests on the difference and not on a backend without orders.
 */
import type { Page } from 'playwright-core';

import { byTestId, screenshot, textOf, type Session } from '../browser';
import {
  acceptTerms,
  choosePaymentMethod,
  fillGuestForm,
  guest,
  openCheckout,
  placedOrderCount,
  pressOrderButton,
  toPaymentPage,
  type PaymentTypeName,
} from '../road';

let session: Session | undefined;

/** A pickup cart filled from the menu, taken through the basket to the review step. */
async function checkoutWithCart(restaurant: string, dishes: number[]): Promise<Page> {
  session = await openCheckout({ restaurant, dishes });
  return session.page;
}

/** Where the order button leads: cash straight to the confirmation, PayPal to the web page. */
type OrderedBy = PaymentTypeName & ('CASH' | 'PAYPAL');

describe('promo code and order on the review step', () => {
  // A row ties the restaurant to the wording expected on screen, the guest's country and the way
  // of paying. The wording is matched as text, so it must be in the language the app shows for
  // that row. Dishes [50, 50, 51] are three items of two kinds, which gives the two basket lines
  // expected below.
  it.each<[string, string, number[], string, 'DK' | 'DE' | 'GB', OrderedBy]>([
    ['Danish', 'Pizzeria Nørrebro', [50, 50, 51], 'Rabatkoden er udløbet', 'DK', 'CASH'],
    [
      'German',
      'Burgerhaus Kreuzberg',
      [20, 20, 21],
      'Der Promo-Code ist abgelaufen',
      'DE',
      'PAYPAL',
    ],
    ['English', 'Spice Lane Camden', [30, 30, 31], 'Promo code is expired', 'GB', 'CASH'],
  ])(
    '%s: a valid code lowers the total, an expired one is refused, the code can be removed; the guest order goes on',
    async (_language, restaurant, dishes, expired, country, payment) => {
      const page = await checkoutWithCart(restaurant, dishes);
      await byTestId(page, 'order-summary').waitFor();
      // One basket line per dish: the dish added twice is one line.
      expect(
        await byTestId(page, 'order-summary').locator('[data-testid="order-item-title"]').count(),
      ).toBe(2);
      const total = await textOf(byTestId(page, 'total-price'));

      // Without an e-mail the box asks for one first.
      await byTestId(page, 'add-email').click();
      // Made once and used twice: its e-mail goes into the promo box now, and the same guest fills
      // the form later.
      const customer = guest(country);
      await byTestId(page, 'email-input').fill(customer.email);

      await byTestId(page, 'discount-code-input').fill('EXPIRED');
      await byTestId(page, 'apply-discount-code').click();
      // The refusal has to be on screen before the total is read, otherwise the unchanged total
      // could simply be one the answer had not reached yet.
      await page.getByText(expired).waitFor();
      expect(await textOf(byTestId(page, 'total-price'))).toBe(total);

      await byTestId(page, 'discount-code-input').fill('WELCOME10');
      await byTestId(page, 'apply-discount-code').click();
      await byTestId(page, 'discount-code-applied').waitFor();
      await byTestId(page, 'promo-code-discount-price').waitFor();
      await byTestId(page, 'discount-code-message').waitFor();
      // The callback runs in the browser, out of reach of textOf, so it swaps no-break spaces and
      // trims by itself. Otherwise a price could differ from the noted one by its space alone and
      // end the wait too early.
      await page.waitForFunction(
        (before) =>
          document
            .querySelector('[data-testid="total-price"]')
            ?.textContent?.replace(/\u00a0/g, ' ')
            .trim() !== before,
        total,
      );
      await screenshot(page, `checkout-promo-${_language}`);
      // The page never widens beyond the screen (the closed drawer stays out of reach).
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);

      await byTestId(page, 'remove-discount-code').click({ timeout: 5000 });
      // The discount row must be gone first, or the total read next could still be the lowered
      // one.
      await byTestId(page, 'promo-code-discount-price').waitFor({ state: 'detached' });
      expect(await textOf(byTestId(page, 'total-price'))).toBe(total);
      expect(await byTestId(page, 'discount-code-input').inputValue()).toBe('');

      // The guest's order goes on to its payment: one order placed.
      const before = await placedOrderCount();
      await fillGuestForm(page, customer);
      await choosePaymentMethod(page, payment);
      await acceptTerms(page);
      if (payment === 'CASH') {
        await pressOrderButton(page);
        await byTestId(page, 'confirmation-step').waitFor();
      } else {
        // The web payment page takes the tab.
        await toPaymentPage(page);
      }
      // PayPal counts as well: the order exists once the payment page is reached, before anything
      // is paid.
      expect(await placedOrderCount()).toBe(before + 1);
      await screenshot(page, `checkout-ordered-${_language}`);
    },
  );
});

describe('the consent caption on the review step', () => {
  it('opens the terms of use and the privacy policy, and a link press leaves the terms box as it was', async () => {
    const page = await checkoutWithCart('Spice Lane Camden', [30]);
    const caption = byTestId(page, 'terms-and-privacy');
    await caption.scrollIntoViewIfNeeded();
    expect(await textOf(byTestId(page, 'terms-and-privacy'))).toBe(
      'By creating an account, placing an order or making a reservation, you agree to our ' +
        'Terms of use and confirm that you have read our Privacy policy',
    );
    for (const [link, title] of [
      ['terms-of-use-link', 'Terms of use'],
      ['privacy-promise-link', 'Privacy promise'],
    ] as const) {
      // Listening starts before the click and is awaited after it, so a tab that opens at once is
      // not missed.
      const opened = page.context().waitForEvent('page');
      await byTestId(page, link).click();
      const legal = await opened;
      await legal.waitForLoadState('load');
      expect(await legal.locator('h1').textContent()).toContain(title);
      await legal.close();
    }
    // Nothing in this test ticks the box, so a link press that also toggled it would show here as
    // "true".
    expect(await byTestId(page, 'terms-checkbox').getAttribute('aria-checked')).toBe('false');
    await screenshot(page, 'checkout-consent-caption');
  });
});
