/*
 * Drives the restaurant list and the restaurant information in a browser against the demo data,
 * with the clock set to a chosen moment. A test opens the app through `openAt`, which gives it the
 * page, and what it then expects (tile order, opening hours, holiday texts) holds for that moment
 * only. `tileNames` and `backToPicker` serve the list tests; the information tests reach their
 * view from the menu, from the opening hours or straight from the choice. Texts change language
 * with the chosen restaurant.
 */
import type { Page } from 'playwright-core';

import { DEMO_TEST_CLOCKS } from '../../devserver/src/fixtures/restaurants';
import { byTestId, screenshot } from '../browser';
import {
  choose,
  releaseClock,
  openAt,
  positionRequests,
  waitForSheetOnScreen,
} from '../restSession';

// Runs after a failed test too, so the moment one test sets does not carry over to the next.
afterEach(releaseClock);

/**
 * Names in page order, top tile first. `allTextContents` does not wait for tiles, so the list must
 * already be on screen.
 */
const tileNames = (page: Page) => byTestId(page, 'rp-name').allTextContents();

async function backToPicker(page: Page): Promise<void> {
  await byTestId(page, 'back-button').click();
  await byTestId(page, 'MultipleLocations').waitFor();
}

describe('restaurant picker', () => {
  it('sorts by opening status, asks for the location only to sort by distance, in Danish', async () => {
    const page = await openAt(DEMO_TEST_CLOCKS.MONDAY_LUNCH);
    await byTestId(page, 'welcome-to-family')
      .getByText(/Velkommen til Quorvel Demo/)
      .waitFor();

    // Monday lunch: Aarhus and Berlin open, Copenhagen takes pre-orders, London is closed.
    const byStatus = await tileNames(page);
    // A smaller index means nearer the top.
    const at = (name: string) => byStatus.indexOf(name);
    expect(at('Pizzeria Aarhus C')).toBeLessThan(at('Pizzeria Nørrebro'));
    expect(at('Burgerhaus Kreuzberg')).toBeLessThan(at('Pizzeria Nørrebro'));
    expect(at('Pizzeria Nørrebro')).toBeLessThan(at('Spice Lane Camden'));
    // Being last also puts London below the benchmark kitchen, which the comparisons above leave
    // out.
    expect(byStatus[byStatus.length - 1]).toBe('Spice Lane Camden');
    // Has to be read before "Closest" is chosen, since that choice raises the count.
    expect(await positionRequests(page)).toBe(0);
    await screenshot(page, 'rest-picker-opens');

    await byTestId(page, 'sort-picker').selectOption('Closest');
    // The benchmark kitchen (Vesterbrogade) is the nearest to the customer in the city centre.
    const closest = [
      'Benchmark Kitchen',
      'Pizzeria Nørrebro',
      'Pizzeria Aarhus C',
      'Burgerhaus Kreuzberg',
    ];
    // The new order may arrive after the selection returns, so this polls the first four tiles.
    // The callback runs inside the page and cannot see test variables, hence `closest` goes in as
    // an argument; joining turns both lists into strings that `===` can compare.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="rp-name"]')]
          .slice(0, expected.length)
          .map((name) => name.textContent)
          .join('|') === expected.join('|'),
      closest,
    );
    expect((await tileNames(page)).slice(0, closest.length)).toEqual(closest);
    expect(await positionRequests(page)).toBeGreaterThan(0);
    await screenshot(page, 'rest-picker-closest');

    await byTestId(page, 'sort-picker').selectOption('Delivery');
    // Delivering today first: Copenhagen (from 16:00) and Berlin; Aarhus delivers never.
    const byDelivery = await tileNames(page);
    expect(byDelivery.indexOf('Pizzeria Nørrebro')).toBeLessThan(
      byDelivery.indexOf('Pizzeria Aarhus C'),
    );
  });

  it('reopens the chosen restaurant with its cart, and another restaurant starts an empty one', async () => {
    const page = await openAt(DEMO_TEST_CLOCKS.MONDAY_LUNCH);
    await choose(page, 'Pizzeria Nørrebro');
    expect(page.url()).toContain('landing_page');
    await byTestId(page, 'opening-hours').getByText('Åben 11:00 - 22:00').waitFor();
    // The tile opens the product sheet; the dish goes in from there.
    await page.locator('[data-testid^="menu-item-"]').first().click();
    await byTestId(page, 'add-to-cart-btn').click();
    await byTestId(page, 'ViewOrderBtn').waitFor();

    // The cart must hold a dish before leaving, as the order button seen again below is the sign
    // that it was kept.
    await backToPicker(page);
    await choose(page, 'Pizzeria Nørrebro');
    await byTestId(page, 'landing-page-restaurant-name').getByText('Pizzeria Nørrebro').waitFor();
    await byTestId(page, 'ViewOrderBtn').waitFor();
    await screenshot(page, 'rest-reopened-with-cart');

    await backToPicker(page);
    await choose(page, 'Burgerhaus Kreuzberg');
    // In German now, the restaurant's language; no allergens button in Germany. Its delivery
    // runs at Monday lunch (from 12:00), so the new order starts with delivery and its hours.
    await byTestId(page, 'opening-hours').getByText('Geöffnet 12:00 - 21:30').waitFor();
    // `count()` answers at once. The wait for the German hours proves that the new menu is up;
    // without it, zero could just mean a page still loading.
    expect(await byTestId(page, 'ViewOrderBtn').count()).toBe(0);
    expect(await byTestId(page, 'menu-category-allergens').count()).toBe(0);
  });
});

describe('restaurant information', () => {
  it('shows the week table in German and switches restaurant in place', async () => {
    const page = await openAt(DEMO_TEST_CLOCKS.MONDAY_LUNCH);
    await choose(page, 'Burgerhaus Kreuzberg');
    await byTestId(page, 'burger-menu').click();
    await byTestId(page, 'header:restaurant-info').click();

    await byTestId(page, 'restaurant-info-name').getByText('Burgerhaus Kreuzberg').waitFor();
    expect(await byTestId(page, 'week-day-row').count()).toBe(7);
    const monday = byTestId(page, 'week-day-row').first();
    expect(await monday.textContent()).toContain('Montag');
    expect(await monday.textContent()).toContain('11:30 - 22:00');
    await screenshot(page, 'rest-info-de');

    const picker = byTestId(page, 'select-other-location');
    expect(await picker.locator('option').first().textContent()).toBe('Burgerhaus Kreuzberg');
    await picker.selectOption({ label: 'Spice Lane Camden' });
    // Until the new name shows, the first row could still be Berlin's Monday with its hours.
    await byTestId(page, 'restaurant-info-name').getByText('Spice Lane Camden').waitFor();
    // Closed on Mondays.
    expect(await byTestId(page, 'week-day-row').first().textContent()).toMatch(
      /Lukket|Geschlossen|Closed/,
    );
  });

  it('opens the English chip info of a closed restaurant', async () => {
    const page = await openAt(DEMO_TEST_CLOCKS.MONDAY_LUNCH);
    await choose(page, 'Spice Lane Camden');
    await byTestId(page, 'opening-hours').getByText('Closed. Opens on Tuesday at 17:00').waitFor();
    await byTestId(page, 'opening-hours').click();
    await waitForSheetOnScreen(page, 'restaurant-info-name');
    // Rows start at Monday and `nth` counts from zero, so 1 is Tuesday.
    expect(await byTestId(page, 'week-day-row').nth(1).textContent()).toContain('Tuesday');
    await screenshot(page, 'rest-info-sheet-en');
  });

  // The title uses the first two values of a row; the others are the texts expected in the sheet,
  // ending with the label of its close button.
  it.each([
    [
      DEMO_TEST_CLOCKS.MONDAY_LUNCH,
      'Pizzeria Aarhus C',
      'Vinterferie',
      'Åbner igen',
      '2027/01/06',
      'Luk',
    ],
    [
      DEMO_TEST_CLOCKS.BERLIN_HOLIDAY,
      'Burgerhaus Kreuzberg',
      'Betriebsferien',
      'Öffnet wieder',
      '2027/01/13',
      'Schließen',
    ],
  ])('at %s %s shows its holiday sheet', async (at, name, title, again, date, close) => {
    const page = await openAt(at);
    await choose(page, name);
    // Nothing is pressed after choosing the restaurant: the sheet comes up by itself.
    await waitForSheetOnScreen(page, 'close-modal-button');
    // `..` steps up to the button's parent element, whose text includes the title, the reopening
    // phrase and the date.
    const sheet = byTestId(page, 'close-modal-button').locator('xpath=..');
    expect(await sheet.textContent()).toContain(title);
    expect(await sheet.textContent()).toContain(again);
    expect(await sheet.textContent()).toContain(date);
    expect(await byTestId(page, 'close-modal-button').textContent()).toContain(close);
    await byTestId(page, 'opening-hours')
      .getByText(/Ferie|Urlaub|holiday|lukket|geschlossen/i)
      .waitFor();
    // The second word of the name keeps the files apart: "Pizzeria Aarhus C" gives
    // `rest-holiday-Aarhus`.
    await screenshot(page, `rest-holiday-${name.split(' ')[1]}`);
    await byTestId(page, 'close-modal-button').click();
  });
});
