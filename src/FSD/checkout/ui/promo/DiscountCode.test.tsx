/*
 * Runs the promotion-code box against the real order context and a test query client, and checks
 * how codes are accepted, refused, dropped and removed. OrderProbe copies the order state into a
 * module variable and Harness publishes its cart setter, so the tests can read the active code and
 * change the price from outside the tree. Both variables keep their last value between tests until
 * the next render replaces them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { initI18n } from '../../../../assets/localization';
import {
  CartContext,
  OrderContextProvider,
  type CartContextValue,
  useOrderStateContext,
  type OrderState,
} from '../../../order';
import type { CalculatedCart } from '../../../shared/pricing';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import { webAccessibility } from '../../../shared/testing/webAccessibility';
import { APPLIED_PHASE_MS, DiscountCode } from './DiscountCode';

beforeAll(async () => {
  await initI18n();
});
beforeEach(async () => {
  // The store loads its persisted state asynchronously. Setting the restaurant before that has
  // finished could let the loaded state overwrite 101.
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  useRestaurantPersistentStore.getState().setRestaurantId(101);
});
// Runs even when a test fails, so fake timers never leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Without extras the price after the menu discount equals the items price and no special offer
 * applies. The extras are spread last and can replace any of these.
 */
const priced = (itemsPrice: number, extra: Partial<CalculatedCart> = {}) =>
  ({
    itemsPrice,
    itemsPriceAfterMenuDiscount: itemsPrice,
    specialOfferDiscount: 0,
    ...extra,
  }) as CalculatedCart;

let order: OrderState = {};
function OrderProbe() {
  const state = useOrderStateContext();
  // Without a dependency list this runs after each render of the probe, so the variable follows
  // every change of the order state.
  useEffect(() => {
    order = state;
  });
  return null;
}

let setCart: (cart: CalculatedCart) => void = () => undefined;
/**
 * Holds the cart in state so a test can reprice it while the box stays mounted. A fresh render
 * would lose the box's memory of the last accepted code.
 */
function Harness({
  email,
  initial,
  onEmail,
}: {
  email: string;
  initial: CalculatedCart;
  onEmail?: () => void;
}) {
  const [cart, set] = useState(initial);
  useEffect(() => {
    setCart = set;
  }, []);
  const value = { cartContents: [], calculatedCartContents: cart } as unknown as CartContextValue;
  return (
    <CartContext.Provider value={value}>
      <OrderProbe />
      <DiscountCode email={email} setEmailFocus={onEmail ?? (() => undefined)} />
    </CartContext.Provider>
  );
}

function renderBox(email = 'anna@example.com', initial = priced(60), onEmail?: () => void) {
  const client = createTestQueryClient();
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={client}>
      <OrderContextProvider>{children}</OrderContextProvider>
    </QueryClientProvider>
  );
  return render(wrap(<Harness email={email} initial={initial} onEmail={onEmail} />));
}

/**
 * The async act lets the form's asynchronous validation proceed after the press. The answer may
 * still be on its way when this returns, so callers wait for the outcome themselves.
 */
async function applyCode(code: string) {
  fireEvent.changeText(screen.getByTestId('discount-code-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('apply-discount-code'));
  });
}

it('without an e-mail offers only the button that focuses the e-mail field', () => {
  const onEmail = jest.fn();
  renderBox('', priced(60), onEmail);
  expect(screen.queryByTestId('discount-code-input')).toBeNull();
  fireEvent.press(screen.getByTestId('add-email'));
  expect(onEmail).toHaveBeenCalledTimes(1);
});

it('applies an accepted code, shows "applied" for 2000 ms, then the remove control', async () => {
  // The fake clock must be in place before the code is accepted, as that starts the 2000 ms timer.
  // The three functions left real let promises and the request keep settling meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderBox();
  await applyCode('COMBO5');
  await waitFor(() => expect(order.activePromoCode).toMatchObject({ id: 9005, code: 'COMBO5' }));
  expect(screen.getByTestId('discount-code-applied')).toBeTruthy();
  expect(screen.queryByTestId('discount-code-message')).toBeNull();
  expect(screen.getByTestId('discount-code-input').props.editable).toBe(false);

  // Stops one millisecond short, where the remove control must still be absent; the single
  // millisecond after it completes the phase.
  act(() => jest.advanceTimersByTime(APPLIED_PHASE_MS - 1));
  expect(screen.queryByTestId('remove-discount-code')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByTestId('remove-discount-code'));

  // Removal has to clear two places, the code in the order state and the text in the input.
  expect(order.activePromoCode).toBeUndefined();
  expect(screen.getByTestId('discount-code-input').props.value).toBe('');
});

it('tells a code that does not combine with other offers', async () => {
  renderBox();
  await applyCode('WELCOME10');
  // COMBO5 shows no such message in the test above, so the two codes cover both sides of the
  // combining flag.
  await waitFor(() => expect(screen.getByTestId('discount-code-message')).toBeTruthy());
});

it('shows the refusal under the input and keeps no code', async () => {
  renderBox();
  await applyCode('EXPIRED');
  await waitFor(() => expect(screen.getByText('Promo code is expired')).toBeTruthy());
  expect(order.activePromoCode).toBeUndefined();
  // Said by a screen reader as it appears, since the customer's focus is on the apply button.
  expect(webAccessibility(screen.getByTestId('error'))).toMatchObject({
    role: 'alert',
    live: 'polite',
  });
});

// The empty code fails the schema's required rule, so no check is started. WELCOME10 passes the
// schema, which makes the second row test a stop that lies behind the form's own validation.
it.each([
  ['an empty code', '', priced(60)],
  ['an order value of 0', 'WELCOME10', priced(0)],
])('sends nothing and shows nothing for %s', async (_case, code, cart) => {
  renderBox('anna@example.com', cart);
  await applyCode(code);
  expect(order.activePromoCode).toBeUndefined();
  expect(screen.queryByTestId('error')).toBeNull();
});

it('an answer without id leaves the box as it was', async () => {
  renderBox();
  await applyCode('NOID');
  await waitFor(() => expect(screen.getByTestId('apply-discount-code')).toBeTruthy());
  // Absence cannot be waited for, so a fixed 100 ms gives a late answer time to change the state
  // before the assertion.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(order.activePromoCode).toBeUndefined();
});

it('drops the code when the items price changes and re-tests its limits', async () => {
  // RANGE20 is accepted at 50, lies over its limit at 150 and is within it again at 60. The return
  // to 60 clears the message but does not bring the code back.
  renderBox('anna@example.com', priced(50));
  await applyCode('RANGE20');
  await waitFor(() => expect(order.activePromoCode?.id).toBe(9004));

  act(() => setCart(priced(150)));
  expect(order.activePromoCode).toBeUndefined();
  // The message shows once the input has lost the focus and holds text.
  expect(screen.getByText('Order amount is exceeded for promo code')).toBeTruthy();
  expect(screen.getByTestId('discount-code-input').props.editable).toBe(true);

  act(() => setCart(priced(60)));
  expect(screen.queryByText('Order amount is exceeded for promo code')).toBeNull();
});

it('locks input and apply while a loyalty reward applies', () => {
  // A truthy loyaltyDiscount on the cart is enough for the lock; no code has to be active.
  renderBox(
    'anna@example.com',
    priced(60, { loyaltyDiscount: { type: 'Average', amount: 5 } } as never),
  );
  expect(screen.getByTestId('discount-code-input').props.editable).toBe(false);
});

it('sends a pasted code without the blanks around it', async () => {
  renderBox();
  // The schema's trim turns this into "COMBO5" before the check is called.
  await applyCode('  COMBO5 ');
  await waitFor(() => expect(order.activePromoCode).toMatchObject({ id: 9005, code: 'COMBO5' }));
});

it('refuses an overlong code with its own message', async () => {
  renderBox();
  // 41 characters must stay above the discount code's entry in INPUT_MAX_LENGTH. If that limit is
  // raised, this string has to grow with it.
  await applyCode('X'.repeat(41));
  expect(await screen.findByText('This entry is too long.')).toBeTruthy();
  expect(order.activePromoCode).toBeUndefined();
});
