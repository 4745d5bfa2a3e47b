/*
 * Checks that the address decides which restaurant is shown, and that a restaurant of another
 * family cannot be reached through it. Tests arrive at a menu by the picker, a reload, Back or a
 * link, and expectMenuOf then judges the result the same way. For refused links, the request
 * counts show that the menu was not even fetched, which the screen alone could not tell. Those
 * counts live outside the browser session, so a test that expects zero may have to reset them
 * first. The last test speaks to the web server directly.
 */
import type { Page } from 'playwright-core';

import { byTestId, openApp, restaurantTile, type Session } from '../browser';
import { hits, resetBackend } from '../faults';

let session: Session | undefined;

/** Each country's restaurant, the menu entry's text in its language and its page language. */
const RESTAURANTS = [
  {
    city: 'Berlin',
    id: 201,
    name: 'Burgerhaus Kreuzberg',
    browseMenu: 'Speisekarte ansehen',
    lang: 'de-DE',
  },
  { city: 'London', id: 301, name: 'Spice Lane Camden', browseMenu: 'Browse menu', lang: 'en-GB' },
  {
    city: 'Copenhagen',
    id: 101,
    name: 'Pizzeria Nørrebro',
    browseMenu: 'Se menuen',
    lang: 'da-DK',
  },
] as const;

/**
 * One row of the table, with its names and ids kept as literal types by the const assertion.
 */
type Restaurant = (typeof RESTAURANTS)[number];

async function pickRestaurant(page: Page, restaurant: Restaurant): Promise<void> {
  await restaurantTile(page, restaurant.name).click();
  await byTestId(page, 'landing-page').waitFor();
}

/** On the restaurant's menu, in its language (the drawer's first entry, opened, says so). */
async function expectMenuOf(page: Page, restaurant: Restaurant): Promise<void> {
  // Checks name, address, language and a translated label in turn, because one alone could be left
  // over from another restaurant. Waiting for the name first gives the navigation time to finish
  // before the address is read.
  await byTestId(page, 'landing-page').waitFor();
  await page
    .locator('[data-testid="landing-page-restaurant-name"]', { hasText: restaurant.name })
    .waitFor();
  expect(page.url()).toContain(`restaurantId=${restaurant.id}`);
  // The language is passed in as an argument, since the callback runs in the page and cannot see
  // the test's variables.
  await page.waitForFunction((lang) => document.documentElement.lang === lang, restaurant.lang);
  // The drawer's body is drawn once the drawer is opened.
  await byTestId(page, 'burger-menu').click();
  expect(await byTestId(page, 'header:browse-menu').textContent()).toBe(restaurant.browseMenu);
}

describe('links, reloads and Back keep the restaurant', () => {
  it.each(RESTAURANTS)('a reload on the menu of $city stays there', async (restaurant) => {
    session = await openApp();
    const { page } = session;
    await pickRestaurant(page, restaurant);
    // A reload drops everything the app held in memory, so the restaurant has to be found again
    // from what outlives the page.
    await page.reload();
    await expectMenuOf(page, restaurant);
  });

  it.each(RESTAURANTS)(
    'Back from the restaurant information of $city returns to its menu',
    async (restaurant) => {
      session = await openApp();
      const { page } = session;
      await pickRestaurant(page, restaurant);
      await byTestId(page, 'burger-menu').click();
      await byTestId(page, 'header:restaurant-info').click();
      await byTestId(page, 'restaurant-info-name').waitFor();
      // The address is checked as well as the menu, so Back has to restore the restaurant's id and
      // not just a similar screen.
      await page.goBack();
      await expectMenuOf(page, restaurant);
    },
  );

  it.each(RESTAURANTS)('a shared menu link of $city opens that menu', async (restaurant) => {
    // The picker is not used here: in a new session, the id in the link is the only thing that
    // names the restaurant.
    session = await openApp(`/landing_page?restaurantId=${restaurant.id}`);
    await expectMenuOf(session.page, restaurant);
  });

  // 501 is the other demo family's only restaurant; 999 is nobody's.
  it.each([501, 999])(
    "a link to restaurant %i, not this family's, opens the picker and never its menu",
    async (id) => {
      session = await openApp(`/landing_page?restaurantId=${id}`);
      const { page } = session;
      // The picker is awaited before the zero checks below. Asked too early, they would pass
      // simply because nothing had loaded.
      await byTestId(page, 'MultipleLocations').waitFor();
      await restaurantTile(page, 'Pizzeria Nørrebro').waitFor();
      expect(page.url()).not.toContain(`restaurantId=${id}`);
      expect(await page.getByText('Det Grønne Spisekammer').count()).toBe(0);
      // Both request paths are counted, so a menu fetched but not shown would still be noticed.
      expect(await hits(`/Fennrick/restaurants/${id}`)).toBe(0);
      expect(await hits(`/Ambrel/restaurant/${id}`)).toBe(0);
    },
  );
});

describe('a family with one restaurant', () => {
  it("a link to another family's restaurant opens the family's own menu, never that one", async () => {
    // The journeys before this one read Copenhagen's menu: count from nothing.
    await resetBackend();
    // Runs against the single-restaurant site, while the id in the link is Copenhagen's from the
    // other family.
    session = await openApp('/landing_page?restaurantId=101', {
      base: process.env.E2E_SINGLE_WEB_URL,
    });
    const { page } = session;
    await page
      .locator('[data-testid="landing-page-restaurant-name"]', {
        hasText: 'Det Grønne Spisekammer',
      })
      .waitFor();
    expect(await page.getByText('Pizzeria Nørrebro').count()).toBe(0);
    expect(await hits('/Fennrick/restaurants/101')).toBe(0);
  });
});

describe('the test web server', () => {
  // Not valid percent-encoding: the server must still answer rather than leave the request open.
  it('answers an address it cannot decode', async () => {
    // Sent with fetch, without a browser page. The lone percent sign reaches the server as it is,
    // and the timeout turns a request left open into a rejection after five seconds instead of a
    // stalled test.
    const answer = await fetch(`${process.env.E2E_WEB_URL}/%`, {
      signal: AbortSignal.timeout(5000),
    });
    expect(answer.status).toBe(400);
  });
});
