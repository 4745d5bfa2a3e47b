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
/**
 * The order's service method on its own: the menu and the order-time reads follow it, and a
 * reader of it alone is not drawn again when another part of the order changes (its time, its
 * address), as every reader of the whole state is.
 */
export const OrderServiceMethodContext = createContext<OrderState['serviceMethod']>(undefined);
export const OrderDispatchContext = createContext<OrderActionFunctions>(uninitializedActions);

export const useOrderStateContext = (): OrderState => useContext(OrderStateContext);
export const useOrderServiceMethod = (): OrderState['serviceMethod'] =>
  useContext(OrderServiceMethodContext);
export const useOrderDispatchContext = (): OrderActionFunctions => useContext(OrderDispatchContext);
