// Failing order and payment requests leave only log-safe records behind: no token, one-time
// token, nonce, request body or payment page address reaches the console, the crash reporter,
// telemetry or the failure text that log events carry.
import * as crashlytics from '@react-native-firebase/crashlytics';

import { AppInsightsAccess } from '../../shared/analytics';
import { useAuthPersistentStore } from '../../shared/stores';
import { devSession } from '../../shared/testing/devBackend';
import { serializeOrderFailure } from '../lib/failureText';
import { PaymentType } from '../model/paymentTypes';
import { OrderPaymentAccess } from './OrderPaymentAccess';
import { OrderPaymentService } from './OrderPaymentService';
import { COPENHAGEN, line, loadShop, priced } from './testOrder';

const NONCE = 'fake-processor-declined-visa-nonce-7f3a';
const COMMENT = 'Leave it with the neighbour at number 12';

function captureLogs() {
  const lines: unknown[][] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => lines.push(args));
  }
  jest.spyOn(AppInsightsAccess, 'trackException').mockImplementation((...args) => lines.push(args));
  const reporter = crashlytics as unknown as Record<string, jest.Mock>;
  return () => [
    ...lines,
    ...['log', 'recordError', 'setAttribute'].flatMap((name) => reporter[name]?.mock.calls ?? []),
  ];
}

const text = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    v instanceof Error ? { ...v, name: v.name, message: v.message, stack: v.stack } : v,
  );

afterEach(() => jest.restoreAllMocks());

it('failing order and payment requests log nothing secret', async () => {
  const session = await devSession({ user: 'user-lars' });
  useAuthPersistentStore.setState({ token: null, refreshToken: null });
  const { restaurant, menu } = await loadShop(COPENHAGEN, 'Pickup');
  const orderState = { serviceMethod: 'Pickup' as const, collectionTime: { time: 'PT20M' } };
  const cartItems = [line(menu, 1, 1, [1001])];
  const calculatedCart = priced(restaurant, menu, orderState, cartItems);
  const input = {
    restaurant,
    orderState,
    cartItems,
    calculatedCart,
    loyaltyReward: undefined,
    user: { phone: '+4511112222' },
    checkoutForm: { comment: COMMENT, phone: '+4533334444' },
    paymentMethod: 'Braintree' as const,
  };
  const logged = captureLogs();

  const failures = await Promise.allSettled([
    // A token the backend does not know; the stored session cannot refresh it.
    OrderPaymentService.createOrder({ ...input, token: 'not-a-token-9c1d' }),
    OrderPaymentService.validateOrder({
      ...input,
      restaurant: { ...restaurant, id: 999 },
      token: session.token,
    }),
    OrderPaymentAccess.createPaymentTransaction({
      orderId: 424242,
      nonce: NONCE,
      amount: 10,
      deviceData: 'device-data-secret',
      token: session.token,
    }),
    // The order is created, the one-time token request refused.
    OrderPaymentService.createOrderAndPaymentSessionViaServicePage({
      ...input,
      token: session.token,
      refreshToken: undefined,
      paymentType: PaymentType.CREDIT_CARD,
    }),
  ]);
  expect(failures.map((f) => f.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);

  // What the log events of these failures carry: message, status and the backend's answer.
  const events = failures.map((f) =>
    f.status === 'rejected' ? serializeOrderFailure(f.reason) : '',
  );
  // The first is refused as it is: no stored session, so nothing to refresh it with.
  expect(events.map((event) => JSON.parse(event).status)).toEqual([401, 404, 404, 400]);
  expect(JSON.parse(events[1] ?? '').body).toMatchObject({ errors: ['restaurant_not_found'] });

  const all = text(logged()) + events.join('\n');
  for (const secret of [
    session.token,
    session.refreshToken,
    'not-a-token-9c1d',
    NONCE,
    'device-data-secret',
    COMMENT,
    '+4533334444',
    'oneTimeToken',
    '/payment?',
  ]) {
    expect(all).not.toContain(secret);
  }
});
