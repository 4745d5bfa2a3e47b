// Test-only: the app's order, cart and recommendations providers over a cache already holding a
// restaurant, its menu and the family's loyalty settings, so nothing is fetched.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { TrackingProvider } from '../../shared/analytics';
import {
  queryKeys,
  type FennrickApiModelsMenuApiSchemaActualMenuModel,
  type Restaurant,
  type StampsSetting,
} from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import { menu as fixtureMenu } from '../../shared/pricing/service/testMenu';
import { useRestaurantPersistentStore } from '../../shared/stores';
import { CartProvider } from '../model/CartProvider';
import { CartRecommendationsProvider } from '../model/CartRecommendationsProvider';
import { OrderContextProvider } from '../../order';

export interface CartHarnessData {
  restaurant?: Restaurant;
  menu?: FennrickApiModelsMenuApiSchemaActualMenuModel;
  loyaltySettings?: StampsSetting;
}

export function createCartHarness({
  restaurant,
  menu,
  loyaltySettings = { isEnabled: false } as StampsSetting,
}: CartHarnessData) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  const restaurantId = restaurant?.id ?? 1;
  useRestaurantPersistentStore.setState({ restaurantId });
  client.setQueryData(queryKeys.family(BuildConfig.BUNDLE_ID), { id: 1, name: 'Family' });
  client.setQueryData(queryKeys.loyaltySettings(BuildConfig.FAMILY_ID), loyaltySettings);
  // Without data the reads stay pending: a restaurant or menu "still loading".
  if (restaurant) client.setQueryData(queryKeys.restaurant(restaurantId), restaurant);
  if (menu) client.setQueryData(queryKeys.menu(restaurantId, 'Delivery'), menu);

  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <TrackingProvider>
        <OrderContextProvider>
          <CartProvider>
            <CartRecommendationsProvider>{children}</CartRecommendationsProvider>
          </CartProvider>
        </OrderContextProvider>
      </TrackingProvider>
    </QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * The pricing fixture's menu with what the basket needs on top: a juice over the DKK
 * suggestion cap (45), a dish at 0, and a free-item category whose cookie (10) is free from 60.
 */
export function basketMenu(): FennrickApiModelsMenuApiSchemaActualMenuModel {
  const base = fixtureMenu();
  base.categories![1]!.menuItems!.push(
    { id: 23, title: 'Juice', price: 45 },
    { id: 24, title: 'Tap', price: 0 },
  );
  base.categories!.push({
    id: 30,
    title: 'Free',
    isFreeItem: true,
    minBasketValue: 60,
    menuItems: [{ id: 31, title: 'Cookie', price: 10 }],
  });
  return base;
}
