import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { CartContext, type CartContextValue, useGetMenu } from '../../order';
import { exposeCartLines } from '../lib/exposeCartLines';
import { initialState, type CartState } from './cartReducer';
import { useCartCounts } from './useCartCounts';
import { useCartLineActions } from './useCartLineActions';
import { useCartPricing } from './useCartPricing';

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
  const { data: menu } = useGetMenu();

  const { addItemToCart, addMultipleItemsToCart, updateCartItem, removeItemFromCart, clearCart } =
    useCartLineActions(store);
  const { getCartTotal, getCartCount, getSelectedProductCount } = useCartCounts(lines);

  const cartContents = useMemo(() => exposeCartLines(lines, menu), [lines, menu]);
  const getCartContents = useCallback(
    () => exposeCartLines(store.getState().cartContents, menu),
    [store, menu],
  );
  const { calculatedCartContents, calculatedCartOfContents } = useCartPricing(
    lines,
    cartContents,
    menu,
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
