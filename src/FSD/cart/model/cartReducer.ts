/*
 * Turns an action and the current lines into a new cart state. It does not merge equal lines: a
 * caller that wants merging works out the whole list and sends it as SET_BASKET.
 */
import type { CartItem } from '../../order';

export interface CartState {
  /** The stored lines, in the order they were added. */
  cartContents: CartItem[];
}

/**
 * Holds both directions, name to number and back, so a new action needs an entry in each half.
 */
export const CartActions = {
  SET_BASKET: 0,
  ADD_ITEM: 1,
  CLEAR_BASKET: 2,
  ADD_MULTIPLE_ITEMS: 3,
  0: 'SET_BASKET',
  1: 'ADD_ITEM',
  2: 'CLEAR_BASKET',
  3: 'ADD_MULTIPLE_ITEMS',
} as const;

export interface CartAction {
  type: number;
  payload?: unknown;
}

export const initialState: CartState = { cartContents: [] };

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case CartActions.SET_BASKET:
      // Copied, so a later change to the caller's array cannot reach the state.
      return { ...state, cartContents: [...(action.payload as CartItem[])] };
    case CartActions.ADD_ITEM:
      return { ...state, cartContents: [...state.cartContents, action.payload as CartItem] };
    case CartActions.CLEAR_BASKET:
      return { ...state, cartContents: [] };
    case CartActions.ADD_MULTIPLE_ITEMS:
      return { ...state, cartContents: [...state.cartContents, ...(action.payload as CartItem[])] };
    default:
      return { ...state };
  }
}

export { CartActions as Actions };
