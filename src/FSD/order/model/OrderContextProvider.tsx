import { useMemo, useReducer, type ReactNode } from 'react';

import type { OrderState } from '../../shared/order';
import {
  initialState,
  OrderDispatchContext,
  OrderServiceMethodContext,
  OrderStateContext,
} from './context';
import { getOrderActions, orderReducer } from './orderReducer';

/** Hands on an order state, whole and its service method alone. */
export function OrderStateProvider({
  value,
  children,
}: {
  value: OrderState;
  children: ReactNode;
}) {
  return (
    <OrderStateContext.Provider value={value}>
      <OrderServiceMethodContext.Provider value={value.serviceMethod}>
        {children}
      </OrderServiceMethodContext.Provider>
    </OrderStateContext.Provider>
  );
}

/** The order in progress: never persisted, cleared when a restaurant is chosen or ordered from. */
export default function OrderContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(orderReducer, initialState);
  const actions = useMemo(() => getOrderActions(dispatch), [dispatch]);
  return (
    <OrderDispatchContext.Provider value={actions}>
      <OrderStateProvider value={state}>{children}</OrderStateProvider>
    </OrderDispatchContext.Provider>
  );
}

export { OrderContextProvider };
