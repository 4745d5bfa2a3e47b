// Test-only: renders in a cache that holds a chosen restaurant of the given currency, with the
// app locale set, so prices format as they would on screen.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { queryKeys, type Restaurant } from '../../shared/api';
import type { AppLocale } from '../../shared/lib';
import { useRestaurantPersistentStore, useSettingsPersistentStore } from '../../shared/stores';
import { createTestQueryClient } from '../../shared/testing/query';

const RESTAURANT_ID = 7;

export function renderInCurrency(
  element: ReactElement,
  { isoCode, locale }: { isoCode: string; locale: AppLocale },
) {
  const client = createTestQueryClient();
  useSettingsPersistentStore.setState({ locale });
  useRestaurantPersistentStore.setState({ restaurantId: RESTAURANT_ID });
  client.setQueryData(queryKeys.restaurant(RESTAURANT_ID), {
    id: RESTAURANT_ID,
    currency: { isoCode },
  } as Restaurant);
  return render(
    <QueryClientProvider client={client}>
      <View>{element}</View>
    </QueryClientProvider>,
  );
}

/** The text an element shows, its parts joined by blanks, no-break spaces made plain. */
export function shownText(element: ReactTestInstance | string): string {
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (!node || typeof node !== 'object') return '';
    return ((node as { children?: unknown[] }).children ?? []).map(collect).join(' ');
  };
  return collect(element)
    .replace(/\u00a0/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
