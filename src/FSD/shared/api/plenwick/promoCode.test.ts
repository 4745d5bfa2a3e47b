/*
 * Covers the promotion-code check at two levels: the bare request, with its exact URL, its input
 * checks and the backend's refusals, and the hook that turns the outcome into data or a refusal
 * code. Every test starts with restaurant 101 chosen and a fresh request recorder, whose list of
 * URLs shows what was sent and, just as important, what was not.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useRestaurantPersistentStore } from '../../stores';
import { renderQueryHook } from '../../testing/query';
import { recordRequests, type RequestRecorder } from '../testing/recordRequests';
import { getCheckPromoCodeRequest, useGetCheckPromoCode } from './promoCode';

let wire: RequestRecorder;
beforeEach(async () => {
  // Hydration must finish before the id is set, or state loaded late could replace it. The id must
  // also be in place before a hook renders, because the hook reads it at render time.
  await waitFor(() => expect(useRestaurantPersistentStore.getState().isHydrated).toBe(true));
  useRestaurantPersistentStore.getState().setRestaurantId(101);
  wire = recordRequests();
});
afterEach(() => wire.stop());

const email = 'anna@example.com';

describe('getCheckPromoCodeRequest', () => {
  it('sends the code and e-mail as typed and the order value unrounded, in order', async () => {
    const answer = await getCheckPromoCodeRequest(
      { code: 'WELCOME10', orderValue: 123.456, email: 'Anna+1@Example.com' },
      101,
    );
    expect(answer).toMatchObject({ id: 9001, code: 'WELCOME10', discount: 10 });
    // In the e-mail "+" becomes %2B and "@" becomes %40, while its capitals stay; 123.456 keeps
    // all its decimals.
    expect(wire.urls()).toEqual([
      'Plenwick/restaurant/101/order/check-promo-code?api-version=v1&code=WELCOME10&orderValue=123.456&email=Anna%2B1%40Example.com',
    ]);
  });

  // The second row breaks three inputs at once and expects the code's message, which pins the
  // order of the checks. An order value of 0 counts as empty, just like undefined.
  it.each([
    ['no restaurant', { code: 'A', orderValue: 10, email }, null, 'RestaurantId is empty'],
    ['an empty code', { code: '', orderValue: 0, email: '' }, 101, 'code is empty'],
    ['an order value of 0', { code: 'A', orderValue: 0, email }, 101, 'orderValue is empty'],
    ['no order value', { code: 'A', orderValue: undefined, email }, 101, 'orderValue is empty'],
    ['an empty e-mail', { code: 'A', orderValue: 10, email: '' }, 101, 'ENTER_EMAIL'],
  ])('rejects %s before sending', async (_case, variables, restaurantId, message) => {
    await expect(getCheckPromoCodeRequest(variables, restaurantId)).rejects.toThrow(message);
    expect(wire.urls()).toEqual([]);
  });

  // The first two rows sit just outside their limits: 99 against a minimum of 100, and 50.01
  // against a maximum of 50.
  it.each([
    ['a code with a minimum, below it', 'MIN100', 99, 'promo_code_min_order_value_not_reached'],
    ['a code with a maximum, above it', 'MAX50', 50.01, 'promo_code_max_order_value_exceeded'],
    ['an expired code', 'EXPIRED', 40, 'promo_code_expired'],
    ['an unknown code', 'nope', 40, 'not_a_promo_code'],
  ])('refuses %s with its code', async (_case, code, orderValue, errorCode) => {
    await expect(getCheckPromoCodeRequest({ code, orderValue, email }, 101)).rejects.toMatchObject({
      response: { data: { error: errorCode } },
    });
  });
});

describe('useGetCheckPromoCode', () => {
  it('keeps the answer of a passed check and the refusal code of a failed one', async () => {
    const { result } = renderQueryHook(() => useGetCheckPromoCode());

    // The value 20 equals this code's minimum, so the lower limit is inclusive.
    await act(() => result.current.checkPromoCode({ code: 'RANGE20', orderValue: 20, email }));
    await waitFor(() =>
      expect(result.current.data).toMatchObject({ id: 9004, minValue: 20, maxValue: 100 }),
    );
    expect(result.current.errorCode).toBeUndefined();

    // The hook hands out mutateAsync, which rejects on failure; the catch keeps that from failing
    // the test, and the error is read from the hook's state instead.
    await act(() =>
      result.current.checkPromoCode({ code: 'USED', orderValue: 20, email }).catch(() => undefined),
    );
    await waitFor(() => expect(result.current.errorCode).toBe('promo_code_already_used'));
    // A new mutation run clears the result of the one before, so the accepted code does not linger
    // after a refusal.
    expect(result.current.data).toBeUndefined();
    // One request per check: the refused one was not retried.
    expect(wire.urls()).toHaveLength(2);
  });

  it('has no refusal code for a pre-send rejection', async () => {
    const { result } = renderQueryHook(() => useGetCheckPromoCode());
    await act(() =>
      result.current.checkPromoCode({ code: 'X', orderValue: 0, email }).catch(() => undefined),
    );
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.errorCode).toBeUndefined();
  });
});
