/*
 * Gives screens the family's loyalty settings and the signed-in customer's stamps as queries. The
 * stamps hook runs the settings hook itself and fetches only once those settings say the card is
 * enabled and the session belongs to a signed-in customer, not a guest. Its answer is also reduced
 * to a discount without optional fields.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { BuildConfig } from '../../config';
import { READ_PROPS, useSharedQuery } from '../client/sharedQuery';
import { useAuthPersistentStore } from '../../stores';
import { PlenwickAPIModelsTiberlyAwardType } from '../plenwick/types';
import { queryKeys } from '../queryKeys';
import { useGetRestaurant } from '../restaurant/hooks';
import { getLoyaltySettings, getLoyaltyStamps } from './requests';
import type { StampsResponse } from './types';

/** The reward a full stamp card adds up to, as the pricing engine and the card screen read it. */
export interface LoyaltyDiscount {
  awardType: PlenwickAPIModelsTiberlyAwardType;
  numberOfOrders: number;
  totalPrice: number;
  percentage: number;
}

/**
 * Fills the gaps of the answer so that pricing needs no null checks: five stamps and no discount
 * give Percentage, 5 orders, total 0 and 0 percent.
 */
export function toLoyaltyDiscount(response: StampsResponse): LoyaltyDiscount {
  const discount = response.discount;
  return {
    awardType: discount?.type || PlenwickAPIModelsTiberlyAwardType.Percentage,
    numberOfOrders: response.stamps?.length || 0,
    totalPrice: discount?.totalPrice || 0,
    percentage: discount?.percentage || 0,
  };
}

export function useGetLoyaltySettings() {
  const familyId = BuildConfig.FAMILY_ID;
  const query = useSharedQuery({
    queryKey: queryKeys.loyaltySettings(familyId),
    queryFn: ({ signal }) => getLoyaltySettings({ signal }),
    enabled: Boolean(familyId),
    retry: false,
    refetchOnWindowFocus: false,
    notifyOnChangeProps: READ_PROPS,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useGetLoyaltyStamps() {
  // Read when the screen renders; the hook does not follow later session changes by itself.
  const { token, isGuestUser, isAuthenticated } = useAuthPersistentStore.getState();
  const { data: settings } = useGetLoyaltySettings();
  const { data: restaurant } = useGetRestaurant();
  // The restaurant is part of the key, so each restaurant has its own cache entry, although the
  // request itself sends no restaurant id.
  const query = useQuery({
    queryKey: queryKeys.loyaltyStamps(restaurant?.id),
    queryFn: ({ signal }) => getLoyaltyStamps({ signal }),
    enabled: Boolean(settings?.isEnabled && token && isAuthenticated && !isGuestUser),
    retry: false,
  });
  // Keeps the same object while the answer is unchanged, so effects and memos that depend on it do
  // not run at every render.
  const loyaltyDiscount = useMemo(
    () => (query.data ? toLoyaltyDiscount(query.data) : undefined),
    [query.data],
  );
  return {
    data: query.data,
    loyaltyDiscount,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
