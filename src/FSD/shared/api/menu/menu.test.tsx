import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CrashlyticsTrackingAccess } from '../../analytics/access/CrashlyticsTrackingAccess';
import { OrderStateContext, type OrderState } from '../../order';
import type { OrderType } from '../types';
import { PriceCalculatorService } from '../../pricing/service';
import { useRestaurantPersistentStore } from '../../stores';
import { renderQueryHook } from '../../testing/query';
import { httpClient } from '../client/httpClient';
import { filterCategoriesAndItems, type SearchableCategory } from './filterCategoriesAndItems';
import { useGetMenu } from './hooks';
import { useMenuStore } from './menuStore';
import { getMenu } from './requests';

describe('menu search', () => {
  const categories: SearchableCategory[] = [
    {
      id: 1,
      title: 'Pizza Classics',
      menuItems: [
        { id: 11, title: 'Margherita', description: 'Tomato, mozzarella' },
        { id: 12, title: 'Diavola', description: 'Spicy salami' },
      ],
    },
    {
      id: 2,
      title: 'Drinks',
      menuItems: [
        { id: 21, title: 'Cola' },
        { id: 22, title: 'Lemonade', description: 'Homemade' },
      ],
    },
    { id: 3, title: 'Free pizza', isFreeItem: true, menuItems: [{ id: 31, title: 'Mini pizza' }] },
    { id: 4, title: 'Sides' },
  ];
  const search = (term: string) =>
    filterCategoriesAndItems(categories, term)?.map((category) => [
      category.id,
      category.data?.map((item) => item.id),
    ]);

  it('returns the very list for an empty term', () => {
    expect(filterCategoriesAndItems(categories, '')).toBe(categories);
  });

  it.each([
    [
      'a category title in any case keeps all its items',
      'PIZZA',
      [
        [1, [11, 12]],
        [4, undefined],
      ],
    ],
    [
      'an item description keeps that item alone',
      'homemade',
      [
        [2, [22]],
        [4, undefined],
      ],
    ],
    ['nothing matching keeps only categories without items', 'sushi', [[4, undefined]]],
  ])('%s', (_case, term, expected) => {
    expect(search(term)).toEqual(expected);
  });
});

describe('useGetMenu', () => {
  beforeEach(() => {
    useMenuStore.getState().reset();
    useRestaurantPersistentStore.getState().setRestaurantId(201);
  });

  function withOrder(order: { current: OrderState }) {
    return function OrderWrapper(children: ReactNode) {
      return (
        <OrderStateContext.Provider value={order.current}>{children}</OrderStateContext.Provider>
      );
    };
  }

  it('fetches the menu per service method once the menu says its prices depend on it', async () => {
    const get = jest.spyOn(httpClient, 'get');
    const order = { current: { serviceMethod: 'Delivery' } as OrderState };
    const { result, rerender } = renderQueryHook(() => useGetMenu(), { wrap: withOrder(order) });

    await waitFor(() => expect(result.current.data).toBeDefined());
    await waitFor(() => expect(useMenuStore.getState().isMenuUsesServiceTypePrices).toBe(true));
    // Prices are shown with the discount pass applied.
    const items = result.current.data?.categories?.flatMap((category) => category.menuItems ?? []);
    expect(items?.every((item) => typeof item.discountedPrice === 'number')).toBe(true);

    order.current = { serviceMethod: 'Pickup' };
    rerender({});
    await waitFor(() =>
      expect(
        get.mock.calls.map(([, options]) => (options?.params as { type?: string })?.type),
      ).toContain('Takeaway'),
    );
    get.mockRestore();
  });

  it('shapes each fetched menu once for all its readers, leaving the cached answer as it came', async () => {
    const pass = jest.spyOn(PriceCalculatorService, 'calculateDiscountsOnMenu');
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

    const [key, cached] = client.getQueriesData({ queryKey: ['Menu'] })[0] ?? [[]];
    const served = await getMenu({
      restaurantId: key[1] as number,
      serviceMethod: key[2] as OrderType,
    });
    expect(cached).toEqual(served);
    pass.mockRestore();
  });

  it('fetches nothing while no restaurant is chosen', () => {
    useRestaurantPersistentStore.getState().resetStore();
    const get = jest.spyOn(httpClient, 'get');
    const { result } = renderQueryHook(() => useGetMenu());
    expect(result.current.data).toBeUndefined();
    expect(get).not.toHaveBeenCalledWith(expect.stringContaining('menu'), expect.anything());
    get.mockRestore();
  });
});

describe('a menu the engine cannot price', () => {
  it('is a failed read for the screens, and is reported', async () => {
    useRestaurantPersistentStore.getState().setRestaurantId(101);
    const report = jest.spyOn(CrashlyticsTrackingAccess, 'trackError');
    const pricing = jest
      .spyOn(PriceCalculatorService, 'calculateDiscountsOnMenu')
      .mockImplementation(() => {
        throw new Error('Unknown currency SEK');
      });
    const { result } = renderQueryHook(() => useGetMenu());
    await waitFor(() => expect(result.current.error?.message).toBe('Unknown currency SEK'));
    expect(result.current.data).toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.stringContaining('menu-pricing'));
    pricing.mockRestore();
    report.mockRestore();
  });
});
