/*
 * Checks what a customer sees where layout and pictures can go wrong: missing hero pictures,
 * toasts, the delivery basket and the promotion code box. The road helpers bring the app to a
 * state, then accessibility audits, overlap measurements and picture counts judge it, and a
 * screenshot records it. A fault in a picture's route is set before the app opens and reset after
 * the test, so the order of these calls matters.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from '../accessibility';
import {
  byTestId,
  openApp,
  restaurantTile,
  screenshot,
  scrollUntilRendered,
  type Session,
} from '../browser';
import { breakRoute, resetBackend, type FaultKind } from '../faults';
import { boxesOverlap, coveredTexts, expectPicturesLoaded, loadedPicturesIn } from '../pixels';
import {
  addFromSheet,
  basketToCheckout,
  chooseRestaurant,
  openCheckout,
  chooseServiceMethod,
  enterDeliveryPostcode,
  pickTimeSlot,
  RESTAURANTS,
  standsStill,
} from '../road';

let session: Session | undefined;
// Registered outside the groups, so it runs after each test in this file and a route broken for
// one is not left for the next.
afterEach(() => resetBackend());

const HERO_PICTURE = '/cdn/families/1/hero.png';

/** The page is no taller than its window: nothing hidden below it can be scrolled to. */
const pageOverhang = (page: Page) =>
  page.evaluate<number>('document.documentElement.scrollHeight - window.innerHeight');

describe('pictures and the top block', () => {
  it('the picker and the menu show the hero and the dishes with their pictures', async () => {
    session = await openApp();
    const { page } = session;
    await restaurantTile(page, RESTAURANTS.copenhagen).waitFor();
    await expectPicturesLoaded(page, 'the picker');
    await chooseRestaurant(page, RESTAURANTS.copenhagen);
    await byTestId(page, 'menu-item-img').first().waitFor();
    await expectPicturesLoaded(page, 'the menu');
    // The hero, and the popular and pizza dishes in view.
    expect(await loadedPicturesIn(page, 'landing-page-hero')).toBe(1);
    // A lower bound, so that more dishes in view do not fail the test.
    expect(await loadedPicturesIn(page, 'menu-item-img', 2)).toBeGreaterThanOrEqual(2);

    await byTestId(page, 'menu-item-1').first().click();
    await byTestId(page, 'menu-item-modal-img').waitFor();
    await expectPicturesLoaded(page, 'the product sheet');
    await screenshot(page, 'look-product-sheet');
  });

  // The first column only completes the title, the second selects the fault. A failed request and
  // one still pending leave the image in different states, and the text has to stay readable in
  // both.
  it.each<[string, FaultKind]>([
    ['missing', 'status'],
    ['slow to come', 'hang'],
  ])(
    'while the hero picture is %s, the welcome and the restaurant name still read',
    async (_case, kind) => {
      // Has to come before openApp, since the picker asks for the picture as it loads.
      await breakRoute(HERO_PICTURE, kind, { status: 404 });
      session = await openApp();
      const { page } = session;
      await restaurantTile(page, RESTAURANTS.copenhagen).waitFor();
      // The audit is narrowed to the block in question, so that its result speaks of the welcome
      // text without its picture and not of the rest of the picker.
      await expectAccessible(page, 'the picker without its picture', {
        include: '[data-testid="welcome-to-family"]',
      });
      await chooseRestaurant(page, RESTAURANTS.copenhagen);
      await byTestId(page, 'landing-page-restaurant-name').waitFor();
      await expectAccessible(page, 'the top block without its picture', {
        include: '[data-testid="landing-page-hero"]',
      });
      await screenshot(page, `look-hero-${kind}`);
    },
  );
});

describe('toasts', () => {
  it('a toast that has gone leaves no box below the screen and nothing to read out', async () => {
    session = await openApp();
    const { page } = session;
    await chooseRestaurant(page, RESTAURANTS.london);
    // A baseline: with no overhang before the toast, a later one can be put down to what has
    // happened since. A document of 900 pixels in a window of 844 would give 56.
    expect(await pageOverhang(page)).toBe(0);

    // A dish with a required choice: adding it before choosing is refused in a toast.
    await chooseServiceMethod(page, 'Pickup');
    // A dish far down the list may not be in the DOM until the list is scrolled towards it.
    await scrollUntilRendered(page, 'menu-item-10');
    await byTestId(page, 'menu-item-10').first().click();
    await standsStill(page, byTestId(page, 'add-to-cart-btn'));
    await byTestId(page, 'add-to-cart-btn').click();
    // A locator is looked up anew on each use, so this one serves to see the toast come and to see
    // it go.
    const toast = page.getByRole('alert');
    await toast.waitFor();
    expect(await pageOverhang(page)).toBe(0);
    // Waits for detached, not merely hidden: an invisible toast left in the DOM could still take
    // up room below the screen.
    await toast.waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await pageOverhang(page)).toBe(0);
    // The refusal leaves the sheet open. With the choice made, the same button is pressed again,
    // and the sheet's removal shows that the dish was accepted.
    await page.getByRole('radio', { name: 'Chicken' }).click();
    await byTestId(page, 'add-to-cart-btn').click();
    await byTestId(page, 'product-details-modal').waitFor({ state: 'detached' });

    // Scrolled to a control near the foot of the review step, the header and the step tabs
    // stay where they are: the window itself never scrolls.
    await basketToCheckout(page);
    // With false, the checkbox's lower edge is aligned to the bottom of the view. The call scrolls
    // whichever ancestors can scroll, the window among them if the page overhangs, so it would
    // expose a page that is too tall.
    await byTestId(page, 'terms-checkbox').evaluate((box) => box.scrollIntoView(false));
    // Lets a scroll still in motion come to rest before the positions are read.
    await page.waitForTimeout(300);
    expect(await page.evaluate<number>('window.scrollY')).toBe(0);
    const tabs = await byTestId(page, 'checkout-tab-REVIEW').boundingBox();
    // The position is relative to the window, so a negative value means the tabs were pushed off
    // the top. An invisible tab has no box, and the undefined value fails the comparison as well.
    expect(tabs?.y).toBeGreaterThanOrEqual(0);
    expect(await pageOverhang(page)).toBe(0);
    await screenshot(page, 'look-review-scrolled');
  });
});

/**
 * The locale only labels the run and its pictures; the language on screen follows from the
 * restaurant. The dishes are ids, added in the order given.
 */
interface DeliveryCountry {
  locale: string;
  restaurant: string;
  postcode: string;
  dishes: number[];
}

const DELIVERIES: DeliveryCountry[] = [
  // A percent offer and free delivery above the minimum.
  { locale: 'da-DK', restaurant: RESTAURANTS.copenhagen, postcode: '2200', dishes: [50, 51] },
  // A free-delivery offer; the basket stays below the delivery minimum.
  { locale: 'de-DE', restaurant: RESTAURANTS.berlin, postcode: '10999', dishes: [20] },
];

/** No text of these parts has anything lying over it. */
async function expectNothingCovered(page: Page, parts: string[]): Promise<void> {
  for (const part of parts) {
    // The part is included on both sides so that a failure shows which one was covered, not just a
    // list of texts.
    expect({ part, covered: await coveredTexts(page, part) }).toEqual({ part, covered: [] });
  }
}

describe('the delivery basket and the promotion code box', () => {
  it.each(DELIVERIES)(
    '$locale: offer and delivery progress read in AA contrast, and nothing covers a text',
    async ({ locale, restaurant, postcode, dishes }) => {
      session = await openApp();
      const { page } = session;
      await chooseRestaurant(page, restaurant);
      await chooseServiceMethod(page, 'Delivery');
      await enterDeliveryPostcode(page, postcode);
      await pickTimeSlot(page);
      // Added one after another, since they share a single page and would get in each other's way
      // in parallel.
      for (const dish of dishes) await addFromSheet(page, dish);
      await byTestId(page, 'special-offer').first().waitFor();
      await expectAccessible(page, `the menu with a delivery cart (${locale})`);
      await expectNothingCovered(page, ['landing-page-floating-button']);
      await screenshot(page, `look-${locale}-menu-cart`);

      await byTestId(page, 'ViewOrderBtn').click();
      await byTestId(page, 'OrderScreen').waitFor();
      // Awaited again because the offer seen above belonged to the menu, and the basket draws its
      // own.
      await byTestId(page, 'special-offer').first().waitFor();
      // The offer's fill slides for two seconds; it must not take the text's contrast with it.
      await page.waitForTimeout(2500);
      await expectAccessible(page, `the basket (${locale})`);
      await expectNothingCovered(page, ['segmented-progress-bar', 'special-offer']);
      // Both selectors are tied to the order screen, as the menu uses the same test id for its
      // offer and a box from there would make the comparison meaningless.
      expect(
        await boxesOverlap(
          page,
          '[data-testid="OrderScreen"] [data-testid="segmented-progress-bar"]',
          '[data-testid="OrderScreen"] [data-testid="special-offer"]',
        ),
      ).toBe(false);
      await screenshot(page, `look-${locale}-basket`);
    },
    90000,
  );

  // An id given twice asks for the same dish twice, so each basket holds three dishes of two
  // kinds.
  it.each([
    ['en-GB', RESTAURANTS.london, [30, 30, 31]],
    ['de-DE', RESTAURANTS.berlin, [20, 20, 21]],
  ])(
    '%s: the applied code and its remove control leave the code readable',
    async (locale, restaurant, dishes) => {
      session = await openCheckout({ restaurant, dishes });
      const { page } = session;
      await byTestId(page, 'add-email').click();
      await byTestId(page, 'email-input').fill('look.check@example.com');
      await byTestId(page, 'discount-code-input').fill('WELCOME10');
      await byTestId(page, 'apply-discount-code').click();
      // The applied mark is awaited before the remove control. The other way round, a mark shown
      // only for a while could be gone before it was looked at.
      for (const phase of ['discount-code-applied', 'remove-discount-code']) {
        await byTestId(page, phase).waitFor();
        // Centring keeps the mark away from the top and bottom edges, where a fixed header or
        // footer could lie over it and be reported as covering the text.
        await byTestId(page, phase).evaluate((mark) => mark.scrollIntoView({ block: 'center' }));
        await expectAccessible(page, `the review step, ${phase} (${locale})`, {
          include: '[data-testid="discount-code"]',
        });
        await expectNothingCovered(page, ['discount-code']);
        // Compares whole boxes, not just texts: the status must not reach into the input even
        // where no letter happens to lie at the moment.
        expect(
          await boxesOverlap(
            page,
            '[data-testid="discount-code-status"]',
            '[data-testid="discount-code-input"]',
          ),
        ).toBe(false);
        await screenshot(page, `look-${locale}-${phase}`);
      }
      // The loop audits only the code box in each phase; this takes in the whole review step once
      // the code is applied.
      await expectAccessible(page, `the review step (${locale})`);
    },
    90000,
  );
});
