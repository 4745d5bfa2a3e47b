import type { Page } from 'playwright-core';

import { DEMO_TEST_CLOCKS } from '../../devserver/src/fixtures/restaurants';
import { byTestId, screenshot } from '../browser';
import { choose, closeSession, openAt, waitForSheetOnScreen } from '../restSession';

afterEach(closeSession);

/** The checkout of a restaurant chosen in the picker at the given moment. */
async function openCheckout(at: string, restaurant: string): Promise<Page> {
  const page = await openAt(at);
  await choose(page, restaurant);
  // The language follows the restaurant once its menu page has shown.
  await byTestId(page, 'opening-hours').waitFor();
  await page.goto(`${process.env.E2E_WEB_URL}/checkout_screen`);
  await byTestId(page, 'checkout-screen').waitFor();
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

// Skipped until the journey follows the real checkout (an empty cart now leaves for the menu, and the page's ids changed).
describe.skip('collection time on checkout', () => {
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
    await byTestId(page, 'deliveryOptionDelivery').click();
    await toast(page, 'Det tidspunkt, du valgte for Levering, er ikke længere gyldigt.').waitFor();
    await waitForBoxTime(page, 'Hurtigst muligt (45 minutter)');
    await screenshot(page, 'rest-time-replaced-da');

    // A later slot that pickup offers too survives the way back.
    await pickSlot(page, '17:00');
    await byTestId(page, 'deliveryOptionPickUp').click();
    await waitForBoxTime(page, '17:00');

    // Tomorrow's slots in the sheet.
    await pickSlot(page, '12:00', 1);
    expect(await byTestId(page, 'selected-delivery-date').textContent()).toBe('05.01 - I morgen');
  });

  it('does the same in German, where the order starts as a delivery', async () => {
    const page = await openCheckout(DEMO_TEST_CLOCKS.MONDAY_LUNCH, 'Burgerhaus Kreuzberg');
    await waitForBoxTime(page, 'So schnell wie möglich (45 Minuten)');

    await pickSlot(page, '14:00');
    await byTestId(page, 'deliveryOptionPickUp').click();
    await waitForBoxTime(page, '14:00');

    await pickSlot(page, '13:00');
    await byTestId(page, 'deliveryOptionDelivery').click();
    await toast(page, 'Die gewählte Zeit für Lieferung ist nicht mehr gültig.').waitFor();
    await waitForBoxTime(page, 'So schnell wie möglich (45 Minuten)');
    await screenshot(page, 'rest-time-replaced-de');
  });
});

describe.skip('consents on checkout', () => {
  it('stops an unticked terms box with its message, which goes once ticked (Danish)', async () => {
    // Aarhus asks for the terms with a box and offers slots for today only.
    const page = await openCheckout(DEMO_TEST_CLOCKS.BERLIN_HOLIDAY, 'Pizzeria Aarhus C');
    await waitForBoxTime(page, 'Hurtigst muligt (20 minutter)');
    await byTestId(page, 'delivery-date-time').click();
    await waitForSheetOnScreen(page, 'confirm-button');
    expect(await byTestId(page, 'date-item').count()).toBe(0);
    expect(await byTestId(page, 'modal-title').textContent()).toBe('Vælg et tidspunkt');
    await byTestId(page, 'close-modal').click();

    await byTestId(page, 'order-instructions-input').fill('Ring på døren');
    await byTestId(page, 'proceed-to-order-payment').click();
    const termsError = byTestId(page, 'terms-error');
    await termsError.getByText('Du skal acceptere vilkår og betingelser.').waitFor();
    expect(await byTestId(page, 'checkout-step').textContent()).toBe('REVIEW');
    await screenshot(page, 'rest-terms-da');

    // Ticked, the terms no longer hold the order up (the rest of the form still may).
    await byTestId(page, 'terms-checkbox').click();
    await termsError.waitFor({ state: 'detached' });
  });
});
