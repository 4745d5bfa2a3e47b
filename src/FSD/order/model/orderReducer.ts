/*
 * Holds the transitions of the order state. A function from `getOrderActions` dispatches a
 * numbered action with its payload, and `orderReducer` answers with the next state without
 * changing the old one. The reducer casts each payload according to the action number and checks
 * nothing at run time, so the pairing of number and payload made in `getOrderActions` is what
 * keeps the stored fields correctly typed.
 */
import type { OrderType, PlenwickAPIModelsPromoCode } from '../../shared/api';
import type {
  CollectionTime,
  OrderAction,
  OrderActionFunctions,
  OrderDeliveryInfo,
  OrderState,
} from '../../shared/order';
import { initialState } from './context';
import type { DiscountSet } from '../../shared/pricing';

/**
 * Maps both ways, as a numeric enum would: `OrderActions.ADD_DISCOUNT_SET` is 11 and
 * `OrderActions[11]` is 'ADD_DISCOUNT_SET'. A new action needs both entries here and its name in
 * `OrderActionType`.
 */
export const OrderActions = {
  SET_DELIVERY_INFO: 1,
  SET_SERVICE_METHOD: 2,
  SET_COLLECTION_TIME: 3,
  SET_PAYMENT_INFO: 4,
  SET_CHECKOUT_INFO: 5,
  CLEAR: 6,
  SET_IS_MIN_DELIVERY_VALID: 7,
  SET_ACTIVE_PROMOCODE: 8,
  RESET_PROMOCODE: 9,
  SET_DINE_IN_TABLE_NUMBER: 10,
  ADD_DISCOUNT_SET: 11,
  REMOVE_DISCOUNT_SET: 12,
  SET_ORDER_ID: 13,
  1: 'SET_DELIVERY_INFO',
  2: 'SET_SERVICE_METHOD',
  3: 'SET_COLLECTION_TIME',
  4: 'SET_PAYMENT_INFO',
  5: 'SET_CHECKOUT_INFO',
  6: 'CLEAR',
  7: 'SET_IS_MIN_DELIVERY_VALID',
  8: 'SET_ACTIVE_PROMOCODE',
  9: 'RESET_PROMOCODE',
  10: 'SET_DINE_IN_TABLE_NUMBER',
  11: 'ADD_DISCOUNT_SET',
  12: 'REMOVE_DISCOUNT_SET',
  13: 'SET_ORDER_ID',
} as const;

/**
 * Indexing by the names alone gives the union of the numbers 1 to 13. Using `keyof typeof
 * OrderActions` would mix the name strings into it.
 */
export type OrderActionType = (typeof OrderActions)[
  | 'SET_DELIVERY_INFO'
  | 'SET_SERVICE_METHOD'
  | 'SET_COLLECTION_TIME'
  | 'SET_PAYMENT_INFO'
  | 'SET_CHECKOUT_INFO'
  | 'CLEAR'
  | 'SET_IS_MIN_DELIVERY_VALID'
  | 'SET_ACTIVE_PROMOCODE'
  | 'RESET_PROMOCODE'
  | 'SET_DINE_IN_TABLE_NUMBER'
  | 'ADD_DISCOUNT_SET'
  | 'REMOVE_DISCOUNT_SET'
  | 'SET_ORDER_ID'];

/**
 * A discount set is identified by its discount's id alone. Sets without a discount all give
 * undefined and so count as the same set.
 */
const discountIdOf = (set: DiscountSet | undefined) => set?.discount?.id;

/**
 * Each action except CLEAR returns a new top-level object, even when no field changes, so React
 * sees a new state. Fields an action does not touch keep their references.
 */
export function orderReducer(state: OrderState, action: OrderAction): OrderState {
  const { payload } = action;
  switch (action.type) {
    // The shallow copy keeps later writes to the caller's object out of the state; nested objects
    // are still shared. A missing payload clears the field.
    case OrderActions.SET_DELIVERY_INFO:
      return {
        ...state,
        deliveryInfo: payload ? { ...(payload as OrderDeliveryInfo) } : undefined,
      };
    case OrderActions.SET_SERVICE_METHOD:
      return { ...state, serviceMethod: payload as OrderType };
    // `?? undefined` turns a null payload into undefined. The object is stored as given, not
    // copied as the delivery info is.
    case OrderActions.SET_COLLECTION_TIME:
      return { ...state, collectionTime: (payload as CollectionTime | undefined) ?? undefined };
    // Unlike the delivery info, a missing payload does not clear this field: it becomes an empty
    // object.
    case OrderActions.SET_PAYMENT_INFO:
      return { ...state, paymentInfo: { ...((payload as Record<string, unknown>) ?? {}) } };
    // Returns the shared object itself, so clearing an already initial state keeps the same
    // reference and React can skip the update. Nothing may write to `initialState`, since it
    // serves every later clear.
    case OrderActions.CLEAR:
      return initialState;
    case OrderActions.SET_ACTIVE_PROMOCODE:
      return {
        ...state,
        activePromoCode: (payload as PlenwickAPIModelsPromoCode | undefined) ?? undefined,
      };
    case OrderActions.RESET_PROMOCODE:
      return { ...state, activePromoCode: undefined };
    case OrderActions.SET_DINE_IN_TABLE_NUMBER:
      return { ...state, dineInTableNumber: payload as number | string };
    // The first set with an id wins. With set `a` present, adding another `a` under a different
    // name keeps the old one, and the list keeps its reference.
    case OrderActions.ADD_DISCOUNT_SET: {
      const sets = state.discountSets ?? [];
      const added = payload as DiscountSet;
      const present = sets.some((set) => discountIdOf(set) === discountIdOf(added));
      return { ...state, discountSets: present ? sets : [...sets, added] };
    }
    // Only the id is compared, so the payload need not be the stored object or have equal
    // contents. Each set with that id goes, and a state without a list ends with an empty one.
    case OrderActions.REMOVE_DISCOUNT_SET: {
      const removedId = discountIdOf(payload as DiscountSet);
      return {
        ...state,
        discountSets: (state.discountSets ?? []).filter((set) => discountIdOf(set) !== removedId),
      };
    }
    case OrderActions.SET_ORDER_ID:
      return { ...state, id: payload as number };
    default:
      // SET_CHECKOUT_INFO, SET_IS_MIN_DELIVERY_VALID and unknown actions change no field.
      return { ...state };
  }
}

/**
 * Each call builds new functions, so a caller that needs stable references has to keep the result
 * instead of calling this on every render.
 */
export function getOrderActions(dispatch: (action: OrderAction) => void): OrderActionFunctions {
  return {
    setDeliveryInfo: (payload) => dispatch({ type: OrderActions.SET_DELIVERY_INFO, payload }),
    setServiceMethod: (payload) => dispatch({ type: OrderActions.SET_SERVICE_METHOD, payload }),
    setCollectionTime: (payload) => dispatch({ type: OrderActions.SET_COLLECTION_TIME, payload }),
    setPaymentInfo: (payload) => dispatch({ type: OrderActions.SET_PAYMENT_INFO, payload }),
    clearContext: () => dispatch({ type: OrderActions.CLEAR }),
    setDineInTable: (payload) => dispatch({ type: OrderActions.SET_DINE_IN_TABLE_NUMBER, payload }),
    setOrderId: (payload) => dispatch({ type: OrderActions.SET_ORDER_ID, payload }),
    setActivePromoCode: (payload) => dispatch({ type: OrderActions.SET_ACTIVE_PROMOCODE, payload }),
    resetActivePromoCode: () => dispatch({ type: OrderActions.RESET_PROMOCODE }),
    addDiscountSet: (payload) => dispatch({ type: OrderActions.ADD_DISCOUNT_SET, payload }),
    removeDiscountSet: (payload) => dispatch({ type: OrderActions.REMOVE_DISCOUNT_SET, payload }),
    setComment: (comment) =>
      dispatch({ type: OrderActions.SET_CHECKOUT_INFO, payload: { comment } }),
  };
}
