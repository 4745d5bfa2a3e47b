/* The entry points. Each logs its progress, and on a failure logs the error and raises it again,
 * so a failure inside a nested entry point is logged once by each. */
import { checkAndApplyDiscounts } from './discounts';
import type { CalculatorLogger } from './logger';
import {
  mapLegacyToRequest,
  mapToDiscountSets,
  mapToLegacyResult,
  mapToServiceType,
} from './mappers';
import {
  discountMenuCopy,
  discountMenuInPlace,
  discountMenuRecords,
  type MenuRecordsShape,
} from './menu';
import type { LegacyOrderType, ServiceType } from './model/enums';
import type {
  CalculatedCart,
  CalculationRequest,
  CalculationResult,
  CalculatorMenu,
  DiscountSet,
  LegacyCalculationRequest,
  MenuRecords,
} from './model/records';
import { defaultEnvironment, type CalculatorEnvironment } from './names';
import { createOrder } from './order';
import { checkAndApplyTaxes } from './taxes';

function loggingFailures<T>(logger: CalculatorLogger, run: () => T): T {
  try {
    return run();
  } catch (error) {
    logger.error(error);
    throw error;
  }
}

/** Prices an order: lines and fees, then discounts, then taxes. */
export function calculate(
  logger: CalculatorLogger,
  request: CalculationRequest,
): CalculationResult {
  return loggingFailures(logger, () => {
    logger.info('Start calculation');
    const order = createOrder(
      request.menu,
      request.cart,
      request.currency,
      request.serviceType,
      request.fees,
    );
    const eligibleDiscountSets = checkAndApplyDiscounts(logger, request, order);
    checkAndApplyTaxes(logger, request, order);
    logger.info('End calculation');
    return { order, eligibleDiscountSets };
  });
}

/** A copy of the menu with discounted prices; the given menu is left as it is. */
export function calculateDiscountsOnMenu(
  logger: CalculatorLogger,
  menu: CalculatorMenu,
  currency: string,
  discountSets: DiscountSet[],
  serviceType?: ServiceType,
  inPlace = false,
): CalculatorMenu {
  const price = inPlace ? discountMenuInPlace : discountMenuCopy;
  return loggingMenuPass(logger, () => price(menu, currency, discountSets, serviceType));
}

function loggingMenuPass<M>(logger: CalculatorLogger, pass: () => M): M {
  return loggingFailures(logger, () => {
    logger.info('Start calculation to extending menu items with discounted price.');
    const priced = pass();
    logger.info('End calculation to extending menu items with discounted price.');
    return priced;
  });
}

/**
 * Gives the priced menu of a calculation from the request's menu, currency, eligible sets and
 * service type. The priced menu depends on nothing else, so a caller that prices many carts
 * against one menu may hand in a pass that reuses an earlier result for equal inputs.
 */
export type LegacyMenuPass = (
  menu: CalculatorMenu,
  currency: string,
  eligibleDiscountSets: DiscountSet[],
  serviceType: ServiceType | undefined,
) => CalculatorMenu;

/** Prices the app's cart with the restaurant's promotions, and the menu with what stayed eligible. */
export function legacyCalculate(
  logger: CalculatorLogger,
  legacyRequest: LegacyCalculationRequest,
  environment: CalculatorEnvironment = defaultEnvironment,
  menuPass?: LegacyMenuPass,
): CalculatedCart {
  return loggingFailures(logger, () => {
    logger.info('Start Legacy Calculation');
    const request = mapLegacyToRequest(legacyRequest);
    const promotionSets = mapToDiscountSets(
      request.menu,
      request.cart.promo,
      request.currency,
      environment,
    );
    // The promo code handed in with the promotions is always active.
    const promotionCodes: string[] = [];
    for (const set of promotionSets) {
      const code = set.discountCode?.code;
      if (code) promotionCodes.push(code);
    }
    request.activeDiscountCodes = [...(request.activeDiscountCodes ?? []), ...promotionCodes];
    request.discountSets = [...(request.discountSets ?? []), ...promotionSets];

    const result = calculate(logger, request);
    const pricedMenu = menuPass
      ? menuPass(request.menu, request.currency, result.eligibleDiscountSets, request.serviceType)
      : calculateDiscountsOnMenu(
          logger,
          request.menu,
          request.currency,
          result.eligibleDiscountSets,
          request.serviceType,
        );
    return mapToLegacyResult(pricedMenu, result);
  });
}

/** What the menu-screen pass takes: the menu, its currency, extra sets, the order type. */
type MenuPassArguments<M> = [
  logger: CalculatorLogger,
  menu: M,
  currency: string,
  extraDiscountSets?: DiscountSet[],
  orderType?: LegacyOrderType,
  environment?: CalculatorEnvironment,
];

function discountsOnMenu<M extends MenuRecords>(
  price: (menu: M, currency: string, sets: DiscountSet[], serviceType?: ServiceType) => M,
  ...[logger, menu, currency, extraDiscountSets, orderType, environment]: MenuPassArguments<M>
): M {
  return loggingFailures(logger, () => {
    logger.info('Start Legacy Discount On Menu Calculation');
    // The sets are read off the menu before any price of it is written.
    const sets = [
      ...mapToDiscountSets(menu, undefined, currency, environment ?? defaultEnvironment),
      ...(extraDiscountSets ?? []),
    ];
    const serviceType = orderType === undefined ? undefined : mapToServiceType(orderType);
    return loggingMenuPass(logger, () => price(menu, currency, sets, serviceType));
  });
}

/** The menu with its own discounts (and any extra sets after them) for the menu screens. */
export function legacyCalculateDiscountsOnMenu(
  ...passArguments: MenuPassArguments<CalculatorMenu>
): CalculatorMenu {
  return discountsOnMenu(discountMenuCopy, ...passArguments);
}

/**
 * `legacyCalculateDiscountsOnMenu` for a caller that built the menu for this one call: the
 * prices are written into the given menu, which is returned, instead of into a copy of it.
 * Same figures and log texts; it saves a copy of every record of a large menu.
 */
export function legacyCalculateDiscountsOnOwnMenu(
  ...passArguments: MenuPassArguments<CalculatorMenu>
): CalculatorMenu {
  return discountsOnMenu(discountMenuInPlace, ...passArguments);
}

/**
 * The menu-screen pass over the caller's own records (`MenuRecords` of the given shape): no
 * engine menu is built, the records get the figures and the log is the same as for the engine
 * menu made of them. Priced in place, or, where the shape copies dishes, into a new menu that
 * leaves the given one as it is.
 */
export function legacyCalculateDiscountsOnMenuRecords<M extends MenuRecords>(
  shape: MenuRecordsShape<M>,
  ...passArguments: MenuPassArguments<M>
): M {
  return discountsOnMenu(
    (menu: M, currency, sets, serviceType) =>
      discountMenuRecords(menu, currency, sets, serviceType, shape),
    ...passArguments,
  );
}
