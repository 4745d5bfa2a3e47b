/*
 * Makes the backend fail at the order button and checks what the customer keeps and how many
 * orders come out. The tests prepare the checkout with openMenu and readyToOrder, and set their
 * fault only afterwards, so the preparation runs undisturbed. checkoutState, taken before the
 * press and again after the failure, shows whether anything was lost. Counts of route hits and of
 * placed orders tell a proper retry from a doubled or endless one.
 */
import type { Page } from 'playwright-core';

import { byTestId, openApp, screenshot } from '../browser';
import {
  breakRoute,
  controlRefresh,
  expireTokens,
  healRoute,
  faultSessions,
  hits,
} from '../faults';
import {
  acceptTerms,
  addFromSheet,
  basketToCheckout,
  chooseRestaurant,
  chooseServiceMethod,
  choosePaymentMethod,
  devPost,
  fillGuestForm,
  guest,
  placedOrderCount,
  orderButtonUsable,
  pressOrderButton,
  RESTAURANTS,
} from '../road';

const sessions = faultSessions();

/**
 * Part of the validation path below, so it must be the id of the restaurant openMenu chooses; with
 * another id the fault and the hit count would miss the app's request.
 */
const LONDON_ID = 301;
const DISHES = [30, 30, 31];
const ORDER = '/Plenwick/order';
const VALIDATION = `/Plenwick/restaurant/${LONDON_ID}/order/validate-order`;
const REFRESH = '/Zelmora/User/refresh-token';
const GENERAL_ERROR = 'An error occurred.';

/** What the customer has put into the checkout: the basket, the form and the chosen time. */
async function checkoutState(page: Page) {
  // Promise.all keeps the order of the ids, so two snapshots can be compared value by value.
  const field = (id: string) => byTestId(page, id).inputValue();
  return {
    lines: await page.locator('[data-testid="order-summary-line"]').count(),
    total: await byTestId(page, 'total-price').textContent(),
    form: await Promise.all(
      ['first-name-input', 'last-name-input', 'phone-input', 'email-input'].map(field),
    ),
    time: await byTestId(page, 'selected-delivery-time').textContent(),
  };
}

/** Picks the third slot of today's pickup times. */
async function pickSlot(page: Page): Promise<void> {
  await byTestId(page, 'delivery-date-time').click();
  const slot = byTestId(page, 'time-item').nth(2);
  // Read before the click, while the list is still open, to know which time to expect afterwards.
  const chosen = ((await slot.textContent()) ?? '').trim();
  await slot.click();
  await byTestId(page, 'confirm-button').click();
  // Waiting for the exact text makes sure the time has arrived in the checkout before a test takes
  // its snapshot.
  await byTestId(page, 'selected-delivery-time').getByText(chosen, { exact: true }).waitFor();
}

/** The app on the London restaurant's menu, with a pickup chosen. */
async function openMenu(): Promise<Page> {
  const { page } = await openApp('/', { beforeLoad: sessions.watch });
  await chooseRestaurant(page, RESTAURANTS.london);
  await chooseServiceMethod(page, 'Pickup');
  return page;
}

/** Fills the cart and the review step of a cash pickup order, up to the order button. */
async function readyToOrder(page: Page): Promise<void> {
  // One after the other, because each dish goes through the same page.
  for (const dish of DISHES) await addFromSheet(page, dish);
  await basketToCheckout(page);
  await fillGuestForm(page, guest('GB'));
  await pickSlot(page);
  await choosePaymentMethod(page, 'CASH');
  await acceptTerms(page);
}

/**
 * Callers pass 0, so a test must start with no placed orders. The count is read once the
 * confirmation shows, and exactly one more means that a second press has not doubled the order.
 */
async function expectOrderGoesOn(page: Page, ordersBefore: number): Promise<void> {
  await byTestId(page, 'confirmation-step').waitFor({ timeout: 30000 });
  expect(await placedOrderCount()).toBe(ordersBefore + 1);
}

const EMAIL = 'anna.holm@example.com';
const PASSWORD = 'Journey123';

/** The demo customer Anna gets a password through the reset code, then signs in in the app. */
async function signIn(page: Page): Promise<void> {
  await devPost('/Zelmora/User/request-password-reset-code?api-version=v1', {
    familyId: 1,
    email: EMAIL,
  });
  // The backend's dev route hands out the latest reset code, so the request above must have been
  // answered first. The address is encoded because it stands in a query string, where "@" becomes
  // "%40".
  const code = (
    (await (
      await fetch(
        `${process.env.E2E_BACKEND_URL}/__dev/last-code?email=${encodeURIComponent(EMAIL)}&purpose=reset`,
      )
    ).json()) as { code: string }
  ).code;
  const reset = await devPost('/Zelmora/User/reset-password?api-version=v1', {
    familyId: 1,
    email: EMAIL,
    verificationCode: code,
    newPassword: PASSWORD,
    verifyPassword: PASSWORD,
  });
  // A failed reset stops here, rather than later as a puzzling sign-in failure.
  expect(reset.status).toBe(200);
  await byTestId(page, 'profile').click();
  await byTestId(page, 'sign-in-email').fill(EMAIL);
  await byTestId(page, 'sign-in-password').fill(PASSWORD);
  await byTestId(page, 'sign-in-submit').click();
  await byTestId(page, 'profile-first-name').waitFor();
}

describe('checking out on a failing backend', () => {
  it('backend down at the order button: an error toast, the basket, form and time kept; the order goes on once it is back', async () => {
    const page = await openMenu();
    await readyToOrder(page);
    const before = await checkoutState(page);

    await breakRoute('/', 'drop');
    await pressOrderButton(page);
    // More than one toast may be up, and Playwright refuses to wait on a locator that matches
    // several elements, hence first().
    await byTestId(page, 'toast').first().waitFor({ timeout: 30000 });
    await orderButtonUsable(page);
    await screenshot(page, 'fault-checkout-down');
    expect(await byTestId(page, 'review-step').isVisible()).toBe(true);
    expect(await checkoutState(page)).toEqual(before);

    await healRoute('/');
    await pressOrderButton(page);
    await expectOrderGoesOn(page, 0);
  });

  it('HTTP 500 on the order creation: the general error, the button usable, one order after the retry', async () => {
    const page = await openMenu();
    await readyToOrder(page);
    const before = await checkoutState(page);

    // With times: 1 only the first POST fails, so the second press gets through without healing
    // the route.
    await breakRoute(ORDER, 'status', { method: 'POST', status: 500, times: 1 });
    await pressOrderButton(page);
    await page.getByText(GENERAL_ERROR).first().waitFor({ timeout: 20000 });
    await orderButtonUsable(page);
    // The guest registered on the way is this form's customer: nothing typed or ticked is lost.
    expect(await checkoutState(page)).toEqual(before);
    expect(await byTestId(page, 'terms-checkbox').getAttribute('aria-checked')).toBe('true');
    expect(await placedOrderCount()).toBe(0);
    // One hit shows that the app does not repeat the order by itself after a 500; the second hit
    // below comes from the customer's press.
    expect(await hits(ORDER, 'POST')).toBe(1);

    await pressOrderButton(page);
    await expectOrderGoesOn(page, 0);
    expect(await hits(ORDER, 'POST')).toBe(2);
  });

  it('a request that never answers: its time-out, then its error; the busy state ends', async () => {
    const page = await openMenu();
    await readyToOrder(page);

    // No times here: the route hangs until healRoute lifts it, so the retry has to wait for that.
    await breakRoute(VALIDATION, 'hang', { method: 'POST' });
    const started = Date.now();
    await pressOrderButton(page);
    // The busy state must be seen first, otherwise finding the button usable later would not prove
    // that it had ended.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="proceed-to-order-payment"]')
          ?.getAttribute('aria-disabled') === 'true',
    );
    // Together with the check below this sets a window: an error after 15.2 s passes, one after 13
    // s is too early, and one that has not come after 30 s fails the wait.
    await page.getByText(GENERAL_ERROR).first().waitFor({ timeout: 30000 });
    // The client gives up after its 15 s time-out, not sooner.
    expect(Date.now() - started).toBeGreaterThanOrEqual(14000);
    await orderButtonUsable(page, 5000);
    expect(await placedOrderCount()).toBe(0);

    await healRoute(VALIDATION, 'POST');
    await pressOrderButton(page);
    await expectOrderGoesOn(page, 0);
  }, 90000);
});

describe('the session running out while checking out', () => {
  it('expired access token, several requests at once: one refresh, the order goes on, still signed in', async () => {
    const page = await openMenu();
    await signIn(page);
    await readyToOrder(page);

    // Expired only now, so signing in and filling the checkout use a valid token and the order
    // press is what meets the expired one.
    await expireTokens();
    await pressOrderButton(page);
    await expectOrderGoesOn(page, 0);
    // Requests refused at the same time have to share one refresh; a refresh for each would raise
    // this count.
    expect(await hits(REFRESH)).toBe(1);
    // The validation was refused once and sent again with the new token.
    expect(await hits(VALIDATION, 'POST')).toBe(2);
    expect(await byTestId(page, 'profile-first-name').count()).toBeGreaterThan(0);
  });

  it('refresh refused: signed out once, no loop of refreshes, the cart kept', async () => {
    const page = await openMenu();
    await signIn(page);
    await readyToOrder(page);
    const before = await checkoutState(page);

    await expireTokens();
    // Set before the press, since the press is what leads the app to ask for a new token.
    await controlRefresh({ fail: 401 });
    await pressOrderButton(page);
    // Every screen in the stack (the picker, the menu, the checkout) has a header with the name.
    await byTestId(page, 'profile-first-name')
      .first()
      .waitFor({ state: 'detached', timeout: 20000 });
    // No header shows the name by now: first() is looked up anew on every check, so the wait above
    // ends only when the last one has gone.
    await byTestId(page, 'toast').first().waitFor();
    await orderButtonUsable(page);
    // Give a loop the time to show itself.
    await page.waitForTimeout(2000);
    // Read after the pause, so a refresh repeated within those two seconds would be counted too.
    expect(await hits(REFRESH)).toBe(1);
    expect(await placedOrderCount()).toBe(0);
    // Only the basket's lines and total are compared, as the cart is what has to outlive the
    // sign-out; the form and the time are left open.
    expect((await checkoutState(page)).lines).toBe(before.lines);
    expect((await checkoutState(page)).total).toBe(before.total);
  });
});
