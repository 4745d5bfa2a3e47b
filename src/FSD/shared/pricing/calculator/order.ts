/* Builds the priced order from the menu, the cart lines and the fees, before any discount. */
import { AddonType, type ServiceType } from './model/enums';
import type {
  CalculationCart,
  CalculatorAddonItem,
  CalculatorCategory,
  CalculatorCartLine,
  CalculatorFee,
  CalculatorMenu,
  CalculatorMenuItem,
  FeeLineItem,
  Money,
  OrderLineItem,
  PricedOrder,
} from './model/records';
import { addMoney, money, multiplyMoney, zeroMoney } from './money';

/** Item id to item; an item listed in several categories resolves to its last occurrence. */
export function generateMenuItemMap(menu: CalculatorMenu): Map<number, CalculatorMenuItem> {
  const map = new Map<number, CalculatorMenuItem>();
  for (const category of menu.categories) {
    for (const item of category.menuItems) {
      map.set(item.id, item);
    }
  }
  return map;
}

/** Item id to the category holding it; the last category holding the item wins. */
export function generateMenuItemCategoryMap(menu: CalculatorMenu): Map<number, CalculatorCategory> {
  const map = new Map<number, CalculatorCategory>();
  for (const category of menu.categories) {
    for (const item of category.menuItems) {
      map.set(item.id, category);
    }
  }
  return map;
}

/** Item id to the id of the category holding it; the last category holding the item wins. */
export function generateMenuItemAndCategoryMap(menu: CalculatorMenu): Map<number, number> {
  const map = new Map<number, number>();
  for (const category of menu.categories) {
    for (const item of category.menuItems) {
      map.set(item.id, category.id);
    }
  }
  return map;
}

const PRICE_LEVEL = AddonType.PriceLevel;

export function containsPriceLevel(menuItem: CalculatorMenuItem): boolean {
  return menuItem.addons.some((group) => group.type === PRICE_LEVEL);
}

/** An addon's price at the chosen size; its own price when no size 1 to 5 was chosen. */
function priceAtLevel(addonItem: CalculatorAddonItem, level: number | undefined): number {
  switch (level) {
    case 1:
      return addonItem.priceLevel1 ?? 0;
    case 2:
      return addonItem.priceLevel2 ?? 0;
    case 3:
      return addonItem.priceLevel3 ?? 0;
    case 4:
      return addonItem.priceLevel4 ?? 0;
    case 5:
      return addonItem.priceLevel5 ?? 0;
    default:
      return addonItem.price ?? 0;
  }
}

/**
 * A dish sold in sizes costs its size plus its extras at that size. Pricing it also writes the
 * extras' prices at that size into the given menu; later lines and the menu pass read them there.
 */
function calculateSizedItemPrice(
  line: CalculatorCartLine,
  menuItem: CalculatorMenuItem,
  currency: string,
): Money {
  const selections = line.addons ?? [];
  const levelGroup = menuItem.addons.find((group) => group.type === PRICE_LEVEL);
  const chosenLevel = levelGroup
    ? selections.find((selection) => selection.addonId === levelGroup.id)
    : undefined;
  const levelItem =
    levelGroup && chosenLevel
      ? levelGroup.addonItems.find((item) => item.id === chosenLevel.addonItemId)
      : undefined;
  const level = levelItem?.orderBy;

  let price = money(levelItem?.price ?? 0, currency);
  for (const selection of selections) {
    const group = menuItem.addons.find((candidate) => candidate.id === selection.addonId);
    if (!group || group.type === PRICE_LEVEL) {
      continue;
    }
    for (const addonItem of group.addonItems) {
      const addonPrice = priceAtLevel(addonItem, level);
      addonItem.price = addonPrice;
      if (addonItem.id === selection.addonItemId) {
        price = addMoney(price, money(addonPrice, currency));
      }
    }
  }
  return multiplyMoney(line.quantity, price);
}

/** The line's gross: item and chosen addons, times the quantity. */
export function calculateMenuItemPrice(
  line: CalculatorCartLine,
  menuItem: CalculatorMenuItem,
  currency: string,
): Money {
  if (containsPriceLevel(menuItem)) {
    return calculateSizedItemPrice(line, menuItem, currency);
  }
  // A selection naming no group of the item adds nothing, like a line naming no item.
  let price = zeroMoney(currency);
  for (const selection of line.addons ?? []) {
    const group = menuItem.addons.find((candidate) => candidate.id === selection.addonId);
    for (const addonItem of group?.addonItems ?? []) {
      if (addonItem.id === selection.addonItemId) {
        price = addMoney(price, money(addonItem.price ?? 0, currency));
      }
    }
  }
  price = addMoney(price, money(menuItem.price ?? 0, currency));
  return multiplyMoney(line.quantity, price);
}

function createLineItem(
  line: CalculatorCartLine,
  menuItem: CalculatorMenuItem,
  currency: string,
): OrderLineItem {
  const basePriceMoney = money(menuItem.price, currency);
  const grossSalesMoney = calculateMenuItemPrice(line, menuItem, currency);
  const lineItem: OrderLineItem = {
    menuItemId: line.menuItemId,
    quantity: line.quantity,
    basePriceMoney,
    variationTotalPriceMoney: multiplyMoney(line.quantity, basePriceMoney),
    modifierTotalPriceMoney: multiplyMoney(line.quantity, basePriceMoney),
    grossSalesMoney,
    appliedDiscounts: [],
    totalDiscountMoney: zeroMoney(currency),
    appliedTaxes: [],
    totalTaxMoney: zeroMoney(currency),
    totalMoney: grossSalesMoney,
  };
  if (line.menuItemTitle !== undefined) {
    lineItem.menuItemTitle = line.menuItemTitle;
  }
  if (line.addons !== undefined) {
    lineItem.addons = line.addons.map((selection) => ({ ...selection }));
  }
  return lineItem;
}

function createFeeLineItem(fee: CalculatorFee, currency: string): FeeLineItem {
  const basePriceMoney = money(fee.price, currency);
  const grossSalesMoney = multiplyMoney(1, basePriceMoney);
  return {
    feeId: fee.id,
    tags: [...fee.tags],
    basePriceMoney,
    grossSalesMoney,
    appliedDiscounts: [],
    totalDiscountMoney: zeroMoney(currency),
    appliedTaxes: [],
    totalTaxMoney: zeroMoney(currency),
    totalMoney: grossSalesMoney,
  };
}

function isFeeAvailable(fee: CalculatorFee, serviceType: ServiceType | undefined): boolean {
  if (fee.availableForServiceTypes === undefined) {
    return true;
  }
  return serviceType !== undefined && fee.availableForServiceTypes.includes(serviceType);
}

/** A new order with its lines and fee lines priced and no discounts or taxes yet. */
export function createOrder(
  menu: CalculatorMenu,
  cart: CalculationCart,
  currency: string,
  serviceType?: ServiceType,
  fees?: CalculatorFee[],
): PricedOrder {
  const itemMap = generateMenuItemMap(menu);
  const lineItems: OrderLineItem[] = [];
  let subtotal = zeroMoney(currency);
  for (const line of cart.lineItems) {
    const menuItem = itemMap.get(line.menuItemId);
    if (menuItem === undefined) {
      continue;
    }
    const lineItem = createLineItem(line, menuItem, currency);
    lineItems.push(lineItem);
    subtotal = addMoney(subtotal, lineItem.grossSalesMoney);
  }

  const feeLineItems: FeeLineItem[] = [];
  let feeTotal = zeroMoney(currency);
  for (const fee of fees ?? []) {
    if (!isFeeAvailable(fee, serviceType)) {
      continue;
    }
    const feeLine = createFeeLineItem(fee, currency);
    feeLineItems.push(feeLine);
    feeTotal = addMoney(feeTotal, feeLine.grossSalesMoney);
  }

  return {
    lineItems,
    feeLineItems,
    discounts: [],
    taxes: [],
    subtotalMoney: subtotal,
    totalMoney: addMoney(subtotal, feeTotal),
  };
}
