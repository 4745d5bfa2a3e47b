import { DiscountType, type FennrickApiModelsMenuApiSchemaActualMenuModel } from '../../shared/api';
import type { CartItem } from '../../order';
import type { CalculatedCart } from '../../shared/pricing';

/** The loyalty service's kind of an engine award. */
export function getStampEnumText(type: string | null | undefined): DiscountType | undefined {
  if (type === 'Percentage') return DiscountType.Percentage;
  if (type === 'Average') return DiscountType.Average;
  return undefined;
}

/** The discounts that are neither menu discounts nor the promo code (special offers, loyalty). */
export function getDiscountAmount(cart: CalculatedCart | null | undefined): number {
  const amount =
    (cart?.itemsPriceAfterMenuDiscount ?? 0) -
    ((cart?.itemsPriceAfterDiscount ?? 0) + (cart?.promoCodeDiscount ?? 0));
  return Number.isFinite(amount) ? amount : 0;
}

/** The discount as a whole percentage of the subtotal after menu discounts; none without one. */
export function getDiscountPercentage(discount: number, subtotal: number): number | undefined {
  if (!subtotal) return undefined;
  return Math.round((discount / subtotal) * 100);
}

/** Whether the line's dish sits in the menu's first free-item category. */
export function isFreeItem(
  menu: FennrickApiModelsMenuApiSchemaActualMenuModel | null | undefined,
  line: Pick<CartItem, 'menuItemId'> | null | undefined,
): boolean {
  if (!menu || !line) return false;
  const freeCategory = menu.categories?.find((category) => category.isFreeItem);
  return Boolean(freeCategory?.menuItems?.some((item) => item.id === line.menuItemId));
}
