import { createContext, useContext } from 'react';

import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../shared/api';
import type { CartItem } from '../../shared/order';
import type { CalculatedCart } from '../../shared/pricing';

/*
 * The cart as the screens read it. The cart slice's provider fills it; it sits here, below the
 * slices, so that a screen of another slice reads the cart without loading the cart's screens.
 */

/** A stored line as screens show it: today's record of the dish with the line's own choices. */
export type ExposedCartLine = CartItem &
  Omit<FennrickApiModelsMenuApiSchemaMenuItemModel, 'id' | 'addons' | 'image'>;

export interface CartContextValue {
  /** The stored lines rebuilt from the current menu; lines of dishes it lacks are left out. */
  cartContents: ExposedCartLine[];
  /** The same lines as they stand now, for work done in a handler right after a cart change. */
  getCartContents(): ExposedCartLine[];
  /** The priced cart; absent until restaurant and menu are loaded, or when pricing failed. */
  calculatedCartContents: CalculatedCart | null;
  /**
   * The priced cart again (the same record) when it is also the price of `cartContents`; null
   * while a stored line, or an extra chosen on it, is missing from the current menu.
   */
  calculatedCartOfContents: CalculatedCart | null;
  addItemToCart(line: CartItem): void;
  addMultipleItemsToCart(lines: CartItem[]): void;
  updateCartItem(line: CartItem): void;
  removeItemFromCart(line: CartItem): void;
  clearCart(): void;
  /** Item prices × quantities of the stored lines, without addons or discounts. */
  getCartTotal(): number;
  /** Sum of the stored lines' quantities. */
  getCartCount(): number;
  getSelectedProductCount(menuItemId: number): number;
}

const EMPTY_LINES: ExposedCartLine[] = [];

const defaultCart: CartContextValue = {
  cartContents: EMPTY_LINES,
  getCartContents: () => EMPTY_LINES,
  calculatedCartContents: null,
  calculatedCartOfContents: null,
  addItemToCart: () => undefined,
  addMultipleItemsToCart: () => undefined,
  updateCartItem: () => undefined,
  removeItemFromCart: () => undefined,
  clearCart: () => undefined,
  getCartTotal: () => 0,
  getCartCount: () => 0,
  getSelectedProductCount: () => 0,
};

export const CartContext = createContext<CartContextValue>(defaultCart);

export const useCart = (): CartContextValue => useContext(CartContext);
