/*
 * Runs validateServiceMethod against the real order state, with the toast replaced by a mock. Each
 * table case writes its order through the dispatch actions, then calls the validator and reads the
 * outcome from the returned boolean, the toast's text and the scroll, focus and success callbacks.
 * The table holds orders checked with the landing page's list mounted and orders checked without
 * it, as a reorder does. A last test makes the scroll step throw.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initI18n } from '../../../assets/localization';
import { OrderContextProvider, useOrderDispatchContext, type OrderDeliveryInfo } from '../../order';
import type { OrderType } from '../../shared/api';
import { ToastContext } from '../../shared/ui';
import { useServiceMethodValidation } from './useServiceMethodValidation';

/**
 * Shared by every render through the wrapper. It must be cleared before each test, because
 * validate takes the first recorded call as the current case's message.
 */
const showToast = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <ToastContext.Provider value={{ showToast }}>
    <OrderContextProvider>{children}</OrderContextProvider>
  </ToastContext.Provider>
);

const address = {
  streetName: 'Nørrebrogade',
  zipCode: '2200',
  city: 'København N',
  latitude: 55.69,
  longitude: 12.55,
};
const inRange: OrderDeliveryInfo = { address, isInRange: true };
const outOfRange: OrderDeliveryInfo = { address, isInRange: false };
/**
 * In range but without an address, which separates the two halves of the delivery rule: it fails
 * where the list is mounted and passes where it is not.
 */
const noAddress: OrderDeliveryInfo = { isInRange: true };
/**
 * Of these fields the validator reads only `time`; a non-empty text there counts as a chosen time.
 */
const TIME = { date: '2027-01-04T00:00:00', time: '13:00', userSelected: true };

interface Case {
  method?: OrderType;
  delivery?: OrderDeliveryInfo;
  time?: boolean;
}

/**
 * Without the list only onSuccess is handed over, so the hook sees no scrollViewRef and falls back
 * to its default address key, and the scroll and focus mocks stay unconnected.
 */
async function validate({ method, delivery, time }: Case, withList: boolean) {
  const onSuccess = jest.fn();
  const scroll = jest.fn(async () => undefined);
  const focus = jest.fn();
  const { result } = renderHook(
    () => ({
      actions: useOrderDispatchContext(),
      check: useServiceMethodValidation(
        withList
          ? {
              scrollViewRef: { current: {} },
              scrollToInputOnButtonSubmit: scroll,
              setFocusAddressInput: focus,
              addressErrorMessage: 'address_input_postcode',
              onSuccess,
            }
          : { onSuccess },
      ),
    }),
    { wrapper },
  );
  // The order is committed before the check starts. The validator closes over the order state of
  // its render, so it has to be read from result.current after this act, not before.
  act(() => {
    if (method) result.current.actions.setServiceMethod(method);
    if (delivery) result.current.actions.setDeliveryInfo(delivery);
    if (time) result.current.actions.setCollectionTime(TIME);
  });
  let passed = false;
  await act(async () => {
    passed = await result.current.check.validateServiceMethod();
  });
  // Stays undefined when the order passes, since no toast is shown then.
  const message = showToast.mock.calls[0]?.[0]?.message as string | undefined;
  return { passed, onSuccess, scroll, focus, message };
}

beforeAll(() => initI18n());
beforeEach(() => showToast.mockClear());

describe('validateServiceMethod', () => {
  // Columns: the case's name, the order, whether the list is mounted, and the expected outcome.
  // Range comes before time: the out-of-range delivery has a time and still ends in the address
  // failure.
  it.each<[string, Case, boolean, 'ok' | 'address' | 'time']>([
    ['no method counts as delivery', { delivery: inRange, time: true }, true, 'ok'],
    [
      'delivery in range with a time',
      { method: 'Delivery', delivery: inRange, time: true },
      true,
      'ok',
    ],
    ['delivery in range without a time', { method: 'Delivery', delivery: inRange }, true, 'time'],
    [
      'delivery out of range with a time',
      { method: 'Delivery', delivery: outOfRange, time: true },
      true,
      'address',
    ],
    [
      'delivery in range but no address',
      { method: 'Delivery', delivery: noAddress, time: true },
      true,
      'address',
    ],
    ['pickup with a time', { method: 'Pickup', time: true }, true, 'ok'],
    ['pickup without a time', { method: 'Pickup' }, true, 'time'],
    ['reorder: delivery without delivery info', { method: 'Delivery' }, false, 'address'],
    [
      'reorder: delivery in range without address or time',
      { method: 'Delivery', delivery: noAddress },
      false,
      'ok',
    ],
    ['reorder: pickup without a time', { method: 'Pickup' }, false, 'ok'],
    ['reorder: dine-in', { method: 'DineIn' }, false, 'ok'],
  ])('%s', async (_case, order, withList, outcome) => {
    const { passed, onSuccess, scroll, focus, message } = await validate(order, withList);
    expect(passed).toBe(outcome === 'ok');
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'ok' ? 1 : 0);
    if (outcome === 'address') {
      // The landing page's key, or the default one for the reorder.
      expect(message).toBe(withList ? 'Please select a postcode' : 'Enter valid address');
      expect(scroll).toHaveBeenCalledTimes(withList ? 1 : 0);
      expect(focus).toHaveBeenCalledTimes(withList ? 1 : 0);
    }
    // A missing time only matters with the list mounted, so one scroll is expected here without
    // looking at withList. This failure scrolls but leaves the address field alone.
    if (outcome === 'time') {
      expect(message).toMatch(/^Please specify a time for /);
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(focus).not.toHaveBeenCalled();
    }
    if (outcome !== 'ok') {
      expect(showToast.mock.calls[0]?.[0]).toMatchObject({
        intent: 'error',
        props: { fullscreen: true },
      });
    }
  });

  // A pickup without a time fails with the wide toast first. The scroll step then throws, and the
  // catch shows the same message again without the fullscreen props, which makes two toasts.
  it('adds a narrow toast when scrolling fails, and still resolves false', async () => {
    const failing = jest.fn(async () => {
      throw new Error('no list');
    });
    const { result } = renderHook(
      () => ({
        actions: useOrderDispatchContext(),
        check: useServiceMethodValidation({
          scrollViewRef: { current: {} },
          scrollToInputOnButtonSubmit: failing,
        }),
      }),
      { wrapper },
    );
    act(() => result.current.actions.setServiceMethod('Pickup'));
    // Starts as true so that the false below can only come from the validator.
    let passed = true;
    await act(async () => {
      passed = await result.current.check.validateServiceMethod();
    });
    expect(passed).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast.mock.calls[1]?.[0]).not.toHaveProperty('props');
  });
});
