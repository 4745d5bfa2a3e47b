/**
 * Order validation, order creation and payments of the ordering service, the identity service's
 * one-time token for the web payment page, and that page itself. Orders placed here are kept
 * with the other orders and move on through their statuses as time passes.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { CalculatedCart } from '../../../src/FSD/shared/pricing/calculator';
import type {
  CreateOrderAndSessionRequest,
  CreateOrderRequest,
  DorvaneOrder,
  OrderValidationRequest,
} from '../wire';
import {
  ERROR_CODES,
  readBearerToken,
  requireApiVersion,
  requireSession,
  sendError,
} from '../contract';
import { formatAmount } from '../money';
import { wallTimeToMoment } from '../clock';
import { priceOrder, type PricedLine, type PricingOutcome } from '../orderPricing';
import { isRestaurantClosed, preparationMinutes } from '../schedule';
import { parseId, type RouteContext } from './context';
import { RECORDED_ROUTES, type OrderStatus, type PlacedOrder } from '../payments';

/** The ordering service's answer to an order it cannot take because the restaurant is closed. */
export const RESTAURANT_IS_CLOSED = 'restaurant_is_closed';

/** Whether a time the app sends is a date-time (a moment) rather than a slot's clock text. */
const isDateTimeText = (text: string) => /^\d{4}-\d{2}-\d{2}T/.test(text);

/** How long a placed order waits in each status before the restaurant moves it on. */
export const ORDER_STEP_MS = { accept: 20_000, prepare: 20 * 60_000 } as const;
const PAGE_TOKEN_LIFETIME_MS = 10 * 60_000;

/** The provider's test nonces: one pays, one is declined. */
export const TEST_NONCES = {
  VALID: 'fake-valid-nonce',
  DECLINED: 'fake-processor-declined-visa-nonce',
  /** The processor asks for the payment to be tried again. */
  RETRY: 'fake-processor-retry-visa-nonce',
} as const;

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The page returns only to the app's own checkout link: a custom scheme, or the web build on a
 * local origin. Anything else would make the page an open redirect.
 */
export function isAppReturnUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const path = `${parsed.host}${parsed.pathname}`.replace(/^\/+/, '');
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
    return (
      /^(localhost|127\.0\.0\.1)$/.test(parsed.hostname) &&
      parsed.pathname.replace(/\/+$/, '') === '/checkout_screen'
    );
  }
  if (/^(javascript|data|file|blob|vbscript|about|ftp|ws|wss):$/i.test(parsed.protocol))
    return false;
  return /^[a-z][a-z0-9+.-]*:$/.test(parsed.protocol) && /(^|\/)checkout_screen\/?$/.test(path);
}

const withStatus = (returnUrl: string, status: string) =>
  `${returnUrl}${returnUrl.includes('?') ? '&' : '?'}status=${status}`;

function calculatedOrderOf(
  cart: CalculatedCart,
  lines: readonly PricedLine[],
  notes: readonly (string | null | undefined)[],
  categoryOf: Map<number, string>,
) {
  const money = (amount: number | undefined) => ({ amount: amount ?? 0 });
  return {
    lineItems: cart.order.lineItems.map((line, index) => ({
      menuItemId: line.menuItemId,
      title: lines[index]?.title ?? line.menuItemTitle ?? '',
      quantity: line.quantity,
      notes: notes[index] ?? null,
      categoryName: categoryOf.get(line.menuItemId) ?? null,
      addons: lines[index]?.choices ?? [],
      grossSalesMoney: money(line.grossSalesMoney.amount),
      totalMoney: money(line.totalMoney.amount),
      totalDiscountMoney: money(line.totalDiscountMoney.amount),
    })),
    feeLineItems: cart.order.feeLineItems.map((fee) => ({
      feeId: fee.feeId,
      totalMoney: money(fee.totalMoney.amount),
    })),
    discounts: cart.order.discounts.map((discount) => ({
      name: discount.name,
      code: discount.code ?? null,
      percentage: discount.percentage ?? null,
      appliedMoney: money(discount.appliedMoney.amount),
    })),
    subtotalMoney: money(cart.itemsPrice),
    totalDiscountMoney: money(cart.order.totalDiscountMoney?.amount),
    totalMoney: money(cart.totalPrice),
  };
}

export function registerPaymentRoutes(app: FastifyInstance, context: RouteContext): void {
  const sessions = () => context.state.current.sessions;
  const payments = () => context.state.current.payments;
  const orders = () => context.state.current.orders;
  const nowMs = () => context.now().getTime();
  const plenwick = [requireApiVersion('v1'), requireSession(sessions)];
  const userOf = (request: FastifyRequest) => sessions().verify(readBearerToken(request) ?? '');

  /**
   * When the order will be ready, as a date-time in UTC as the order service tells it: the chosen
   * slot ("20:15" on the order's day, on the restaurant's wall clock), or for "as soon as
   * possible" now plus the restaurant's own pickup or delivery time.
   */
  function fulfilmentTime(body: CreateOrderRequest): string {
    const restaurant = restaurantOf(Number(body.restaurantId));
    const slot = body.isAsap ? '' : (body.collectionTime ?? '');
    const chosen =
      wallTimeToMoment(
        restaurant?.timeZone?.ianaId ?? 'UTC',
        body.orderValidationRequest?.fulFillmentDate ?? '',
        slot,
      ) ?? (isDateTimeText(slot) ? new Date(slot) : undefined);
    if (chosen && !Number.isNaN(chosen.getTime())) return chosen.toISOString();
    const minutes = restaurant ? preparationMinutes(restaurant, body.orderType) : 0;
    return new Date(nowMs() + minutes * 60000).toISOString();
  }

  /** An order for "as soon as possible" cannot be taken while the restaurant is closed. */
  const asapRefused = (restaurantId: number | undefined) => {
    const restaurant = restaurantOf(restaurantId);
    return restaurant !== undefined && isRestaurantClosed(restaurant, context.now());
  };

  /** The statuses placed orders have reached by now; a pinned status stays. */
  function advanceStatuses(): void {
    for (const placed of payments().placed.values()) {
      const entry = orders().get(placed.orderId);
      if (!entry || placed.pinned || placed.receivedAt === null) continue;
      const status = entry.order.orderStatus;
      if (status === 'Canceled' || status === 'Rejected') continue;
      const elapsed = nowMs() - placed.receivedAt;
      entry.order.orderStatus =
        elapsed >= ORDER_STEP_MS.accept + ORDER_STEP_MS.prepare
          ? 'Completed'
          : elapsed >= ORDER_STEP_MS.accept
            ? 'InPreparation'
            : 'Created';
    }
  }
  app.addHook('onRequest', async () => advanceStatuses());
  app.addHook('preHandler', async (request) => {
    if (!RECORDED_ROUTES.has(request.routeOptions.url ?? '')) return;
    payments().received.push({
      userId: userOf(request)?.sub ?? null,
      path: request.url.split('?')[0] ?? '',
      query: { ...(request.query as Record<string, unknown>) },
      authorization: request.headers.authorization ?? null,
      body: request.body,
    });
  });

  function restaurantOf(id: number | undefined) {
    return id === undefined ? undefined : context.state.current.restaurants.get(id)?.restaurant;
  }

  function price(
    restaurantId: number | undefined,
    request: OrderValidationRequest | undefined,
  ): PricingOutcome | { ok: false; error: 'restaurant_not_found' | 'bad_request' } {
    const restaurant = restaurantOf(restaurantId);
    if (!restaurant) return { ok: false, error: 'restaurant_not_found' };
    if (!request || typeof request !== 'object' || !request.orderItems) {
      return { ok: false, error: 'bad_request' };
    }
    return priceOrder(
      restaurant,
      context.state.current.menusByRestaurantId.get(restaurant.id),
      request,
    );
  }

  /** Creates the order when its prices hold; unpaid until the payment says otherwise. */
  function placeOrder(
    request: FastifyRequest,
    body: CreateOrderRequest | undefined,
  ): { orderId: number } | { errors: string[] } {
    const claims = userOf(request);
    if (!claims || !body || typeof body !== 'object') return { errors: ['bad_request'] };
    const priced = price(body.restaurantId, body.orderValidationRequest);
    if (!priced.ok) return { errors: [priced.error] };
    if (body.isAsap && asapRefused(body.restaurantId)) return { errors: [RESTAURANT_IS_CLOSED] };
    if (Math.round(body.totalPrice * 100) !== Math.round(priced.cart.totalPrice * 100)) {
      return { errors: ['total_price_not_match'] };
    }
    const state = payments();
    const orderId = String(state.nextOrderId++);
    const paymentType = body.paymentInfo?.paymentType;
    const isCash = paymentType === 'Cash';
    const categoryOf = new Map<number, string>();
    const menus = context.state.current.menusByRestaurantId.get(body.restaurantId);
    for (const menu of menus ? Object.values(menus) : []) {
      for (const category of menu.categories ?? []) {
        for (const item of category.menuItems ?? []) categoryOf.set(item.id, category.title);
      }
    }
    const order: DorvaneOrder = {
      externalId: state.nextExternalId++,
      restaurantId: String(body.restaurantId),
      orderStatus: isCash ? 'Created' : 'Uncompleted',
      orderType: body.orderType,
      paymentMethod: isCash
        ? 'Cash'
        : paymentType === 'MobilePayDirect'
          ? 'MobilePay'
          : 'CreditCard',
      isAsap: body.isAsap,
      delay: 0,
      fulfilmentTime: fulfilmentTime(body),
      createdAtUtc: context.now().toISOString(),
      comment: body.comments,
      visitor: {
        address: body.orderDelivery?.deliveryAddress1 ?? null,
        address2: body.orderDelivery?.deliveryAddress2 ?? null,
      },
      calculatedOrder: calculatedOrderOf(
        priced.cart,
        priced.lines,
        (body.items ?? []).map((item) => item.notes),
        categoryOf,
      ),
    };
    orders().set(orderId, { userId: claims.sub, order });
    state.placed.set(orderId, {
      orderId,
      userId: claims.sub,
      totalPrice: priced.cart.totalPrice,
      receivedAt: isCash ? nowMs() : null,
      pinned: false,
    });
    return { orderId: Number(orderId) };
  }

  /** A visit of the page: a live token of the order's own customer, returning to the app. */
  function isValidPageVisit(
    entry: { userId: string; expiresAt: number } | undefined,
    placed: PlacedOrder,
    returnUrl: string,
  ): boolean {
    return (
      entry !== undefined &&
      entry.expiresAt > nowMs() &&
      placed.userId === entry.userId &&
      isAppReturnUrl(returnUrl)
    );
  }

  // The page signs in with the identity service's one-time tokens; the wallet link carries one too.
  const pageTokens = () => context.state.current.identity.tokenIds;
  function issuePageToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    pageTokens().set(sha256(token), {
      userId,
      expiresAt: nowMs() + PAGE_TOKEN_LIFETIME_MS,
    });
    return token;
  }

  app.post<{
    Params: { restaurantId: string };
    Querystring: { time?: string };
    Body: OrderValidationRequest;
  }>(
    '/Plenwick/restaurant/:restaurantId/order/validate-order',
    { preHandler: plenwick },
    async (request, reply) => {
      const restaurantId = parseId(request.params.restaurantId);
      const priced = price(restaurantId, request.body);
      if (!priced.ok && priced.error === 'restaurant_not_found') {
        return sendError(reply, 404, ERROR_CODES.RESTAURANT_NOT_FOUND);
      }
      if (!priced.ok) return { error: priced.error };
      // A chosen slot comes as its clock text; "as soon as possible" as the moment it stands for.
      const isAsap = isDateTimeText(request.query.time ?? '');
      return isAsap && asapRefused(restaurantId) ? { error: RESTAURANT_IS_CLOSED } : {};
    },
  );

  app.post<{ Body: CreateOrderRequest }>(
    '/Plenwick/order',
    { preHandler: plenwick },
    async (request) => {
      const placed = placeOrder(request, request.body);
      return 'orderId' in placed
        ? { isSuccessful: true, orderId: placed.orderId, errors: [] }
        : { isSuccessful: false, orderId: null, errors: placed.errors };
    },
  );

  const pageBase = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}/web`;

  app.post<{ Body: CreateOrderAndSessionRequest }>(
    '/Plenwick/payment/link',
    { preHandler: plenwick },
    async (request, reply) => {
      const body = request.body;
      if (body?.provider !== 'MobilePayDirect' || !isAppReturnUrl(String(body.returnUrl))) {
        return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
      }
      const placed = placeOrder(request, body.createOrderRequest);
      if (!('orderId' in placed)) return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
      const claims = userOf(request);
      const token = issuePageToken(claims?.sub ?? '');
      const amount = payments().placed.get(String(placed.orderId))?.totalPrice ?? 0;
      const url =
        `${pageBase(request)}/${body.createOrderRequest.restaurantId}/payment?oneTimeToken=${token}` +
        `&orderId=${placed.orderId}&paymentOption=MobilePay&amount=${amount}` +
        `&returnUrl=${body.returnUrl}&backToCheckoutUrl=${withStatus(body.returnUrl, 'failed')}&client=App`;
      return { orderId: placed.orderId, url };
    },
  );

  app.post<{ Body: CreateOrderAndSessionRequest }>(
    '/Plenwick/payment/session',
    { preHandler: plenwick },
    async (request, reply) => {
      const body = request.body;
      if (body?.provider !== 'Braintree') return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
      const placed = placeOrder(request, body.createOrderRequest);
      if (!('orderId' in placed)) return sendError(reply, 400, ERROR_CODES.BAD_REQUEST);
      const dropInConfig = {
        clientToken: `sandbox_dev_${randomBytes(8).toString('hex')}`,
        threeDSecure: true,
        vaultManager: false,
        card: { cardholderName: { required: true } },
        paypal: { flow: 'checkout', currency: 'DKK' },
        googlePay: { merchantId: 'dev-merchant', currencyCode: 'DKK' },
      };
      return { orderId: placed.orderId, metadata: { dropInConfig: JSON.stringify(dropInConfig) } };
    },
  );

  app.post<{
    Body: { externalProviderToken?: string; amount?: number; orderId?: number | string };
  }>('/Plenwick/payment/transaction', { preHandler: plenwick }, async (request, reply) => {
    const claims = userOf(request);
    const body = request.body ?? {};
    const placed = payments().placed.get(String(body.orderId));
    if (!placed || placed.userId !== claims?.sub) {
      return sendError(reply, 404, ERROR_CODES.ORDER_NOT_FOUND);
    }
    if (Math.round((body.amount ?? 0) * 100) !== Math.round(placed.totalPrice * 100)) {
      return { paymentStatus: 'VALIDATION_ERROR' };
    }
    if (body.externalProviderToken === TEST_NONCES.RETRY)
      return { paymentStatus: 'REQUIRES_RETRY' };
    if (body.externalProviderToken !== TEST_NONCES.VALID) return { paymentStatus: 'DECLINED' };
    placed.receivedAt = nowMs();
    advanceStatuses();
    return { paymentStatus: 'CONFIRMED' };
  });

  // The web payment page: pay or cancel, then back to the app's checkout link.
  app.get<{
    Params: { restaurantId: string };
    Querystring: Record<string, string | undefined>;
  }>('/web/:restaurantId/payment', async (request, reply) => {
    const q = request.query;
    const token = q.oneTimeToken ?? '';
    const entry = pageTokens().get(sha256(token));
    const placed = payments().placed.get(String(q.orderId));
    const returnUrl = q.returnUrl ?? '';
    if (!placed || !isValidPageVisit(entry, placed, returnUrl)) return invalidLink(reply);
    const hidden = (name: string, value: string) =>
      `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    // What is charged is the order's own total, never a figure the link brings along.
    const restaurant = restaurantOf(Number(orders().get(placed.orderId)?.order.restaurantId));
    const amount = formatAmount(placed.totalPrice, restaurant?.currency, restaurant?.countryCode);
    const fields =
      hidden('oneTimeToken', token) +
      hidden('orderId', placed.orderId) +
      hidden('returnUrl', returnUrl);
    return page(
      reply,
      `<h1>Payment</h1>
<p data-testid="payment-page-option">${escapeHtml(q.paymentOption ?? '')}</p>
<p data-testid="payment-page-amount">${escapeHtml(amount)}</p>
<form method="post" action="/web/${escapeHtml(request.params.restaurantId)}/payment">${fields}
<button type="submit" name="decision" value="pay" data-testid="payment-page-pay">Pay</button>
<button type="submit" name="decision" value="cancel" data-testid="payment-page-cancel">Cancel</button>
</form>`,
    );
  });

  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    scope.post<{ Params: { restaurantId: string }; Body: Record<string, string | undefined> }>(
      '/web/:restaurantId/payment',
      async (request, reply) => {
        const body = request.body ?? {};
        const key = sha256(body.oneTimeToken ?? '');
        // A second press sends the form again with the used token: it gets the first answer.
        const decided = payments().decidedPages.get(key);
        if (decided) return reply.redirect(decided, 303);
        const entry = pageTokens().get(key);
        // Used once, whatever the outcome.
        pageTokens().delete(key);
        const placed = payments().placed.get(String(body.orderId));
        const returnUrl = body.returnUrl ?? '';
        if (!placed || !isValidPageVisit(entry, placed, returnUrl)) return invalidLink(reply);
        const order = orders().get(placed.orderId)?.order;
        let target: string;
        if (body.decision === 'pay') {
          placed.receivedAt = nowMs();
          advanceStatuses();
          target = withStatus(returnUrl, 'successful');
        } else {
          if (order) order.orderStatus = 'Canceled';
          target = withStatus(returnUrl, 'failed');
        }
        payments().decidedPages.set(key, target);
        return reply.redirect(target, 303);
      },
    );
  });

  // Test controls: the orders placed since the last reset, and a status set by hand.
  void app.register(async (scope) => {
    // Tests run side by side on one backend: each reads the requests of its own user.
    scope.get<{ Querystring: { user?: string } }>('/__dev/payment-requests', async (request) =>
      payments().received.filter((entry) => entry.userId === (request.query.user ?? null)),
    );
    scope.get('/__dev/placed-orders', async () => ({
      count: payments().placed.size,
      orders: [...payments().placed.values()].map((placed) => ({
        orderId: placed.orderId,
        userId: placed.userId,
        status: orders().get(placed.orderId)?.order.orderStatus ?? null,
        // Where a delivery goes, as the order carries it.
        address: orders().get(placed.orderId)?.order.visitor ?? null,
      })),
    }));
    scope.post<{ Params: { orderId: string }; Body: { status?: OrderStatus; delay?: number } }>(
      '/__dev/orders/:orderId/status',
      async (request, reply) => {
        const entry = orders().get(request.params.orderId);
        if (!entry || typeof request.body?.status !== 'string') {
          return sendError(reply, 404, ERROR_CODES.ORDER_NOT_FOUND);
        }
        entry.order.orderStatus = request.body.status;
        if (typeof request.body.delay === 'number') entry.order.delay = request.body.delay;
        const placed = payments().placed.get(request.params.orderId);
        if (placed) placed.pinned = true;
        return reply.code(204).send();
      },
    );
  });
}

const invalidLink = (reply: FastifyReply) =>
  page(reply.code(400), '<h1>This payment link is not valid.</h1>');

// Real payment pages refuse to be framed; so does this one, so the app cannot come to rely on a
// frame that a real provider would leave blank.
function page(reply: FastifyReply, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    )
    .header('X-Frame-Options', 'DENY')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Payment</title><style>body{font-family:sans-serif;margin:2rem}button{font-size:1.2rem;margin:.5rem}</style>` +
        `</head><body>${body}</body></html>`,
    );
}
