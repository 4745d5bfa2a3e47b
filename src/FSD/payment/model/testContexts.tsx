// The contexts the order creation roads and the confirmation read, set up for one test: a cart
// with given lines, an order state, recording toast and log hosts, and the chosen restaurant.
import type { ReactNode } from 'react';

import {
  CartContext,
  type CartContextValue,
  initialState,
  OrderDispatchContext,
  OrderStateProvider,
  type CartItem,
  type OrderActionFunctions,
  type OrderState,
} from '../../order';
import { LogsContext, type LogEvent } from '../../shared/analytics';
import type { CalculatedCart } from '../../shared/pricing';
import { ToastContext, type ToastRequest } from '../../shared/ui';

/**
 * What one test observed. `steps` keeps the order across kinds of event, while the other lists
 * keep the values themselves. A test may push its own steps too, such as a store reset.
 */
export interface Recorded {
  /** Names of what happened, in order: toasts, log events, loading changes, resets. */
  steps: string[];
  toasts: ToastRequest[];
  errorEvents: LogEvent[];
  logEvents: LogEvent[];
  orderIds: number[];
  cleared: string[];
}

/**
 * Gives new arrays per call, since the contexts push into them in place and a shared record would
 * carry over between tests.
 */
export function createRecorded(): Recorded {
  return { steps: [], toasts: [], errorEvents: [], logEvents: [], orderIds: [], cleared: [] };
}

export function OrderContexts({
  children,
  recorded,
  orderState = initialState,
  cartItems = [],
  calculatedCart = null,
}: {
  children: ReactNode;
  recorded: Recorded;
  orderState?: OrderState;
  cartItems?: CartItem[];
  calculatedCart?: CalculatedCart | null;
}) {
  // A partial cart behind a cast: a consumer that reads a member not set here gets undefined, with
  // no type error.
  const cart = {
    cartContents: cartItems,
    calculatedCartContents: calculatedCart,
    clearCart: () => {
      recorded.steps.push('clearCart');
      recorded.cleared.push('cart');
    },
  } as unknown as CartContextValue;
  const dispatch = {
    // Records the id without adding a step, so tests that compare `steps` exactly do not see it.
    setOrderId: (id: number) => recorded.orderIds.push(id),
    clearContext: () => {
      recorded.steps.push('clearContext');
      recorded.cleared.push('order');
    },
    setServiceMethod: (method: string) => recorded.steps.push(`setServiceMethod:${method}`),
  } as unknown as OrderActionFunctions;
  return (
    <ToastContext.Provider
      value={{
        // Nothing is drawn. The step says when a toast was asked for, and the request keeps its
        // message and intent.
        showToast: (request) => {
          recorded.steps.push('toast');
          recorded.toasts.push(request);
        },
      }}
    >
      <LogsContext.Provider
        value={{
          // Async like the real contract's use, so a caller may await it; the event is recorded
          // before the promise is returned.
          sendErrorEvent: async (event) => {
            recorded.steps.push(`error:${event.eventType}`);
            recorded.errorEvents.push(event);
          },
          sendLogEvent: async (event) => {
            recorded.steps.push(`log:${event.eventType}`);
            recorded.logEvents.push(event);
          },
        }}
      >
        <OrderStateProvider value={orderState}>
          <OrderDispatchContext.Provider value={dispatch}>
            <CartContext.Provider value={cart}>{children}</CartContext.Provider>
          </OrderDispatchContext.Provider>
        </OrderStateProvider>
      </LogsContext.Provider>
    </ToastContext.Provider>
  );
}
