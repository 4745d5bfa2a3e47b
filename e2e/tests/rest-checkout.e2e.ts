import type { Page } from 'playwright-core';

import { DEMO_TEST_CLOCKS } from '../../devserver/src/fixtures/restaurants';
import { byTestId, screenshot } from '../browser';
import { releaseClock, openAt, waitForSheetOnScreen } from '../restSession';
import {
  acceptTerms,
  basketToCheckout,
  chooseServiceMethod,
  choosePaymentMethod,
  devPost,
  fillCart,
  fillGuestForm,
  guest,
  placedOrderCount,
  pressOrderButton,
  type ServiceMethod,
} from '../road';

afterEach(releaseClock);

/** A dish of the Danish pizza menu and of the Berlin burger menu. */
const DISH = { 'Pizzeria Nørrebro': 50, 'Pizzeria Aarhus C': 50, 'Burgerhaus Kreuzberg': 20 };

/** The checkout at the given moment, reached through the basket with a dish for pickup. */
async function openCheckout(at: string, restaurant: keyof typeof DISH): Promise<Page> {
  const page = await openAt(at);
  await fillCart(page, { restaurant, dishes: [DISH[restaurant]] });
  await basketToCheckout(page);
  await byTestId(page, 'delivery-options').waitFor();
  return page;
}

const boxTime = (page: Page) => byTestId(page, 'selected-delivery-time');

async function waitForBoxTime(page: Page, text: string): Promise<void> {
  await boxTime(page).getByText(text, { exact: true }).waitFor();
}

/** Opens the sheet, picks a slot (on the nth day when given) and confirms it. */
async function pickSlot(page: Page, slot: string, dayIndex?: number): Promise<void> {
  await byTestId(page, 'delivery-date-time').click();
  await waitForSheetOnScreen(page, 'confirm-button');
  if (dayIndex !== undefined) await byTestId(page, 'date-item').nth(dayIndex).click();
  await byTestId(page, 'time-item').getByText(slot, { exact: true }).click();
  await byTestId(page, 'confirm-button').click();
  await waitForBoxTime(page, slot);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

describe('collection time on checkout', () => {
  it('keeps a slot both methods offer, replaces one they do not with a message (Danish)', async () => {
    const page = await openCheckout(DEMO_TEST_CLOCKS.MONDAY_LUNCH, 'Pizzeria Nørrebro');
    // Delivery starts at 16:00, so the order starts as a pickup, as soon as possible.
    await waitForBoxTime(page, 'Hurtigst muligt (20 minutter)');

    await byTestId(page, 'delivery-date-time').click();
    await waitForSheetOnScreen(page, 'confirm-button');
    // Several days of slots: the day column, and the title that offers a date.
    expect(await byTestId(page, 'date-item').count()).toBe(3);
    expect(await byTestId(page, 'modal-title').textContent()).toBe('Vælg dato og tidspunkt');
    expect(await byTestId(page, 'confirm-button').textContent()).toContain('Luk');
    await byTestId(page, 'time-item').getByText('13:00', { exact: true }).click();
    expect(await byTestId(page, 'confirm-button').textContent()).toContain('Bekræft');
    await screenshot(page, 'rest-time-sheet-da');
    await byTestId(page, 'confirm-button').click();
    await waitForBoxTime(page, '13:00');

    // 13:00 is a pickup slot only: delivery takes its default, and says so.
    await chooseServiceMethod(page, 'Delivery');
    await toast(page, 'Det tidspunkt, du valgte for Levering, er ikke længere gyldigt.').waitFor();
    await waitForBoxTime(page, 'Hurtigst muligt (45 minutter)');
    await screenshot(page, 'rest-time-replaced-da');

    // A later slot that pickup offers too survives the way back.
    await pickSlot(page, '17:00');
    await chooseServiceMethod(page, 'Pickup');
    await waitForBoxTime(page, '17:00');

    // Tomorrow's slots in the sheet.
    await pickSlot(page, '12:00', 1);
    expect(await byTestId(page, 'selected-delivery-date').textContent()).toBe('05.01 - I morgen');
  });

  it('does the same in German, where the menu warns that prices follow the method', async () => {
    const page = await openCheckout(DEMO_TEST_CLOCKS.MONDAY_LUNCH, 'Burgerhaus Kreuzberg');
    const switchTo = (method: ServiceMethod) =>
      chooseServiceMethod(page, method, { pricesMayChange: true });
    // The pickup's time was never the customer's: delivery takes its own (Berlin's 40 minutes)
    // without a word.
    await switchTo('Delivery');
    await waitForBoxTime(page, 'So schnell wie möglich (40 Minuten)');

    await pickSlot(page, '14:00');
    await switchTo('Pickup');
    await waitForBoxTime(page, '14:00');

    await pickSlot(page, '13:00');
    await switchTo('Delivery');
    await toast(page, 'Die gewählte Zeit für Lieferung ist nicht mehr gültig.').waitFor();
    await waitForBoxTime(page, 'So schnell wie möglich (40 Minuten)');
    await screenshot(page, 'rest-time-replaced-de');
  });
});

// Berlin shows the terms as a box once its opt-in rate setting is off.
const FEATURES = '/Plenwick/features';
const withTermsBox = () =>
  devPost(
    '/__dev/answer-override',
    {
      path: FEATURES,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ OptInRate: false, SoftOptIn: false, EnabledCartItemNotes: true }),
    },
    'PUT',
  );

describe('consents on checkout', () => {
  afterEach(() => devPost('/__dev/answer-override', { path: FEATURES }, 'PUT'));

  it('Danish: Aarhus offers today only, so the sheet has no day column', async () => {
    const page = await openCheckout(DEMO_TEST_CLOCKS.BERLIN_HOLIDAY, 'Pizzeria Aarhus C');
    // Aarhus's own pickup time, as its header says.
    await waitForBoxTime(page, 'Hurtigst muligt (15 minutter)');
    await byTestId(page, 'delivery-date-time').click();
    await waitForSheetOnScreen(page, 'confirm-button');
    expect(await byTestId(page, 'date-item').count()).toBe(0);
    expect(await byTestId(page, 'modal-title').textContent()).toBe('Vælg et tidspunkt');
    await byTestId(page, 'close-modal').click();
  });

  it.each([
    // Aarhus asks for the terms with a box.
    [
      'Danish',
      DEMO_TEST_CLOCKS.BERLIN_HOLIDAY,
      'Pizzeria Aarhus C',
      'DK',
      'Ring på døren',
      'Du skal acceptere vilkår og betingelser.',
    ],
    [
      'German',
      DEMO_TEST_CLOCKS.MONDAY_LUNCH,
      'Burgerhaus Kreuzberg',
      'DE',
      'Bitte klingeln',
      'Du musst die allgemeinen Geschäftsbedingungen akzeptieren.',
    ],
  ] as const)(
    '%s: an unticked terms box stops the order with its message; ticked, the order goes on',
    async (language, at, restaurant, country, note, message) => {
      if (restaurant === 'Burgerhaus Kreuzberg') await withTermsBox();
      const page = await openCheckout(at, restaurant);
      await fillGuestForm(page, guest(country));
      await byTestId(page, 'order-instructions-input').fill(note);
      await choosePaymentMethod(page, 'CASH');
      const before = await placedOrderCount();

      await pressOrderButton(page);
      const termsError = byTestId(page, 'terms-error');
      await termsError.getByText(message, { exact: true }).waitFor();
      expect(await byTestId(page, 'review-step').isVisible()).toBe(true);
      expect(await placedOrderCount()).toBe(before);
      await screenshot(page, `rest-terms-${language}`);

      await acceptTerms(page);
      await termsError.waitFor({ state: 'detached' });
      await pressOrderButton(page);
      await byTestId(page, 'confirmation-step').waitFor();
      expect(await placedOrderCount()).toBe(before + 1);
    },
  );
});
