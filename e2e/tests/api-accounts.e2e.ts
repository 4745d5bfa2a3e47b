/*
 * Drives registration, sign-out, sign-in and password recovery through the app's own screens, once
 * for a Danish, a German and an English restaurant. The test is one long journey on a single page:
 * the account registered at the start is the one signed out, signed in again and given a new
 * password, so each step relies on the one before. The helpers wait for the screen to settle
 * before they return, which lets them be chained. At the end the page's localStorage is read to
 * check the form in which the session is kept.
 */
import type { Page } from 'playwright-core';

import { localeTexts } from '../texts';
import { byTestId, openApp, restaurantTile, screenshot, type Session } from '../browser';

const backend = () => process.env.E2E_BACKEND_URL ?? '';
const common = (locale: string) => localeTexts(locale, 'common');

let session: Session | undefined;

/** The bottom sheet is in the page before it slides in: wait until the element is on screen. */
async function onScreen(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).waitFor();
  // The top edge has to lie inside the viewport. An element that is not found gives undefined,
  // which counts as not there yet, so the wait goes on.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return Boolean(box && box.top >= 0 && box.top < window.innerHeight);
  }, testId);
}

/**
 * Expects a signed-out page, where the profile button leads to the sign-in sheet.
 */
async function openSignIn(page: Page): Promise<void> {
  await byTestId(page, 'profile').click();
  await onScreen(page, 'sign-in-submit');
}

/**
 * Needs a signed-in page. The locator is looked up again during the wait, so the first match
 * counts as detached only once no copy of the name is left; the next sign-in then cannot mistake
 * an old name for its own.
 */
async function signOutFromDrawer(page: Page): Promise<void> {
  await byTestId(page, 'burger-menu').click();
  await byTestId(page, 'log-out').click();
  // Each screen in the stack has its header with the name: wait for all of them.
  await byTestId(page, 'profile-first-name').first().waitFor({ state: 'detached' });
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openSignIn(page);
  await byTestId(page, 'sign-in-email').fill(email);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-submit').click();
  await byTestId(page, 'profile-first-name').waitFor();
}

// The last column says whether the form has a terms box: the German one has none.
describe.each([
  ['Danish', 'Pizzeria Aarhus C', 'da-DK', '22 33 44 55', true],
  ['German', 'Burgerhaus Kreuzberg', 'de-DE', '+49 30 12345678', false],
  ['English', 'Spice Lane Camden', 'en-GB', '+44 7700 900123', true],
])('accounts in %s', (_language, restaurant, locale, phone, termsBox) => {
  it('creates an account, signs out and in again, and recovers a forgotten password', async () => {
    const texts = common(locale);
    // Locale and time make the address new on each run, so registration does not meet an account
    // left by an earlier one.
    const email = `e2e-${locale}-${Date.now()}@example.com`;
    session = await openApp();
    const { page } = session;
    await restaurantTile(page, restaurant).click();
    await byTestId(page, 'landing-page').waitFor();

    // Create an account from the sign-in sheet.
    await openSignIn(page);
    expect(await byTestId(page, 'sign-in-submit').textContent()).toContain(texts['sign-in']);
    await byTestId(page, 'create-account-button').click();
    await onScreen(page, 'first-name');
    await byTestId(page, 'first-name').fill('Ida');
    await byTestId(page, 'last-name').fill('Berg');
    await byTestId(page, 'phone').fill(phone);
    await byTestId(page, 'email').fill(email);
    await byTestId(page, 'password').fill('Secret123');
    // Checked in both directions: a box missing in Danish fails, and so does one appearing in
    // German.
    expect(await byTestId(page, 'terms-and-conditions').count()).toBe(termsBox ? 1 : 0);
    if (termsBox) await byTestId(page, 'terms-and-conditions').click();
    expect(await byTestId(page, 'create-account').textContent()).toContain(texts['create-account']);
    await screenshot(page, `create-account-${locale}`);
    await byTestId(page, 'create-account').click();
    await byTestId(page, 'profile-first-name').waitFor();

    await signOutFromDrawer(page);
    await signIn(page, email, 'Secret123');
    await signOutFromDrawer(page);

    // Forgot password, with the code the identity service would have e-mailed.
    await openSignIn(page);
    await byTestId(page, 'sign-in-email').fill(email);
    await byTestId(page, 'forgot-password-button').click();
    await onScreen(page, 'send-code');
    // The address typed on the sign-in sheet is carried over to the recovery form.
    expect(await byTestId(page, 'email').inputValue()).toBe(email);
    await byTestId(page, 'send-code').click();
    await byTestId(page, 'reset-password').waitFor();
    const code = await fetch(
      `${backend()}/__dev/last-code?email=${encodeURIComponent(email)}`,
    ).then((answer) => answer.json() as Promise<{ code: string }>);
    await byTestId(page, 'password-code').fill(code.code);
    await byTestId(page, 'new-password').fill('Fresh4567');
    await byTestId(page, 'confirm-password').fill('Fresh4567');
    await screenshot(page, `reset-password-${locale}`);
    await byTestId(page, 'save-new-password').click();
    await byTestId(page, 'landing-page').waitFor();
    // Saving the new password also signs in: the name appears without another visit to the sheet.
    await byTestId(page, 'profile-first-name').waitFor();

    // The session is kept sealed: no access token in the clear anywhere in the page's storage.
    // A plain expression: the test's own transpiling would rewrite a function's destructuring.
    const stored = (await page.evaluate(
      'Object.keys(localStorage).map((key) => [key, String(localStorage.getItem(key))])',
    )) as [string, string][];
    // Without an entry this becomes an empty string, and the prefix check below fails.
    const auth = stored.find(([key]) => key === 'auth-store')?.[1] ?? '';
    expect(auth.startsWith('enc:v1:')).toBe(true);
    // The shape of a JWT: three base64url parts joined by dots, the first two opening as encoded
    // JSON objects do.
    const jwt = /eyJ[\w-]+\.eyJ[\w-]+\.[\w-]+/;
    expect(stored.filter(([, value]) => jwt.test(value ?? ''))).toEqual([]);
  });
});
