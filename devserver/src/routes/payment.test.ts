/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { samplePickupOrder } from '../fixtures/sampleOrders';
import { startDevBackend, type RunningDevBackend } from '../server';
import { isAppReturnUrl, ORDER_STEP_MS } from './payment';

/**
 * The backend reads this variable through a closure, so a test moves time by assigning a new date,
 * without waiting or restarting.
 */
let clock = new Date('2027-01-04T12:00:00Z');
let backend: RunningDevBackend;
/**
 * The whole header value, "Bearer " included. signIn replaces it, and requests read it when they
 * are sent.
 */
let bearer: string;

type Answer = {
  statusCode: number;
  headers: Record<string, unknown>;
  body: string;
  // Answers are arbitrary JSON that the assertions walk into.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json(): any;
};

// Plain node:http: Expo's Jest preset replaces `fetch`, and Fastify's inject needs ESM here.
function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; payload?: unknown } = {},
): Promise<Answer> {
  const { method = 'GET', headers = {}, payload } = options;
  // A string goes out as it is, which the form posts need; other payloads become JSON. No payload
  // means no body at all.
  const body =
    payload === undefined
      ? undefined
      : typeof payload === 'string'
        ? payload
        : JSON.stringify(payload);
  // JSON is assumed only when there is a body and the caller named no type. The lookup is
  // case-sensitive, so callers must write the header name in lower case.
  const allHeaders =
    body !== undefined && !('content-type' in headers)
      ? { ...headers, 'content-type': 'application/json' }
      : headers;
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${backend.url}${url}`, { method, headers: allHeaders }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Decoded only once all chunks are joined, because a character of several bytes may be
        // split between two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          statusCode: res.statusCode ?? 0,
          headers: res.headers,
          body: text,
          // Parsed on demand: an empty 204 body or an HTML page would make JSON.parse throw.
          json: () => JSON.parse(text),
        });
      });
    });
    // Only a failed connection rejects. Answers such as 400 or 422 resolve normally, so tests can
    // assert on their status.
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}
const app = {
  inject: (o: {
    url: string;
    method?: string;
    headers?: Record<string, string>;
    payload?: unknown;
  }) => send(o.url, o),
};

/**
 * The link used as the app's own in the payment tests. It also appears in the table of accepted
 * return links at the end.
 */
const RETURN = 'quorveldemo://checkout_screen';

const orderBody = samplePickupOrder;

const post = (url: string, payload: unknown) =>
  app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: { authorization: bearer },
  });

/**
 * Reads the status through the public order route, so it needs a valid session of the customer who
 * owns the order; another user would get a 404 without a status.
 */
const orderStatus = async (orderId: number | string) =>
  (
    await app.inject({
      url: `/Dorvane/order/legacy/${orderId}?api-version=v2`,
      headers: { authorization: bearer },
    })
  ).json().orderStatus;

// The clock is put back first, since a test may have moved it. Port 0 lets the system pick a free
// port. Signing in comes last because it needs the running backend's address.
beforeEach(async () => {
  clock = new Date('2027-01-04T12:00:00Z');
  backend = await startDevBackend({ port: 0, quiet: true, now: () => clock });
  await signIn();
});

/**
 * Signs in as the same customer each time, so orders placed before a second sign-in can still be
 * read after it.
 */
async function signIn() {
  const pair = (
    await app.inject({ method: 'POST', url: '/__dev/session?user=user-anna', payload: {} })
  ).json();
  bearer = `Bearer ${pair.token}`;
}

// The result is handed to Jest, which waits for a returned promise before it goes on to the next
// test.
afterEach(() => backend.close());

describe('placed orders', () => {
  it('a cash order moves on with the clock; a status set by hand stays', async () => {
    const created = (await post('/Plenwick/order?api-version=v1', orderBody('Cash'))).json();
    expect(created).toEqual({ isSuccessful: true, orderId: expect.any(Number), errors: [] });
    expect(await orderStatus(created.orderId)).toBe('Created');
    // Moves on by exactly the accept step, so the order must change at the boundary itself and not
    // just after it.
    clock = new Date(clock.getTime() + ORDER_STEP_MS.accept);
    expect(await orderStatus(created.orderId)).toBe('InPreparation');

    const set = await app.inject({
      method: 'POST',
      url: `/__dev/orders/${created.orderId}/status`,
      payload: { status: 'Rejected' },
      headers: {},
    });
    expect(set.statusCode).toBe(204);
    // A further step passes after the status was set by hand, to show that time no longer changes
    // it.
    clock = new Date(clock.getTime() + ORDER_STEP_MS.prepare);
    // Past the access token's lifetime: sign in again.
    await signIn();
    expect(await orderStatus(created.orderId)).toBe('Rejected');
    expect((await app.inject({ url: '/__dev/placed-orders' })).json().count).toBe(1);
  });

  // Each row gives the case name, the collection time sent and the expected ready time. The clock
  // stands at 12:00 UTC, so the first row's 12:20 means a pickup time of 20 minutes.
  it.each([
    ['for as soon as possible: now plus the pickup time', null, '2027-01-04T12:20:00.000Z'],
    // The app sends the slot's clock text and the day apart; Copenhagen is an hour ahead.
    ['for a chosen slot: that slot in Copenhagen', '16:30', '2027-01-04T15:30:00.000Z'],
    ['for a chosen moment: that moment', '2027-01-04T15:30:00.000Z', '2027-01-04T15:30:00.000Z'],
  ])('a pickup order placed %s is ready', async (_case, collectionTime, ready) => {
    const sample = orderBody('Cash');
    // The day travels in the validation request and the time in `collectionTime`: 4 January with
    // "16:30" in Copenhagen is 15:30 UTC. A null time is what marks the order as "as soon as
    // possible".
    const body = {
      ...sample,
      orderValidationRequest: {
        ...sample.orderValidationRequest,
        fulFillmentDate: '2027-01-04T00:00:00',
      },
      isAsap: collectionTime === null,
      collectionTime,
    };
    const created = (await post('/Plenwick/order?api-version=v1', body)).json();
    const order = await app.inject({
      url: `/Dorvane/order/legacy/${created.orderId}?api-version=v2`,
      headers: { authorization: bearer },
    });
    expect(order.json().fulfilmentTime).toBe(ready);
  });

  it('refuses "as soon as possible" while the restaurant is closed, and takes a slot', async () => {
    clock = new Date('2027-01-04T09:00:00Z'); // 10:00 in Copenhagen, an hour before it opens
    await signIn();
    const body = orderBody('Cash');
    const validate = (time: string) =>
      post(
        `/Plenwick/restaurant/101/order/validate-order?api-version=v1&time=${time}`,
        body.orderValidationRequest,
      );
    // 09:20 UTC is 10:20 in Copenhagen, still before opening. Validation answers with a single
    // `error`, while order creation below lists the same code in `errors`.
    expect((await validate('2027-01-04T09:20:00.000Z')).json()).toEqual({
      error: 'restaurant_is_closed',
    });
    expect((await post('/Plenwick/order?api-version=v1', body)).json()).toMatchObject({
      isSuccessful: false,
      errors: ['restaurant_is_closed'],
    });
    // Clock text is read as the restaurant's local time, so "12:00" falls an hour after opening.
    // An empty object means that nothing was found wrong.
    expect((await validate('12:00')).json()).toEqual({});
    const slot = { ...body, isAsap: false, collectionTime: '12:00' };
    expect((await post('/Plenwick/order?api-version=v1', slot)).json()).toMatchObject({
      isSuccessful: true,
    });
  });

  it('refuses a total that its own pricing does not reach', async () => {
    const body = orderBody('Cash');
    // The total stands in two places, and both are changed so that they agree with each other and
    // differ only from the priced items.
    body.totalPrice = 80;
    body.orderValidationRequest.totalPrice = 80;
    const validation = await post(
      `/Plenwick/restaurant/101/order/validate-order?api-version=v1&time=x`,
      body.orderValidationRequest,
    );
    expect(validation.json()).toEqual({ error: 'total_price_not_match' });
    expect((await post('/Plenwick/order?api-version=v1', body)).json()).toMatchObject({
      isSuccessful: false,
      errors: ['total_price_not_match'],
    });
  });
});

describe('an idempotency key on order creation', () => {
  // The default is evaluated at each call, so it picks up the token of the running test, not the
  // value from when the suite was defined.
  const keyed = (url: string, payload: unknown, key: string, authorization = bearer) =>
    app.inject({
      method: 'POST',
      url,
      payload: payload as object,
      headers: { authorization, 'idempotency-key': key },
    });
  // Counts the orders of all customers, so a test can tell a repeated answer from a second order.
  const placedCount = async () => (await app.inject({ url: '/__dev/placed-orders' })).json().count;
  const sessionBody = (paymentType: string, provider: string) => ({
    createOrderRequest: orderBody(paymentType),
    provider,
    returnUrl: RETURN,
  });

  // Jest builds this table before beforeEach runs, so its rows can hold plain bodies but nothing
  // that needs the backend or a token.
  it.each([
    ['an order', '/Plenwick/order?api-version=v1', orderBody('Cash')],
    [
      'a payment link',
      '/Plenwick/payment/link?api-version=v1',
      sessionBody('MobilePayDirect', 'MobilePayDirect'),
    ],
    [
      'a payment session',
      '/Plenwick/payment/session?api-version=v1',
      sessionBody('Braintree', 'Braintree'),
    ],
  ])(
    '%s sent again with its key is answered as the first time, one order made',
    async (_c, url, body) => {
      const first = await keyed(url, body, 'key-1');
      const again = await keyed(url, body, 'key-1');
      expect(first.statusCode).toBe(200);
      expect(again.statusCode).toBe(200);
      expect(again.json()).toEqual(first.json());
      expect(await placedCount()).toBe(1);
      // Another key is another order; no key at all, too.
      expect((await keyed(url, body, 'key-2')).json().orderId).not.toBe(first.json().orderId);
      await post(url, body);
      // Key "key-1", sent twice, made one order, "key-2" a second and the request without a key a
      // third.
      expect(await placedCount()).toBe(3);
    },
  );

  it('the same key with another order is refused; another customer’s same key is theirs', async () => {
    const url = '/Plenwick/order?api-version=v1';
    await keyed(url, orderBody('Cash'), 'shared-key');
    // Only the comment differs, which is enough to make it another order under the same key.
    const changed = await keyed(url, { ...orderBody('Cash'), comments: 'other' }, 'shared-key');
    expect(changed.statusCode).toBe(422);
    expect(changed.json().errors).toEqual(['idempotency_key_reused']);
    const other = (
      await app.inject({ method: 'POST', url: '/__dev/session?user=user-olga', payload: {} })
    ).json();
    const theirs = await keyed(url, orderBody('Cash'), 'shared-key', `Bearer ${other.token}`);
    expect(theirs.json()).toMatchObject({ isSuccessful: true });
    // One order for each customer; the refused request added none.
    expect(await placedCount()).toBe(2);
  });

  it('a refusal keeps nothing; a malformed key is refused', async () => {
    const url = '/Plenwick/order?api-version=v1';
    const refused = { ...orderBody('Cash'), totalPrice: 80 };
    // The second request has a different body under the same key. Had the refusal kept the key, it
    // would be answered 422 as a reused key instead of succeeding.
    expect((await keyed(url, refused, 'key-r')).json()).toMatchObject({ isSuccessful: false });
    expect((await keyed(url, orderBody('Cash'), 'key-r')).json()).toMatchObject({
      isSuccessful: true,
    });
    expect((await keyed(url, orderBody('Cash'), 'with space')).statusCode).toBe(400);
    expect(await placedCount()).toBe(1);
  });
});

describe('the web payment page', () => {
  // Places an unpaid card order and trades the session for a one-time token, which comes back as
  // plain text. Each call makes a new order and token, so a test never starts with a used one.
  async function pageFor() {
    const created = (await post('/Plenwick/order?api-version=v1', orderBody('Braintree'))).json();
    const token = (
      await post('/Zelmora/user/get-token-id?api-version=v1', {
        token: bearer.slice(7),
        refreshToken: 'x',
      })
    ).body;
    const url =
      `/web/101/payment?oneTimeToken=${token}&orderId=${created.orderId}&paymentOption=CreditCard` +
      `&amount=88&returnUrl=${RETURN}&backToCheckoutUrl=${RETURN}?status=failed&client=App`;
    return { orderId: created.orderId as number, token, url };
  }
  // Sends the page's form as a browser would. There is no authorization header: the one-time token
  // stands for the customer. The payload is already a string, so `send` leaves it unencoded as
  // JSON.
  const decide = (orderId: number, token: string, decision: string, returnUrl = RETURN) =>
    app.inject({
      method: 'POST',
      url: '/web/101/payment',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        oneTimeToken: token,
        orderId: String(orderId),
        returnUrl,
        decision,
      }).toString(),
    });

  it('is unpaid until paid, then returns with "successful"; the token works once', async () => {
    const { orderId, token, url } = await pageFor();
    expect(await orderStatus(orderId)).toBe('Uncompleted');
    // Opening the page does not use the token up, as the payment that follows still succeeds with
    // it.
    const page = await app.inject({ url });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('data-testid="payment-page-pay"');
    const paid = await decide(orderId, token, 'pay');
    // A 303 tells a browser to fetch the next address with GET. node:http does not follow
    // redirects, so the location can be read here.
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe(`${RETURN}?status=successful`);
    expect(await orderStatus(orderId)).toBe('Created');
    // Pressed again with the used token: the same answer, nothing paid twice.
    const again = await decide(orderId, token, 'cancel');
    expect(again.headers.location).toBe(`${RETURN}?status=successful`);
    expect(await orderStatus(orderId)).toBe('Created');
  });

  // Takes the text up to the next tag, or undefined if the element is missing. Whitespace is made
  // plain because formatted money may contain a non-breaking space.
  const amountShown = (body: string) =>
    /data-testid="payment-page-amount">([^<]*)</.exec(body)?.[1]?.replace(/\s/g, ' ');

  it('asks for the order’s own amount, whatever the link says', async () => {
    const { url } = await pageFor();
    const page = await app.inject({ url: url.replace('amount=88', 'amount=0.01') });
    expect(amountShown(page.body)).toMatch(/^88[,.]00/);
  });

  it('shows the amount as money in the order’s currency', async () => {
    const { url } = await pageFor();
    expect(amountShown((await app.inject({ url })).body)).toBe('88,00 kr.');
  });

  it('refuses to be shown in a frame, as real payment pages do', async () => {
    const { url } = await pageFor();
    const valid = await app.inject({ url });
    // Swaps the token's value up to the next "&" and leaves the rest of the link as it was.
    const invalid = await app.inject({ url: url.replace(/oneTimeToken=[^&]*/, 'oneTimeToken=x') });
    expect(invalid.statusCode).toBe(400);
    // The error page must carry the same headers as the valid one.
    for (const answer of [valid, invalid]) {
      expect(answer.headers['x-frame-options']).toBe('DENY');
      expect(String(answer.headers['content-security-policy'])).toContain("frame-ancestors 'none'");
    }
  });

  it('cancelling cancels the order and returns with "failed"', async () => {
    const { orderId, token } = await pageFor();
    const cancelled = await decide(orderId, token, 'cancel');
    expect(cancelled.headers.location).toBe(`${RETURN}?status=failed`);
    expect(await orderStatus(orderId)).toBe('Canceled');
  });

  it('returns only to the app and escapes what it shows', async () => {
    const { orderId, token, url } = await pageFor();
    // The payment option comes from the link and is shown on the page, so markup in it has to
    // appear as text.
    const page = await app.inject({ url: url.replace('CreditCard', '<script>x</script>') });
    expect(page.body).not.toContain('<script>x');
    expect(page.body).toContain('&lt;script&gt;');
    expect(
      (await decide(orderId, token, 'pay', 'https://evil.example/checkout_screen')).statusCode,
    ).toBe(400);
    // The refused attempt used the token up, and the order stays unpaid.
    expect(await orderStatus(orderId)).toBe('Uncompleted');
  });

  // Scheme, host and path all count: the screen's path on a foreign host is refused, and so is
  // another path on the local host. Text that does not parse as a URL gives false rather than
  // throwing.
  it.each([
    ['quorveldemo://checkout_screen', true],
    ['exp://127.0.0.1:8081/--/checkout_screen', true],
    ['http://localhost:8081/checkout_screen', true],
    ['http://localhost:8081/landing_page', false],
    ['https://evil.example/checkout_screen', false],
    ['javascript:alert(1)//checkout_screen', false],
    ['not a url', false],
  ])('return link %s is the app’s: %p', (url, ok) => {
    expect(isAppReturnUrl(url)).toBe(ok);
  });
});
