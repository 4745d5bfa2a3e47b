import { isCartPriceAboveZero } from './search';

export interface GoToCartSteps {
  searchVisible: boolean;
  /** Closes the search field and clears its text. */
  closeSearch(): void;
  priceWithoutLoyalty: number | null | undefined;
  /** Tells the customer that an order worth nothing cannot be placed. */
  refuseEmptyOrder(): void;
  /** The service-method check; it opens the basket itself when the order is ready. */
  validateServiceMethod(): Promise<boolean>;
}

/**
 * The menu's way into the basket: a cart worth nothing (only free dishes) is refused before the
 * service method is checked, so its customer is not sent to fill in an address first.
 */
export async function goToCart({
  searchVisible,
  closeSearch,
  priceWithoutLoyalty,
  refuseEmptyOrder,
  validateServiceMethod,
}: GoToCartSteps): Promise<boolean> {
  if (searchVisible) closeSearch();
  if (!isCartPriceAboveZero(priceWithoutLoyalty)) {
    refuseEmptyOrder();
    return false;
  }
  return validateServiceMethod();
}
