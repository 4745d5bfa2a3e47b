import { useMemo, useReducer, type ReactNode } from 'react';

import { initialState, OrderDispatchContext, OrderStateContext } from './context';
import { getOrderActions, orderReducer } from './orderReducer';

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
