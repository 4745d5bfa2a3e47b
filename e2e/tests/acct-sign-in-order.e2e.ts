/* Signing in on the road to an order: a guest whose e-mail has an account, the Google sign-in
 * that comes back through the app's link (and the same link when the app started no login), and
 * an order whose total was changed on its way to the backend. */
import type { Page } from 'playwright-core';

import { byTestId, openApp, screenshot, type Session } from '../browser';
import {
  acceptTerms,
  chooseRestaurant,
  choosePaymentMethod,
  devPost,
  fillGuestForm,
  guest,
  type GUEST_PHONES,
  openCheckout,
  placedOrders,
  pressOrderButton,
  RESTAURANTS,
  SIMPLE_DISHES,
} from '../road';
import { localeTexts, watchTexts, type TextWatch } from '../texts';

const backend = () => process.env.E2E_BACKEND_URL ?? '';
const PASSWORD = 'Journey123';

const texts = localeTexts;

let accounts = 0;
/** A full account of the demo family with a password; gives its e-mail and user id. */
async function newAccount(locale: string): Promise<{ email: string; userId: string }> {
  const email = `acct-${locale}-${Date.now()}-${(accounts += 1)}@example.com`;
  const answer = await fetch(`${backend()}/Zelmora/User/register?api-version=v1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      familyId: 1,
      email,
      password: PASSWORD,
      firstName: 'Karin',
      lastName: 'Lund',
      phone: '+4520304050',
      optIn: false,
      isRememberMeEnabled: true,
    }),
  });
  expect(answer.status).toBe(200);
  const { token } = (await answer.json()) as { token: string };
  const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
  return { email, userId: String(claims.sub) };
}

const ordersOf = async (userId: string) =>
  (await placedOrders()).orders.filter((order) => order.userId === userId).length;

/** Opens the app with a text watch running from the first lookup. */
async function watched<T extends Session>(
  open: (beforeLoad: (page: Page) => Promise<unknown>) => Promise<T>,
): Promise<{ session: T; watch: TextWatch }> {
  let watch: TextWatch | undefined;
  const opened = await open(async (page) => {
    watch = watchTexts(page);
  });
  if (!watch) throw new Error('the text watch did not start');
  return { session: opened, watch };
}

let session: Session | undefined;

type Country = keyof typeof GUEST_PHONES;
const LANGUAGES: [string, string, string, Country, number, number][] = [
  ['Danish', RESTAURANTS.copenhagen, 'da-DK', 'DK', SIMPLE_DISHES.copenhagen, 101],
  ['German', RESTAURANTS.berlin, 'de-DE', 'DE', SIMPLE_DISHES.berlin, 201],
  ['English', RESTAURANTS.london, 'en-GB', 'GB', SIMPLE_DISHES.london, 301],
];

describe.each(LANGUAGES)('in %s', (language, restaurant, locale, country, dish, restaurantId) => {
  const common = texts(locale, 'common');
  const errors = texts(locale, 'errors');

  it('a guest whose e-mail has an account is asked to sign in, signs in, and the order goes on', async () => {
    const account = await newAccount(locale);
    const opened = await watched((beforeLoad) =>
      openCheckout({ restaurant, dishes: [dish], beforeLoad }),
    );
    session = opened.session;
    const { page } = session;
    await fillGuestForm(page, guest(country, { email: account.email }));
    await choosePaymentMethod(page, 'CASH');
    await acceptTerms(page);
    await pressOrderButton(page);

    const sheet = byTestId(page, 'sign-in');
    await sheet.waitFor();
    expect(await sheet.locator('[data-testid="modal-title"]').textContent()).toBe(
      common['welcome-back'],
    );
    await sheet.getByText(common['email-already-registered'] ?? '').waitFor();
    expect(await byTestId(page, 'sign-in-email').inputValue()).toBe(account.email);
    expect(await sheet.locator('[data-testid="create-account-button"]').count()).toBe(0);
    expect(await sheet.locator('[data-testid="continue-with-google"]').count()).toBe(0);
    await screenshot(page, `known-account-sign-in-${locale}`);
    expect(await ordersOf(account.userId)).toBe(0);

    await byTestId(page, 'sign-in-password').fill(PASSWORD);
    await byTestId(page, 'sign-in-submit').click();
    await byTestId(page, 'confirmation-step').waitFor();
    expect(await ordersOf(account.userId)).toBe(1);
    opened.watch.expectNoMissingTexts();
    await opened.watch.expectNoRawKeys(`confirmation after sign-in (${language})`);
  }, 120000);

  it('a Google sign-in started from the sheet completes through the returning link; the same link without a pending login does nothing', async () => {
    const account = await newAccount(locale);
    const opened = await watched((beforeLoad) => openApp('/', { beforeLoad }));
    session = opened.session;
    const { page } = session;
    await chooseRestaurant(page, restaurant);
    await byTestId(page, 'profile').click();
    const google = byTestId(page, 'continue-with-google');
    expect(await google.textContent()).toContain(common['continue-with-google']);
    await google.click();

    // The start page knows the restaurant and its country, and lists the accounts.
    await page.waitForURL(/\/service\/google-login\?/);
    expect(await byTestId(page, 'social-context').textContent()).toBe(`${restaurantId} ${country}`);
    await page.locator('[data-testid="social-account"]', { hasText: account.email }).click();
    await page.waitForURL((url) => url.searchParams.has('tokenId'));
    const returned = new URL(page.url());
    expect(returned.origin).toBe(new URL(process.env.E2E_WEB_URL ?? '').origin);
    await byTestId(page, 'profile-first-name').waitFor();
    expect(await byTestId(page, 'profile-first-name').textContent()).toBe('Karin');
    // The one-time token is spent: it leaves the address bar, and no history entry keeps it.
    await page.waitForURL((url) => !url.searchParams.has('tokenId'));
    expect(new URL(page.url()).pathname).toBe(returned.pathname);
    await page.goBack();
    expect(page.url()).not.toContain('tokenId');
    await page.goForward();
    await byTestId(page, 'profile-first-name').waitFor();
    expect(page.url()).not.toContain('tokenId');
    await screenshot(page, `google-sign-in-${locale}`);
    opened.watch.expectNoMissingTexts();
    await session.close();

    // The same link, carrying a token id that would sign in, opened by an app that started no
    // login: the app stays signed out and never spends the token id.
    const issued = await devPost(
      `/__dev/token-id?email=${encodeURIComponent(account.email)}&familyId=1`,
    );
    const { tokenId } = (await issued.json()) as { tokenId: string };
    returned.searchParams.set('tokenId', tokenId);
    session = await openApp('/');
    await chooseRestaurant(session.page, restaurant);
    await session.page.goto(returned.toString());
    await byTestId(session.page, 'landing-page').waitFor();
    await byTestId(session.page, 'profile').waitFor();
    // Long enough for a completion the app would start at once.
    await session.page.waitForTimeout(1500);
    expect(await byTestId(session.page, 'profile-first-name').count()).toBe(0);
    const exchange = await fetch(
      `${backend()}/Zelmora/User/get-token-from-token-id?api-version=v1&tokenId=${encodeURIComponent(tokenId)}`,
    );
    expect(exchange.status).toBe(200);
  }, 120000);

  it('a total changed on its way to the backend is refused with its message, and the order can go on', async () => {
    const opened = await watched((beforeLoad) =>
      openCheckout({ restaurant, dishes: [dish], beforeLoad }),
    );
    session = opened.session;
    const { page } = session;
    const before = (await placedOrders()).count;
    const tamper = /\/order\/validate-order/;
    await page.route(tamper, async (route) => {
      const body = route.request().postDataJSON() as { totalPrice: number };
      await route.continue({
        postData: JSON.stringify({ ...body, totalPrice: body.totalPrice + 1 }),
      });
    });
    await fillGuestForm(
      page,
      guest(country, { email: `tamper-${locale}-${Date.now()}@example.com` }),
    );
    await choosePaymentMethod(page, 'CASH');
    await acceptTerms(page);
    await pressOrderButton(page);

    await page.getByText(errors.total_price_not_match ?? '').waitFor();
    await screenshot(page, `tampered-total-${locale}`);
    expect(await byTestId(page, 'review-step').isVisible()).toBe(true);
    expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
    expect((await placedOrders()).count).toBe(before);

    // The honest total goes through.
    await page.unroute(tamper);
    // The guest registered on the first press is a new user, for whom the form starts afresh.
    await acceptTerms(page);
    await pressOrderButton(page);
    await byTestId(page, 'confirmation-step').waitFor();
    expect((await placedOrders()).count).toBe(before + 1);
    opened.watch.expectNoMissingTexts();
  }, 120000);
});
