import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { trackAddToCart, trackRemoveFromCart, useTrackingContext } from '../../shared/analytics';
import {
  useGetLoyaltySettings,
  useGetLoyaltyStamps,
  useGetMenu,
  useGetRestaurant,
} from '../../shared/api';
import {
  isSameCartLine,
  useOrderStateContext,
  type CartItem,
  CartContext,
  type CartContextValue,
} from '../../order';
import { calculateCartPrices, linesPriceAlike } from '../../shared/pricing';
import { deferReport } from '../lib/deferReport';
import { exposeCartLines } from '../lib/exposeCartLines';
import {
  CartActions,
  cartReducer,
  initialState,
  type CartAction,
  type CartState,
} from './cartReducer';

// The context lives below the slices (other slices' screens read it); named here as the cart's own.
export { CartContext, useCart, type CartContextValue } from '../../order';

/**
 * The cart lives in memory only: it starts empty and is emptied on a change of restaurant and
 * after an order. Its lines sit in a small store that every operation reads at call time, so a
 * run of operations issued in one go (a quick reorder adds line after line) each builds on the
 * one before instead of on the lines of the last render.
 */
export default function CartProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createStore<CartState>(() => initialState));
  const lines = useStore(store, (state) => state.cartContents);

  const orderState = useOrderStateContext();
  const { baseTrackingInput } = useTrackingContext();
  const { data: restaurant } = useGetRestaurant();
  const { data: menu } = useGetMenu();
  const { data: loyaltySettings } = useGetLoyaltySettings();
  const { data: loyaltyStamps, loyaltyDiscount } = useGetLoyaltyStamps();

  const dispatch = useCallback(
    (action: CartAction) => store.setState((state) => cartReducer(state, action), true),
    [store],
  );

  const addItemToCart = useCallback(
    (line: CartItem) => {
      const stored = store.getState().cartContents;
      const equal = stored.find((candidate) => isSameCartLine(candidate, line));
      const quantity = equal ? equal.quantity + line.quantity : line.quantity;
      if (equal) {
        dispatch({
          type: CartActions.SET_BASKET,
          payload: stored.map((candidate) =>
            candidate === equal ? { ...candidate, quantity } : candidate,
          ),
        });
      } else {
        dispatch({ type: CartActions.ADD_ITEM, payload: line });
      }
      deferReport(() => trackAddToCart({ ...line, quantity }, baseTrackingInput));
    },
    [store, dispatch, baseTrackingInput],
  );

  const addMultipleItemsToCart = useCallback(
    (given: CartItem[]) => {
      const before = store.getState().cartContents;
      const result = [...before];
      for (const line of given) {
        // Only lines stored before the batch merge: equal new lines stay separate.
        const index = before.findIndex((candidate) => isSameCartLine(candidate, line));
        const merged = index === -1 ? undefined : result[index];
        if (merged) {
          const quantity = merged.quantity + line.quantity;
          result[index] = { ...merged, quantity };
          trackAddToCart({ ...merged, quantity }, baseTrackingInput);
        } else {
          result.push(line);
          trackAddToCart(line, baseTrackingInput);
        }
      }
      dispatch({ type: CartActions.SET_BASKET, payload: result });
    },
    [store, dispatch, baseTrackingInput],
  );

  const updateCartItem = useCallback(
    (line: CartItem) => {
      const stored = store.getState().cartContents;
      dispatch({
        type: CartActions.SET_BASKET,
        payload: stored.map((candidate) =>
          candidate.id === line.id && candidate.menuItemId === line.menuItemId
            ? { ...candidate, quantity: line.quantity, addons: line.addons, notes: line.notes }
            : candidate,
        ),
      });
    },
    [store, dispatch],
  );

  const removeItemFromCart = useCallback(
    (line: CartItem) => {
      const stored = store.getState().cartContents;
      dispatch({
        type: CartActions.SET_BASKET,
        payload: stored.filter((candidate) => candidate.id !== line.id),
      });
      deferReport(() => trackRemoveFromCart({ ...line, quantity: 0 }, baseTrackingInput));
    },
    [store, dispatch, baseTrackingInput],
  );

  const clearCart = useCallback(() => dispatch({ type: CartActions.CLEAR_BASKET }), [dispatch]);

  const getCartTotal = useCallback(
    () => lines.reduce((total, line) => total + (line.price ?? 0) * line.quantity, 0),
    [lines],
  );
  const getCartCount = useCallback(
    () => lines.reduce((count, line) => count + line.quantity, 0),
    [lines],
  );
  const getSelectedProductCount = useCallback(
    (menuItemId: number) =>
      lines.reduce(
        (count, line) => (line.menuItemId === menuItemId ? count + line.quantity : count),
        0,
      ),
    [lines],
  );

  const cartContents = useMemo(() => exposeCartLines(lines, menu), [lines, menu]);
  const getCartContents = useCallback(
    () => exposeCartLines(store.getState().cartContents, menu),
    [store, menu],
  );

  // Priced on exactly what the price depends on. A failure (an unknown currency, data the
  // engine refuses) is reported once per change of these and leaves the cart unpriced.
  const deliveryInfo = orderState.deliveryInfo;
  const calculatedCartContents = useMemo(
    () =>
      restaurant && menu
        ? (calculateCartPrices(
            restaurant,
            menu,
            orderState,
            lines,
            loyaltyStamps,
            loyaltyDiscount,
            loyaltySettings,
            deliveryInfo,
          ) ?? null)
        : null,
    [
      lines,
      menu,
      orderState,
      restaurant,
      loyaltyStamps,
      loyaltyDiscount,
      loyaltySettings,
      deliveryInfo,
    ],
  );

  // Screens price the shown lines (with ticked extras); while those are the stored lines to the
  // engine, the cart's own calculation already is that price.
  const calculatedCartOfContents = useMemo(
    () =>
      calculatedCartContents && linesPriceAlike(lines, cartContents)
        ? calculatedCartContents
        : null,
    [calculatedCartContents, lines, cartContents],
  );

  const value = useMemo<CartContextValue>(
    () => ({
      cartContents,
      getCartContents,
      calculatedCartContents,
      calculatedCartOfContents,
      addItemToCart,
      addMultipleItemsToCart,
      updateCartItem,
      removeItemFromCart,
      clearCart,
      getCartTotal,
      getCartCount,
      getSelectedProductCount,
    }),
    [
      cartContents,
      getCartContents,
      calculatedCartContents,
      calculatedCartOfContents,
      addItemToCart,
      addMultipleItemsToCart,
      updateCartItem,
      removeItemFromCart,
      clearCart,
      getCartTotal,
      getCartCount,
      getSelectedProductCount,
    ],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export { CartProvider };
