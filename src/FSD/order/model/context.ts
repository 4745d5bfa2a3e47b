import { createContext, useContext } from 'react';

import type { OrderActionFunctions, OrderState } from '../../shared/order';

const ACTION_NAMES: (keyof OrderActionFunctions)[] = [
  'setDeliveryInfo',
  'setServiceMethod',
  'setCollectionTime',
  'setPaymentInfo',
  'clearContext',
  'setDineInTable',
  'setOrderId',
  'setActivePromoCode',
  'resetActivePromoCode',
  'addDiscountSet',
  'removeDiscountSet',
  'setComment',
];

// Outside a provider every action says which one was called too early.
const uninitializedActions = Object.fromEntries(
  ACTION_NAMES.map((name) => [
    name,
    () => {
      throw new Error(`OrderContext - ${name} is not initialized!`);
    },
  ]),
) as unknown as OrderActionFunctions;

export const initialState: OrderState = {};

export const OrderStateContext = createContext<OrderState>(initialState);
export const OrderDispatchContext = createContext<OrderActionFunctions>(uninitializedActions);

export const useOrderStateContext = (): OrderState => useContext(OrderStateContext);
export const useOrderDispatchContext = (): OrderActionFunctions => useContext(OrderDispatchContext);
