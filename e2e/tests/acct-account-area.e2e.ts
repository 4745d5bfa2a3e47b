import type { Page } from 'playwright-core';

import { localeTexts } from '../texts';
import { byTestId, openApp, restaurantTile, screenshot, type Session } from '../browser';
import { pollUntil } from '../poll';
import { standsStill } from '../road';

const backend = () => process.env.E2E_BACKEND_URL ?? '';
const EMAIL = 'anna.holm@example.com';
const PASSWORD = 'Journey123';
const FAMILY_ID = 1;
const CARD_ORDER = '70001';
const HISTORY_LENGTH = 24;

const texts = localeTexts;

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  return fetch(`${backend()}${path}`, {
    method,
    headers,
    body: body === undefined ? (method === 'GET' ? undefined : '{}') : JSON.stringify(body),
  });
}

const lastCode = async (purpose: 'reset' | 'deletion') =>
  (
    (await (
      await call('GET', `/__dev/last-code?email=${encodeURIComponent(EMAIL)}&purpose=${purpose}`)
    ).json()) as { code: string }
  ).code;

const login = () =>
  call('POST', '/Zelmora/User/login?api-version=v1', {
    familyId: FAMILY_ID,
    email: EMAIL,
    password: PASSWORD,
    authenticationType: 'EmailPassword',
    isRememberMeEnabled: true,
  });

/** The demo customer gets a password (she has none to begin with) and a full stamp card. */
async function prepareDemoCustomer(): Promise<void> {
  expect((await call('POST', '/__dev/reset')).status).toBe(204);
  await call('POST', '/Zelmora/User/request-password-reset-code?api-version=v1', {
    familyId: FAMILY_ID,
    email: EMAIL,
  });
  const reset = await call('POST', '/Zelmora/User/reset-password?api-version=v1', {
    familyId: FAMILY_ID,
    email: EMAIL,
    verificationCode: await lastCode('reset'),
    newPassword: PASSWORD,
    verifyPassword: PASSWORD,
  });
  expect(reset.status).toBe(200);
  const stamps = await call('POST', '/__dev/stamps', {
    user: 'user-anna',
    count: 5,
    discount: { type: 'Percentage', percentage: 20 },
  });
  expect(stamps.status).toBe(204);
}

/** Screens under the top one keep their headers in the page: the one on show. */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).last();

async function fromDrawer(page: Page, entry: string): Promise<void> {
  await shown(page, 'burger-menu').click();
  await byTestId(page, entry).click();
}

/** Waits until `read` gives `expected`, then checks it once more for the report. */
async function settles<T>(read: () => Promise<T>, expected: T, timeout = 15000): Promise<void> {
  await pollUntil(read, (value) => value === expected, { timeout, interval: 200 });
  expect(await read()).toBe(expected);
}

const rows = (page: Page) => page.locator('[data-testid^="order-history-item-"][role="button"]');

async function boxOf(page: Page, testId: string) {
  // Screens slide in: measured once still.
  await standsStill(page, shown(page, testId));
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return box;
}

/** Left and right edges, rounded to whole pixels. */
const edges = async (page: Page, testId: string) => {
  const box = await boxOf(page, testId);
  return [Math.round(box.x), Math.round(box.x + box.width)];
};

let session: Session | undefined;

describe.each([
  ['Danish', 'Pizzeria Nørrebro', 'da-DK'],
  ['German', 'Burgerhaus Kreuzberg', 'de-DE'],
  ['English', 'Spice Lane Camden', 'en-GB'],
])('the account area in %s', (_language, restaurant, locale) => {
  it('pages the history, follows a past order, shows the full card, edits and deletes the account', async () => {
    const orders = texts(locale, 'orders');
    const common = texts(locale, 'common');
    await prepareDemoCustomer();

    session = await openApp();
    const { page } = session;
    await restaurantTile(page, restaurant).click();
    await byTestId(page, 'landing-page').waitFor();
    await byTestId(page, 'profile').click();
    await byTestId(page, 'sign-in-email').fill(EMAIL);
    await byTestId(page, 'sign-in-password').fill(PASSWORD);
    await byTestId(page, 'sign-in-submit').click();
    await byTestId(page, 'profile-first-name').waitFor();

    // The history, page by page.
    await fromDrawer(page, 'header:order-history');
    await byTestId(page, 'order-history').waitFor();
    await settles(() => rows(page).count(), 10);
    await byTestId(page, 'order-history-load-more').click();
    await settles(() => rows(page).count(), 20);
    await byTestId(page, 'order-history-load-more').click();
    await settles(() => rows(page).count(), HISTORY_LENGTH);
    // Every order is there: nothing more to load, and the logo band closes the view.
    await settles(() => byTestId(page, 'order-history-load-more').count(), 0);
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const footer = await boxOf(page, locale === 'de-DE' ? 'footer-halvessa' : 'footer-quorvel');
    const view = await boxOf(page, 'order-history');
    expect(Math.round(footer.y + footer.height)).toBe(Math.round(view.y + view.height));
    // A row is read out by its number, date and price, not by the list's caption.
    const rowName = await byTestId(page, `order-history-item-${CARD_ORDER}`).getAttribute(
      'aria-label',
    );
    expect(rowName).toMatch(new RegExp(`^#${CARD_ORDER}, .+, .*\\d`));
    expect(rowName).not.toContain(texts(locale, 'order-history')['recent-orders']);
    await screenshot(page, `order-history-${locale}`);

    // A past card order, whose status the restaurant then changes.
    await byTestId(page, `order-history-item-${CARD_ORDER}`).click();
    await byTestId(page, 'order-history-item').waitFor();
    expect(await byTestId(page, 'order-status').textContent()).toBe(orders['order-status-paid']);
    const changed = await call('POST', `/__dev/orders/${CARD_ORDER}/status`, {
      status: 'Canceled',
    });
    expect(changed.status).toBe(204);
    // The screen polls every 30 s.
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="order-status"]')?.textContent === text,
      orders['order-status-cancelled'],
      { timeout: 45000 },
    );
    await screenshot(page, `past-order-${locale}`);
    await shown(page, 'back-button').click();
    await byTestId(page, 'order-history').waitFor();

    // The full stamp card and its reward.
    await fromDrawer(page, 'header:loyalty-card');
    await byTestId(page, 'loyalty-card').waitFor();
    await settles(() => byTestId(page, 'loyalty-stamp').count(), 5);
    expect(await byTestId(page, 'loyalty-empty-slot').count()).toBe(0);
    expect(await byTestId(page, 'loyalty-discount').textContent()).toBe('20%');
    expect(await byTestId(page, 'loyalty-proceed-button').textContent()).toContain(
      orders['use-loyalty-discount'],
    );
    // The stamp row is read out as its count; the button stays inside the screen.
    const count = (orders['loyalty-stamps-count'] ?? '')
      .replace('{{ stamps }}', '5')
      .replace('{{ total }}', '5');
    await page.getByRole('img', { name: count, exact: true }).waitFor();
    const [left, right] = await edges(page, 'loyalty-proceed-button');
    expect(left).toBeGreaterThan(0);
    expect(right).toBeLessThan(viewport.width);
    await screenshot(page, `loyalty-card-${locale}`);
    // A reload stays on the card.
    await page.reload();
    await byTestId(page, 'loyalty-card').waitFor();
    await settles(() => byTestId(page, 'loyalty-stamp').count(), 5);

    // The profile: a new first name is saved and shown in the header.
    await fromDrawer(page, 'header:my-profile');
    await byTestId(page, 'account-screen').waitFor();
    expect(await byTestId(page, 'address2-input').count()).toBe(locale === 'de-DE' ? 0 : 1);
    // The buttons line up with the fields above them.
    const fieldEdges = await edges(page, 'first-name-input');
    for (const button of [
      'update-profile-button',
      'delete-profile-button',
      'change-password-button',
    ]) {
      expect({ button, edges: await edges(page, button) }).toEqual({ button, edges: fieldEdges });
    }
    await byTestId(page, 'first-name-input').fill('Annika');
    await byTestId(page, 'update-profile-button').click();
    await settles(() => shown(page, 'profile-first-name').textContent(), 'Annika');

    // A second device signs in before the account goes.
    const second = (await (await login()).json()) as { token: string };
    expect(typeof second.token).toBe('string');

    // Deletion with the e-mailed code.
    await byTestId(page, 'delete-profile-button').click();
    await byTestId(page, 'delete-profile-warning').waitFor();
    await byTestId(page, 'delete-profile-confirm-button').click();
    await byTestId(page, 'confirm-deletion').waitFor();
    await byTestId(page, 'delete-profile-warning').waitFor({ state: 'detached' });
    await byTestId(page, 'confirmation-code-input').fill(await lastCode('deletion'));
    await screenshot(page, `delete-account-${locale}`);
    await byTestId(page, 'delete-profile-confirm-button').click();
    await settles(() => byTestId(page, 'profile-first-name').count(), 0);
    await shown(page, 'landing-page').waitFor();
    expect(await byTestId(page, 'account-screen').count()).toBe(0);
    expect(await page.locator(`text=${common['delete-profile']}`).count()).toBe(0);
    // Nothing of the account stays on the device: no address, contact or postcode.
    // (The device's copy of the cache is written a moment after the cache changes.)
    const leaks = async () => {
      const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      return ['Annika', EMAIL, 'Nørrebrogade 10', 'DeliveryInfoBySuggestionId', 'loyaltyStamps']
        .filter((value) => kept.includes(value))
        .join(', ');
    };
    await settles(leaks, '');
    // Nor does the delivery field, where the menu shows one, keep the account's postcode.
    for (const field of await byTestId(page, 'delivery-address').all()) {
      expect(await field.inputValue()).toBe('');
    }
    expect(await page.getByText(common['delivery-validation-error'] ?? '').count()).toBe(0);

    // The account is gone for every device.
    expect(
      (await call('GET', '/Zelmora/User?api-version=v1', undefined, second.token)).status,
    ).toBe(401);
    expect((await login()).status).not.toBe(200);
  }, 180000);
});
