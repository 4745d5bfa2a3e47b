/*
 * Checks how the menu hook fetches, prices and reuses menus as the order's service method changes.
 * Each test renders the hook inside an order-state provider whose value comes from a mutable
 * holder; replacing the holder's content and rendering again plays the part of a customer
 * switching method. The restaurant id and the menu flags live in global stores, so they are set
 * before the hook is rendered. Spies on the HTTP client and on shapeMenu show how often the work
 * is done and for which method.
 */
import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getMenu, httpClient, useMenuStore, type OrderType } from '../../shared/api';
import type { OrderState } from '../../shared/order';
import { CrashlyticsTrackingAccess } from '../../shared/platform/diagnostics';
import { PriceCalculatorService } from '../../shared/pricing';
import { useRestaurantPersistentStore } from '../../shared/stores';
import { renderQueryHook } from '../../shared/testing/query';
import { OrderStateProvider } from '../model/OrderContextProvider';
import { useGetMenu } from './useGetMenu';

describe('useGetMenu', () => {
  // The stores are module-level and outlive a test, so a flag learned from one menu would
  // otherwise steer the next test.
  beforeEach(() => {
    useMenuStore.getState().reset();
    useRestaurantPersistentStore.getState().setRestaurantId(201);
  });

  // The wrapper reads order.current at every render, not once. A test therefore assigns a new
  // state and then calls rerender; the assignment alone has no effect.
  function withOrder(order: { current: OrderState }) {
    return function OrderWrapper(children: ReactNode) {
      return <OrderStateProvider value={order.current}>{children}</OrderStateProvider>;
    };
  }

  it('fetches the menu per service method once the menu says its prices depend on it', async () => {
    // The spy has no replacement implementation, so requests still go through and are only
    // recorded.
    const get = jest.spyOn(httpClient, 'get');
    const order = { current: { serviceMethod: 'Delivery' } as OrderState };
    const { result, rerender } = renderQueryHook(() => useGetMenu(), { wrap: withOrder(order) });

    await waitFor(() => expect(result.current.data).toBeDefined());
    // The flag is learned from the first menu, so the switch to pickup has to wait for it; only
    // then does the method decide what is fetched.
    await waitFor(() => expect(useMenuStore.getState().isMenuUsesServiceTypePrices).toBe(true));
    // Prices are shown with the discount pass applied.
    const items = result.current.data?.categories?.flatMap((category) => category.menuItems ?? []);
    expect(items?.every((item) => typeof item.discountedPrice === 'number')).toBe(true);

    order.current = { serviceMethod: 'Pickup' };
    rerender({});
    // The order's "Pickup" is sent to the API as the type "Takeaway", which is why the test looks
    // for that word in the request parameters.
    await waitFor(() =>
      expect(
        get.mock.calls.map(([, options]) => (options?.params as { type?: string })?.type),
      ).toContain('Takeaway'),
    );
    get.mockRestore();
  });

  // Restaurant 101 leaves the price flag at null and keeps the old menu on screen during the
  // switch. Restaurant 201 sets it to true, and its old menu must vanish, since its prices belong
  // to another method.
  it.each([
    ['whose prices do not depend on it keeps its menu in view', 101, true],
    ['whose prices do shows none', 201, false],
  ])(
    "as the order takes another method, a restaurant %s until that method's menu has come",
    async (_case, restaurantId, held) => {
      useRestaurantPersistentStore.getState().setRestaurantId(restaurantId);
      const order = { current: {} as OrderState };
      const { result, rerender } = renderQueryHook(() => useGetMenu(), { wrap: withOrder(order) });
      await waitFor(() => expect(result.current.data).toBeDefined());
      await waitFor(() =>
        expect(useMenuStore.getState().isMenuUsesServiceTypePrices).toBe(held ? null : true),
      );
      const first = result.current.data;

      // The order's first method is chosen once the restaurant is known, after its menu came.
      useMenuStore.getState().setDefaultServiceMethod('Pickup');
      rerender({});
      // Compared by identity: a held menu is the very same object, not an equal copy. If it is not
      // held, data is undefined and the hook reports loading.
      expect(result.current.data === first).toBe(held);
      expect(result.current.isLoading).toBe(!held);
      // Then the method's own menu, the same one here.
      await waitFor(() => expect(result.current.data ?? first).not.toBe(first));
      expect(result.current.data?.id).toBe(first?.id);
    },
  );

  // Two readers in one render must share a single shaping pass and receive the same object, even
  // after the order state is replaced by an equal one.
  it('shapes each fetched menu once for all its readers, leaving the cached answer as it came', async () => {
    const pass = jest.spyOn(PriceCalculatorService, 'shapeMenu');
    const order = { current: { serviceMethod: 'Delivery' } as OrderState };
    const { result, rerender, client } = renderQueryHook(
      () => [useGetMenu(), useGetMenu()] as const,
      { wrap: withOrder(order) },
    );
    await waitFor(() => expect(result.current[0].data).toBeDefined());
    // A new order-state object with the same service method changes nothing.
    order.current = { serviceMethod: 'Delivery' };
    rerender({});
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(pass).toHaveBeenCalledTimes(1);

    // The query key holds the restaurant id at index 1 and the method at index 2. Fetching again
    // with these values gives an unshaped menu to compare with, so any change that shaping made to
    // the cached object would show up.
    const [key, cached] = client.getQueriesData({ queryKey: ['Menu'] })[0] ?? [[]];
    const served = await getMenu({
      restaurantId: key[1] as number,
      serviceMethod: key[2] as OrderType,
    });
    expect(cached).toEqual(served);
    pass.mockRestore();
  });

  it.each([
    ['is priced only for the method once it has come', true],
    ['is priced for no method at once', false],
  ])(
    "while the menu screen waits for the order's first method or not, the menu %s",
    async (_case, awaited) => {
      const pass = jest.spyOn(PriceCalculatorService, 'shapeMenu');
      // Set before the hook renders. With true, nothing is priced until a method exists, so
      // shapeMenu sees only 'Delivery'. With false, the menu is priced at once without a method
      // and again later, giving [undefined, 'Delivery'].
      useMenuStore.getState().setIsServiceMethodAwaited(awaited);
      const order = { current: {} as OrderState };
      const { result, rerender, client } = renderQueryHook(() => useGetMenu(), {
        wrap: withOrder(order),
      });
      // Waits for the cache and not for the hook's data, because in the awaited case the data
      // stays undefined even after the menu has arrived.
      await waitFor(() =>
        expect(client.getQueriesData({ queryKey: ['Menu'] })[0]?.[1]).toBeDefined(),
      );
      rerender({});
      expect(result.current.data === undefined).toBe(awaited);
      expect(result.current.isLoading).toBe(awaited);

      order.current = { serviceMethod: 'Delivery' };
      rerender({});
      await waitFor(() => expect(result.current.data).toBeDefined());
      expect(pass.mock.calls.map(([, , method]) => method)).toEqual(
        awaited ? ['Delivery'] : [undefined, 'Delivery'],
      );
      pass.mockRestore();
    },
  );

  it('fetches nothing while no restaurant is chosen', () => {
    // Undoes the restaurant id that beforeEach has just set.
    useRestaurantPersistentStore.getState().resetStore();
    const get = jest.spyOn(httpClient, 'get');
    const { result } = renderQueryHook(() => useGetMenu());
    expect(result.current.data).toBeUndefined();
    expect(get).not.toHaveBeenCalledWith(expect.stringContaining('menu'), expect.anything());
    get.mockRestore();
  });
});

// This block is outside the one above, so its beforeEach does not apply and the restaurant is
// chosen in the test itself.
describe('a menu the engine cannot price', () => {
  it('is a failed read for the screens, and is reported', async () => {
    useRestaurantPersistentStore.getState().setRestaurantId(101);
    const report = jest.spyOn(CrashlyticsTrackingAccess, 'trackError');
    // Pricing is made to throw although the fetch succeeds. The error has to surface as the hook's
    // error with no data, and not escape into the render, and a report containing "menu-pricing"
    // has to be sent.
    const pricing = jest.spyOn(PriceCalculatorService, 'shapeMenu').mockImplementation(() => {
      throw new Error('Unknown currency SEK');
    });
    const { result } = renderQueryHook(() => useGetMenu());
    // A loaded machine can take longer than the default second to serve the menu.
    await waitFor(() => expect(result.current.error?.message).toBe('Unknown currency SEK'), {
      timeout: 5000,
    });
    expect(result.current.data).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.stringContaining('menu-pricing'));
    pricing.mockRestore();
    report.mockRestore();
  });
});
