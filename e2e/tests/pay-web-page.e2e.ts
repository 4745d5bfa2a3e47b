import type { Page } from 'playwright-core';

import { samplePickupOrder } from '../../devserver/src/fixtures/sampleOrders';
import { byTestId, openApp, restaurantTile, screenshot, type Session } from '../browser';

// The web payment page of the development backend, reached with an order placed through the
// ordering service and a one-time token, as the app's web payment road does; the page returns
// to the app's own checkout link.

const backend = () => process.env.E2E_BACKEND_URL ?? '';
const web = () => process.env.E2E_WEB_URL ?? '';

let session: Session | undefined;

async function post<T>(path: string, token: string, body: unknown): Promise<T> {
  const answer = await fetch(`${backend()}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  return (answer.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text) as T;
}

/** An order waiting for its payment, and the page address the app would open for it. */
async function orderOnThePage(): Promise<{ orderId: number; url: string }> {
  const pair = (await (
    await fetch(`${backend()}/__dev/session?user=user-anna`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    })
  ).json()) as { token: string; refreshToken: string };
  const created = await post<{ orderId: number }>(
    '/Plenwick/order?api-version=v1',
    pair.token,
    samplePickupOrder('Braintree'),
  );
  const oneTimeToken = await post<string>('/Zelmora/user/get-token-id?api-version=v1', pair.token, {
    token: pair.token,
    refreshToken: pair.refreshToken,
  });
  const returnUrl = `${web()}/checkout_screen`;
  const url =
    `${backend()}/web/101/payment?oneTimeToken=${oneTimeToken}&orderId=${created.orderId}` +
    `&paymentOption=CreditCard&amount=88&returnUrl=${returnUrl}` +
    `&backToCheckoutUrl=${returnUrl}?status=failed&client=App`;
  return { orderId: created.orderId, url };
}

async function statusOf(orderId: number): Promise<string | null> {
  const placed = (await (await fetch(`${backend()}/__dev/placed-orders`)).json()) as {
    orders: { orderId: string; status: string | null }[];
  };
  return placed.orders.find((order) => order.orderId === String(orderId))?.status ?? null;
}

const placedCount = async () =>
  ((await (await fetch(`${backend()}/__dev/placed-orders`)).json()) as { count: number }).count;

async function chooseRestaurant(name: string): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await restaurantTile(page, name).click();
  await byTestId(page, 'landing-page').waitFor();
  return page;
}

describe('web payment page', () => {
  it.each([
    ['Danish', 'Pizzeria Nørrebro', 'pay', 'Created', 'successful'],
    ['German', 'Burgerhaus Kreuzberg', 'pay', 'Created', 'successful'],
    ['Danish', 'Pizzeria Nørrebro', 'cancel', 'Canceled', 'failed'],
    ['German', 'Burgerhaus Kreuzberg', 'cancel', 'Canceled', 'failed'],
  ])(
    '%s app: %s → %s on the page returns to the checkout link; with no payment of this app running, the link changes nothing',
    async (_language, restaurant, decision, orderStatus, linkStatus) => {
      const page = await chooseRestaurant(restaurant);
      const { orderId, url } = await orderOnThePage();
      expect(await statusOf(orderId)).toBe('Uncompleted');

      await page.goto(url);
      await byTestId(page, `payment-page-${decision}`).click();
      await page.waitForURL(`${web()}/checkout_screen?status=${linkStatus}`);
      expect(await statusOf(orderId)).toBe(orderStatus);

      // The app starts afresh from the link: no payment of its own is under way, so the link
      // is not taken as an outcome; the checkout starts at its first step, which leaves an
      // empty cart for the menu.
      await byTestId(page, 'landing-page').waitFor();
      await page.waitForTimeout(500);
      expect(await byTestId(page, 'confirmation-step').count()).toBe(0);
      await screenshot(page, `pay-web-page-${decision}-${restaurant.split(' ')[0]}`);
    },
  );

  it('pressing pay twice pays once and places no second order', async () => {
    session = await openApp();
    const { page } = session;
    const { orderId, url } = await orderOnThePage();
    const before = await placedCount();
    await page.goto(url);
    await byTestId(page, 'payment-page-pay').dblclick();
    await page.waitForURL(`${web()}/checkout_screen?status=successful`);
    expect(await statusOf(orderId)).toBe('Created');
    expect(await placedCount()).toBe(before);
  });

  it('a page address with another return link is refused', async () => {
    session = await openApp();
    const { page } = session;
    const { url } = await orderOnThePage();
    const answer = await page.goto(
      url.replace(`${web()}/checkout_screen`, 'https://evil.example/x'),
    );
    expect(answer?.status()).toBe(400);
  });
});
