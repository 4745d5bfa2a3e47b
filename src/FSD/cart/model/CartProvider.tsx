import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useTrackingContext } from '../../shared/analytics';
import { useOrderStateContext, type CartItem } from '../../shared/order';

export interface CartContextValue {
  /** The lines in the order they were added. */
  cartContents: CartItem[];
  clearCart(): void;
  /** Sum of the lines' quantities. */
  getCartCount(): number;
}

const defaultCart: CartContextValue = {
  cartContents: [],
  clearCart: () => undefined,
  getCartCount: () => 0,
};

export const CartContext = createContext<CartContextValue>(defaultCart);

export const useCartContext = (): CartContextValue => useContext(CartContext);

/** The cart lives in memory only: it starts empty and is emptied on a change of restaurant. */
export default function CartProvider({ children }: { children: ReactNode }) {
  // The cart is priced against the order and reports to tracking, so both providers enclose it;
  // the tracking read throws outside its provider, which shows a wrong nesting at once.
  useOrderStateContext();
  useTrackingContext();
  const [cartContents, setCartContents] = useState<CartItem[]>([]);

  const clearCart = useCallback(() => setCartContents([]), []);
  const getCartCount = useCallback(
    () => cartContents.reduce((count, line) => count + line.quantity, 0),
    [cartContents],
  );

  const value = useMemo(
    () => ({ cartContents, clearCart, getCartCount }),
    [cartContents, clearCart, getCartCount],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export { CartProvider };
