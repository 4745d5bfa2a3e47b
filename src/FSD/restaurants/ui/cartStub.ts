import type { CartContextValue } from '../../order';

const nothing = () => undefined;

/** An empty cart for component tests of screens that only read or clear it. */
export function cartStub(overrides: Partial<CartContextValue> = {}): CartContextValue {
  return {
    cartContents: [],
    getCartContents: () => overrides.cartContents ?? [],
    calculatedCartContents: null,
    calculatedCartOfContents: null,
    addItemToCart: nothing,
    addMultipleItemsToCart: nothing,
    updateCartItem: nothing,
    removeItemFromCart: nothing,
    clearCart: nothing,
    getCartTotal: () => 0,
    getCartCount: () => 0,
    getSelectedProductCount: () => 0,
    ...overrides,
  };
}
