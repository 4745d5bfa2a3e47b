/*
 * Checks how the offered and selected payment types follow the order's service method, and what a
 * new choice stores. A host component keeps the service method in state and passes it through the
 * order context, while the stored method lives in a state hook inside the rendered callback. Each
 * test changes the service method or confirms a type from outside, then reads the hook's latest
 * result and the mirrored stored value.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { PlenwickAPIModelsPaymentMethod as Method, OrderType } from '../../shared/api';
import { initialState, OrderStateProvider } from '../../order';
import { useRestaurantPersistentStore } from '../../shared/stores';
import { renderQueryHook } from '../../shared/testing/query';
import { PaymentType } from './paymentTypes';
import { usePaymentOptionsFor } from './usePaymentOptions';

// Aarhus: pickup takes cash and MobilePay, delivery takes nothing.
const AARHUS = 102;
// Copenhagen: delivery takes MobilePay and the wallets, pickup cash as well.
const COPENHAGEN = 101;

function setup(restaurantId: number | null, initialMethod: Method | null) {
  useRestaurantPersistentStore.setState({ restaurantId });
  const order = { serviceMethod: undefined as OrderType | undefined };
  let setServiceMethod: (method: OrderType | undefined) => void = () => undefined;
  const stored: { value: Method | null } = { value: initialMethod };
  const Order = ({ children }: { children: ReactNode }) => {
    const [serviceMethod, set] = useState(order.serviceMethod);
    // Publishes the state setter to the enclosing scope, which lets switchTo change the service
    // method after the first render.
    setServiceMethod = set;
    return (
      <OrderStateProvider value={{ ...initialState, serviceMethod }}>{children}</OrderStateProvider>
    );
  };
  const rendered = renderQueryHook(
    () => {
      const [method, setMethod] = useState<Method | null>(stored.value);
      // Copies the state out on each render, so a test sees what the hook last stored and not just
      // the initial method.
      stored.value = method;
      return usePaymentOptionsFor(method, setMethod);
    },
    { wrap: (children) => <Order>{children}</Order> },
  );
  const switchTo = (method: OrderType | undefined) => act(() => setServiceMethod(method));
  return { ...rendered, switchTo, stored };
}

describe('usePaymentOptions', () => {
  it('follows the service method; a stored choice not taken now counts as none and stays', async () => {
    const { result, switchTo, stored } = setup(AARHUS, 'Cash');
    expect(result.current.paymentTypes).toEqual([]);
    switchTo('Pickup');
    await waitFor(() =>
      expect(result.current.paymentTypes).toEqual([PaymentType.MOBILE_PAY, PaymentType.CASH]),
    );
    expect(result.current.selectedPaymentType).toBe(PaymentType.CASH);
    switchTo('Delivery');
    // No waiting here: the payment methods arrived during the pickup step, and a new service
    // method merely filters them again.
    expect(result.current.paymentTypes).toEqual([]);
    expect(result.current.selectedPaymentType).toBeUndefined();
    switchTo('DineIn');
    expect(result.current.paymentTypes).toEqual([]);
    switchTo('Pickup');
    expect(result.current.selectedPaymentType).toBe(PaymentType.CASH);
    expect(stored.value).toBe('Cash');
  });

  it.each([
    [PaymentType.MOBILE_PAY, 'MobilePay'],
    [PaymentType.GOOGLE_PAY, 'GooglePay'],
    ['NOT_A_TYPE', 'Cash'],
  ])('choosing %s stores %s', async (type, method) => {
    const { result, switchTo, stored } = setup(COPENHAGEN, 'Cash');
    switchTo('Delivery');
    await waitFor(() => expect(result.current.paymentTypes.length).toBeGreaterThan(0));
    // 'NOT_A_TYPE' maps to no payment method, so the setter is not called and the initial 'Cash'
    // stays stored.
    act(() => result.current.onConfirmSelectionPaymentType(type));
    expect(stored.value).toBe(method);
  });

  it('offers nothing without a chosen restaurant', () => {
    const { result, switchTo } = setup(null, 'Cash');
    switchTo('Pickup');
    expect(result.current).toMatchObject({ paymentTypes: [], selectedPaymentType: undefined });
  });
});
