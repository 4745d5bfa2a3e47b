/*
 * Builds the validation request from the cart, order state, restaurant and loyalty discount, and
 * folds each way it can end into one `ValidationResult`. A missing token or restaurant is refused
 * before any request goes out. After that an error inside a successful answer, a thrown failure
 * and a plain success each map to a status, with the failure codes picked by HTTP status. The
 * caller passes in only the calculated cart; the rest comes from hooks and the auth store.
 */
import { useCallback } from 'react';

import { useCart, type CartContextValue } from '../../order';
import { useLogs } from '../../shared/analytics';
import { ApiError, useGetLoyaltyStamps, useGetRestaurant } from '../../shared/api';
import { statusMap } from '../../shared/lib';
import { useOrderStateContext } from '../../order';
import { useAuthPersistentStore } from '../../shared/stores';
import { OrderPaymentService } from '../api/OrderPaymentService';
import { serializeOrderFailure } from '../lib/failureText';

export const ORDER_VALIDATION_STATUS = statusMap(['OK', 'ERROR']);
export type OrderValidationStatus = (typeof ORDER_VALIDATION_STATUS)['OK' | 'ERROR'];

export interface ValidationResult {
  isInProgress: false;
  status: OrderValidationStatus;
  errors?: string[];
}

/** The codes a failed validation request carries, by its HTTP status. */
export function getErrorsFromResponse(failure: unknown): string[] {
  const apiError = ApiError.from(failure);
  // Only the first non-empty code is kept: ['', 'A', 'B'] gives ['A']. With no usable code the
  // list is empty, so an ERROR result may carry no errors at all.
  if (apiError?.status === 400 && apiError.isList) {
    const code = apiError.codes?.find((entry) => entry !== '');
    return code === undefined ? [] : [code];
  }
  if (apiError?.status === 401) return [apiError.details ?? ''];
  return ['GENERAL_ERROR'];
}

/** Sends the order for validation; resolves with the result and never rejects. */
export function useValidateOrder() {
  const { sendErrorEvent } = useLogs();
  const { data: restaurant } = useGetRestaurant();
  const { cartContents } = useCart();
  const orderState = useOrderStateContext();
  const { loyaltyDiscount } = useGetLoyaltyStamps();

  const validateOrder = useCallback(
    async (
      calculatedCart: CartContextValue['calculatedCartContents'],
    ): Promise<ValidationResult> => {
      // Read at call time rather than through a hook, so a token that changed after the last
      // render is used and it needs no place in the dependency list.
      const { token } = useAuthPersistentStore.getState();
      const refuse = (errors: string[]): ValidationResult => ({
        isInProgress: false,
        status: ORDER_VALIDATION_STATUS.ERROR,
        errors,
      });
      if (!token) return refuse(['token-not-exist']);
      if (!restaurant) return refuse(['missing-restaurant']);
      try {
        const answer = await OrderPaymentService.validateOrder({
          restaurant,
          orderState,
          cartItems: cartContents,
          calculatedCart,
          loyaltyReward: loyaltyDiscount,
          token,
        });
        // A request that succeeds can still refuse the order through its `error` field.
        if (answer?.error) return refuse([answer.error]);
        return { isInProgress: false, status: ORDER_VALIDATION_STATUS.OK };
      } catch (failure) {
        // Not awaited, so the refusal does not wait for the event to be sent.
        void sendErrorEvent({
          eventType: 'ValidateOrderError',
          error: serializeOrderFailure(failure),
        });
        return refuse(getErrorsFromResponse(failure));
      }
    },
    [cartContents, loyaltyDiscount, orderState, restaurant, sendErrorEvent],
  );
  return { validateOrder };
}
