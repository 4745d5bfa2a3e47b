import type { FennrickApiModelsMenuApiSchemaMenuAddonModel } from '../../../shared/api';
import { getAdjustedAddonItemPrice } from '../../../shared/pricing';
import type { CalculatedMenuItem } from '../../lib/cartItemMapping';
import { findCalculatedAddon, findSelectedAddonItems } from './addonUtils';

const PRICE_LEVEL_TYPE = 'PriceLevelEnum';

export interface LinePriceInput {
  addons?: FennrickApiModelsMenuApiSchemaMenuAddonModel[] | null;
  quantity: number;
}

/**
 * A basket line's price from the calculated cart's priced dish: the chosen size's price (or the
 * dish's), its chosen addons priced at that size, times the quantity. The discounted total is
 * shown when the line has one and promotions aggregate; a line never shows a struck pair.
 */
export function getOrderItemPrice(
  line: LinePriceInput,
  calculatedItem: CalculatedMenuItem | null | undefined,
  aggregatePromos: boolean,
): number {
  const groups = line.addons ?? [];
  const sizeGroup = groups.find((group) => group.type === PRICE_LEVEL_TYPE);
  const chosenSize = sizeGroup?.addonItems?.find((item) => item.selected === true);
  const pricedSizeGroup = sizeGroup ? findCalculatedAddon(sizeGroup, calculatedItem) : undefined;
  const pricedSize =
    chosenSize && pricedSizeGroup
      ? pricedSizeGroup.addonItems.find((item) => item.orderBy === chosenSize.orderBy)
      : undefined;
  const level = pricedSize?.orderBy;

  const basePrice = pricedSize ? (pricedSize.price ?? 0) : calculatedItem?.price;
  const baseDiscountedPrice =
    typeof level === 'number' && level !== 0
      ? pricedSize?.discountedPrice
      : calculatedItem?.discountedPrice;

  let addonsPrice = 0;
  let addonsDiscountedPrice = 0;
  for (const group of groups) {
    const pricedGroup = findCalculatedAddon(group, calculatedItem);
    for (const chosen of findSelectedAddonItems(group)) {
      const priced = pricedGroup?.addonItems.find((item) => item.id === chosen.id);
      if (!priced) continue;
      const { price, discountedPrice } = getAdjustedAddonItemPrice(priced, level);
      addonsPrice += price ?? 0;
      addonsDiscountedPrice += discountedPrice ?? 0;
    }
  }

  const regularTotal = ((basePrice ?? 0) + addonsPrice) * line.quantity;
  if (typeof baseDiscountedPrice === 'number' && aggregatePromos) {
    return (baseDiscountedPrice + addonsDiscountedPrice) * line.quantity;
  }
  return regularTotal;
}
