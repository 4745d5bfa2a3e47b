// The promotion-code check of the ordering service: whether a code holds for this restaurant,
// an order of this value and this customer's e-mail.
import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { BuildConfig } from '../../config';
import { useRestaurantPersistentStore } from '../../stores';
import { expectRecord } from '../client/answer';
import { ApiError } from '../client/apiError';
import { httpClient } from '../client/httpClient';
import { apiVersion, requireInput } from '../client/request';
import type { PlenwickAPIModelsPromoCode } from './types';

export interface CheckPromoCodeVariables {
  code: string;
  orderValue: number | null | undefined;
  email: string;
}

export async function getCheckPromoCodeRequest(
  { code, orderValue, email }: CheckPromoCodeVariables,
  restaurantId: number | null | undefined,
): Promise<PlenwickAPIModelsPromoCode> {
  requireInput(restaurantId, 'RestaurantId is empty');
  requireInput(code, 'code is empty');
  requireInput(orderValue, 'orderValue is empty');
  requireInput(email, 'ENTER_EMAIL');
  const response = await httpClient.get<PlenwickAPIModelsPromoCode>(
    `Plenwick/restaurant/${encodeURIComponent(String(restaurantId))}/order/check-promo-code`,
    {
      params: {
        'api-version': apiVersion(BuildConfig.PLENWICK_API_VERSION),
        code,
        orderValue,
        email,
      },
    },
  );
  return expectRecord(response.data, 'promo code');
}

/** The refusal's code from the response body; nothing for a failure without a response. */
const refusalCode = (error: unknown): string | undefined =>
  ApiError.from(error)?.error || undefined;

export function useGetCheckPromoCode() {
  // Read at render time: a change of restaurant remounts the checkout.
  const { restaurantId } = useRestaurantPersistentStore.getState();
  const mutation = useMutation({
    mutationFn: (variables: CheckPromoCodeVariables) =>
      getCheckPromoCodeRequest(variables, restaurantId),
    retry: false,
  });
  const { error } = mutation;
  const errorCode = useMemo(() => refusalCode(error), [error]);
  return {
    checkPromoCode: mutation.mutateAsync,
    data: mutation.data,
    isPending: mutation.isPending,
    error,
    errorCode,
  };
}
