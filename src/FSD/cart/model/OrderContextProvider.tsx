/*
 * Keeps the order in progress in one reducer and hands it out through two contexts, the state in
 * one and the action functions in the other. The actions do not change when the state does, so a
 * component that reads only them is not redrawn by an order change. With no provider above, the
 * state reads as the initial state, while an action throws.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import {
  getOrderActions,
  initialState,
  orderReducer,
  type OrderActionFunctions,
  type OrderState,
} from './orderReducer';

/**
 * Returns a function instead of throwing at once: the defaults can be built at load, and the error
 * comes when the action is called.
 */
const notInitialized = (name: keyof OrderActionFunctions) => () => {
  throw new Error(`OrderContext - ${name} is not initialized!`);
};

/**
 * The cast below hides gaps in this list from the compiler: an action left out would be undefined
 * outside a provider and fail without the message that names it.
 */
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

const uninitializedActions = Object.fromEntries(
  ACTION_NAMES.map((name) => [name, notInitialized(name)]),
) as unknown as OrderActionFunctions;

export const OrderStateContext = createContext<OrderState>(initialState);
export const OrderDispatchContext = createContext<OrderActionFunctions>(uninitializedActions);

/** The order in progress: never persisted, cleared when a restaurant is chosen or ordered from. */
export default function OrderContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(orderReducer, initialState);
  const actions = useMemo(() => getOrderActions(dispatch), [dispatch]);
  return (
    <OrderDispatchContext.Provider value={actions}>
      <OrderStateContext.Provider value={state}>{children}</OrderStateContext.Provider>
    </OrderDispatchContext.Provider>
  );
}

export { OrderContextProvider };

export const useOrderStateContext = (): OrderState => useContext(OrderStateContext);
export const useOrderDispatchContext = (): OrderActionFunctions => useContext(OrderDispatchContext);
