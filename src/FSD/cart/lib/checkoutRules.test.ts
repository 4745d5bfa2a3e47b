/*
 * Checks the rules that block checkout and those that decide when a special offer applies or is
 * shown. The checkout cases start from one order that may proceed and change a few fields, so a
 * blocked result can be traced to that change. The offer cases run a free-delivery promo and a
 * percent promo through both offer functions, one of which builds on the other.
 */
import type { OrderType, Promo } from '../../shared/api';
import { checkDeliveryAndOffer } from './checkDeliveryAndOffer';
import {
  isCheckoutDisabled,
  isSpecialOfferShown,
  type CheckoutDisabledInput,
} from './checkoutRules';

const inRange = { isInRange: true };
/**
 * The price equals the minimum on purpose: the rule blocks when the minimum is greater than the
 * price, so 100 against 100 passes and 99.99 does not.
 */
const open: CheckoutDisabledInput = {
  canPlaceAnOrder: true,
  serviceMethod: 'Delivery',
  deliveryInfo: inRange,
  deliveryMinimum: 100,
  shownPrice: 100,
};

describe('isCheckoutDisabled', () => {
  it.each<[string, Partial<CheckoutDisabledInput>, boolean]>([
    ['delivery at exactly the minimum', {}, false],
    ['delivery a cent below the minimum', { shownPrice: 99.99 }, true],
    [
      'pickup below the minimum',
      { serviceMethod: 'Pickup', shownPrice: 10, deliveryInfo: undefined },
      false,
    ],
    ['no order possible at the restaurant', { canPlaceAnOrder: false }, true],
    ['delivery without delivery info', { deliveryInfo: undefined }, true],
    ['delivery out of range', { deliveryInfo: { isInRange: false } }, true],
    ['dine-in with a table number', { serviceMethod: 'DineIn', dineInTableNumber: '12' }, false],
    ['dine-in without a table number', { serviceMethod: 'DineIn' }, true],
  ])('%s → %p', (_case, change, expected) => {
    // Spreading `change` last lets an explicit `undefined` erase a baseline field, which is how
    // the cases without delivery info are made.
    expect(isCheckoutDisabled({ ...open, ...change })).toBe(expected);
  });
});

describe('special offer rules', () => {
  const freeDelivery: Promo = { specialOffer: { minValue: 25, freeDelivery: true } };
  const percent: Promo = { specialOffer: { minValue: 200, discount: 10, freeDelivery: false } };

  it.each<[OrderType | undefined, Promo | undefined, boolean]>([
    ['Delivery', freeDelivery, true],
    ['Pickup', freeDelivery, false],
    ['Delivery', percent, false],
    ['Delivery', {}, false],
    ['Delivery', undefined, false],
    [undefined, freeDelivery, false],
  ])('checkDeliveryAndOffer(%p, …) → %p', (serviceMethod, promo, expected) => {
    expect(checkDeliveryAndOffer(serviceMethod, promo)).toBe(expected);
  });

  // Free delivery on a delivery order is decided first, so loyalty cannot hide it. On pickup that
  // check fails, and the second rule excludes free-delivery offers, so nothing is shown. A percent
  // offer ignores the service method but is hidden once loyalty applies.
  it.each<[string, OrderType, Promo | undefined, boolean, boolean]>([
    ['free delivery on delivery, loyalty or not', 'Delivery', freeDelivery, true, true],
    ['free delivery on pickup', 'Pickup', freeDelivery, false, false],
    ['a percent offer on pickup', 'Pickup', percent, false, true],
    ['a percent offer gives way to loyalty', 'Delivery', percent, true, false],
    ['no offer', 'Delivery', {}, false, false],
  ])('%s', (_case, serviceMethod, promo, loyaltyApplies, expected) => {
    expect(isSpecialOfferShown(serviceMethod, promo, loyaltyApplies)).toBe(expected);
  });
});
