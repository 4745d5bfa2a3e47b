/*
 * Checks the accessible names and roles that a screen reader gets from the picker, the menu's dish
 * flags and the checkout. Each test opens the app through `openAt` at the same Monday lunch
 * moment, so opening hours and time slots do not depend on the day of the run. Most checks are
 * waits on a role and name: a missing one fails by timeout rather than at an `expect`.
 */
import { DEMO_TEST_CLOCKS } from '../../devserver/src/fixtures/restaurants';
import { byTestId } from '../browser';
import { pollUntil } from '../poll';
import { choose, releaseClock, openAt, waitForSheetOnScreen } from '../restSession';
import { basketToCheckout, fillCart, guest } from '../road';

// `openAt` sets the clock in the backend, which outlives the page; without this, a later test
// would still run at that Monday, even after a failure here.
afterEach(releaseClock);

// The identifiers of the menu service and of the code that a screen reader must never say.
const RAW_NAMES = /Vegeterian|FoodForAdult|SpiceLevel|Spice level|MultipleLocations/;

describe('what a screen reader reads', () => {
  it('names the picker, its list and the closed services of a tile, in Danish', async () => {
    const page = await openAt(DEMO_TEST_CLOCKS.MONDAY_LUNCH);
    await page.getByRole('main', { name: 'Vælg restaurant' }).waitFor();
    await page.getByRole('group', { name: 'Alle restauranter' }).waitFor();
    // London is closed on Mondays; Berlin delivers and takes pick-ups at lunch.
    await page
      .getByRole('button', {
        name: /^Spice Lane Camden, .+, Levering lukket, Afhentning lukket$/,
        exact: true,
      })
      .waitFor();
    // The end anchor matters: a name ending in "Levering, Afhentning lukket" does not match, so
    // both services must be open.
    await page
      .getByRole('button', { name: /^Burgerhaus Kreuzberg, .+, Levering, Afhentning$/ })
      .waitFor();
    expect(await byTestId(page, 'MultipleLocations').getAttribute('aria-label')).not.toMatch(
      RAW_NAMES,
    );
  });

  it.each([
    ['Pizzeria Nørrebro', ['Vegetarisk', 'Let stærk']],
    ['Burgerhaus Kreuzberg', ['Vegan', 'Scharf']],
  ])('names the dish flags of %s in its language', async (restaurant, names) => {
    const page = await openAt(DEMO_TEST_CLOCKS.MONDAY_LUNCH);
    await choose(page, restaurant);
    for (const name of names) {
      await page.getByRole('img', { name, exact: true }).first().waitFor();
    }
    // The list can still be drawing its rows: read the flag pictures once there are some.
    const flagNames = await pollUntil(
      () =>
        byTestId(page, 'menu-flags')
          .locator('[role="img"]')
          .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('aria-label'))),
      (names) => names.length > 0,
    );
    // `pollUntil` gives back its last value when time runs out instead of throwing. An empty list
    // would pass the filter below, so it has to fail here.
    expect(flagNames.length).toBeGreaterThan(0);
    expect(flagNames.filter((name) => !name || RAW_NAMES.test(name))).toEqual([]);
  });

  it.each([
    ['Pizzeria Nørrebro', 50, 'Rabatkoden er udløbet'],
    ['Burgerhaus Kreuzberg', 20, 'Der Promo-Code ist abgelaufen'],
  ])(
    '%s: the chosen time slot is the checked radio, a refused code is an alert',
    async (restaurant, dish, refusal) => {
      const page = await openAt(DEMO_TEST_CLOCKS.MONDAY_LUNCH);
      await fillCart(page, { restaurant, dishes: [dish] });
      await basketToCheckout(page);

      await byTestId(page, 'delivery-date-time').click();
      // The confirm button is in the page before the sheet has slid in, and a press on a moving
      // slot can be lost.
      await waitForSheetOnScreen(page, 'confirm-button');
      const slot = byTestId(page, 'time-item').nth(1);
      const slotName = (await slot.textContent()) ?? '';
      await slot.click();
      await page.getByRole('radio', { name: slotName, checked: true }).first().waitFor();
      const firstName = (await byTestId(page, 'time-item').first().textContent()) ?? '';
      await page.getByRole('radio', { name: firstName, checked: false }).first().waitFor();
      await byTestId(page, 'confirm-button').click();

      await byTestId(page, 'add-email').click();
      // Only the e-mail is used, so the Danish guest serves the Berlin case too.
      await byTestId(page, 'email-input').fill(guest('DK').email);
      await byTestId(page, 'discount-code-input').fill('EXPIRED');
      await byTestId(page, 'apply-discount-code').click();
      await page.getByRole('alert').filter({ hasText: refusal }).waitFor();
    },
  );
});
