/*
 * Checks the wire enumerations and the functions of enumMappings against tables of raw texts. The
 * first suite walks the runtime exports of eight type modules, so an enumeration added to one of
 * them is checked for drift without being listed here. The later suites call one mapping per row
 * and stress what lies outside the enumerations: wrong case, inherited keys such as "constructor",
 * empty and missing input. The mappings under test are synchronous and keep no state, so rows and
 * suites can run in any order.
 */
import * as deliveryTypes from '../delivery/types';
import * as loyaltyTypes from '../loyalty/types';
import * as menuTypes from '../menu/types';
import * as orderTypes from '../order/types';
import * as plenwickTypes from '../plenwick/types';
import * as pushTypes from '../push-notifications/types';
import * as restaurantTypes from '../restaurant/types';
import * as userTypes from '../user/types';

import {
  countryCodeToLocale,
  getEnumKeyName,
  mapServiceMethodMenu,
  paymentMethodToPaymentType,
  paymentMethodsToPaymentTypes,
  paymentTypeToPaymentMethod,
  pricingAwardKindToDiscountType,
  toAppOrderStatus,
  toPricingAddonKind,
  toPricingAwardKind,
  toPricingOrderKind,
  toPushPlatformType,
} from './enumMappings';

describe('wire enumerations', () => {
  // Types vanish at run time, so these namespace objects hold the runtime exports alone. Whatever
  // value such a module exports is treated as an enumeration below.
  const modules = {
    deliveryTypes,
    loyaltyTypes,
    menuTypes,
    orderTypes,
    plenwickTypes,
    pushTypes,
    restaurantTypes,
    userTypes,
  };

  // Answers are compared with members and members are written to the wire as they stand, so a
  // value that drifts from its name breaks both directions without a type error.
  it('every value equals its member name', () => {
    // Flattens the modules into pairs such as "loyaltyTypes.DiscountType" with its map, so that a
    // failure can say where the member lives.
    const enumerations = Object.entries(modules).flatMap(([moduleName, exports]) =>
      Object.entries(exports).map(([name, map]) => [`${moduleName}.${name}`, map] as const),
    );
    // Collects names instead of asserting one by one: if `Average` held 'average', the list would
    // contain "loyaltyTypes.DiscountType.Average", and all drifted members would appear in one
    // failure.
    const drifted = enumerations.flatMap(([name, map]) =>
      Object.entries(map as Record<string, unknown>)
        .filter(([member, value]) => value !== member)
        .map(([member]) => `${name}.${member}`),
    );

    // Without this floor the test would pass on nothing, since empty modules leave `drifted` empty
    // as well.
    expect(enumerations.length).toBeGreaterThan(40);
    expect(drifted).toEqual([]);
  });

  // The wire enumerations hold every member the backend declares, whether or not a screen
  // compares with it yet.
  it.each([
    ['DeliveryType', 3],
    ['PaymentMethod', 11],
    ['CountryCode', 11],
    ['AwardType', 2],
    ['DayOfWeek', 7],
    ['DayOfWeekMondayFirst', 7],
    ['PlenwickAPIModelsEnumsAutocompleteProviderType', 3],
    ['PlenwickAPIModelsMenuAddonType', 3],
    ['PlenwickAPIModelsMenuType', 3],
    ['PlenwickAPIModelsLoyaltyDiscountType', 1],
    ['PlenwickAPIProxiesQuorvelBackendModelsDayOfWeekMondayFirst', 7],
    ['QuorvelApiOrderModelsEnumsDiscountType', 4],
    ['SystemDayOfWeek', 7],
    ['QuorvelApiIdentityModelsEnumsPreferredPaymentMethods', 12],
    ['FennrickIntegrationsDbEntitiesDisabledOnDays', 8],
    ['FennrickIntegrationsDbModelsEnumsAddonType', 3],
    ['FennrickIntegrationsDbModelsEnumsServiceType', 3],
    ['FennrickIntegrationsDbModelsEnumsSpiceTypes', 4],
    ['FennrickIntegrationsDbModelsEnumsTaxInclusionType', 2],
    ['DorvaneAddonType', 3],
    ['SorvaniApiEntitiesEnumsDeviceType', 3],
  ])('declares %s with %i members', (name, size) => {
    // Takes the first module that exports the name. A name found in none becomes an empty object
    // below, so the row fails on its count, 0, rather than with a TypeError.
    const found = Object.values(modules).find((exports) => name in exports) as
      Record<string, Record<string, string>> | undefined;
    expect(Object.keys(found?.[name] ?? {})).toHaveLength(size);
  });
});

describe('getEnumKeyName', () => {
  // Two members share a value so that the tie-break shows: 'Same' must give First, the one
  // declared earlier.
  const Twins = { First: 'Same', Second: 'Same', Other: 'Other' } as const;

  it.each([
    ['Same', 'First'],
    ['Other', 'Other'],
    ['same', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    // Values are compared over own keys, so 'constructor' finds nothing, and `undefined` equals no
    // member's value.
    expect(getEnumKeyName(Twins, value)).toBe(expected);
  });
});

describe('mapServiceMethodMenu', () => {
  it.each([
    ['Pickup', 'Takeaway'],
    ['Delivery', 'Delivery'],
    ['DineIn', 'DineIn'],
    [undefined, 'Delivery'],
    [null, 'Delivery'],
    ['Takeaway', 'Takeaway'],
    ['pickup', 'pickup'],
    ['Catering', 'Catering'],
    ['', ''],
  ])('%p fetches the menu of type %p', (serviceMethod, expected) => {
    // Just null and undefined become Delivery. The empty string is not nullish, so it passes
    // through like 'pickup' and 'Catering', which match no member exactly.
    expect(mapServiceMethodMenu(serviceMethod)).toBe(expected);
  });
});

describe('pricing engine kinds', () => {
  it.each([
    ['Pickup', 'Pickup'],
    ['Delivery', 'Delivery'],
    ['DineIn', 'DineIn'],
    ['delivery', 'Pickup'],
    ['Takeaway', 'Pickup'],
    [undefined, 'Pickup'],
    [null, 'Pickup'],
  ])('service method %p is priced as %p', (serviceMethod, expected) => {
    // A missing method is priced as Pickup, whereas the menu mapping above turns it into Delivery;
    // the two defaults must not be merged.
    expect(toPricingOrderKind(serviceMethod)).toBe(expected);
  });

  it.each([
    ['SelectOneEnum', 0],
    ['MultipleEnum', 1],
    ['PriceLevelEnum', 2],
    ['Multiple', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('addon type %p is addon kind %p', (addonType, expected) => {
    // The kind 0 is a valid answer and falsy, so callers have to compare with undefined instead of
    // testing for truth.
    expect(toPricingAddonKind(addonType)).toBe(expected);
  });

  it.each([
    ['Average', 'Average'],
    ['Percentage', 'Percentage'],
    ['percentage', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('award type %p is award kind %p, and back', (awardType, expected) => {
    // Both directions take the same input because the two enumerations share their texts; a member
    // renamed in one of them would fail here.
    expect(toPricingAwardKind(awardType)).toBe(expected);
    expect(pricingAwardKindToDiscountType(awardType)).toBe(expected);
  });
});

describe('countryCodeToLocale', () => {
  it.each([
    ['DK', 'da-DK'],
    ['DE', 'de-DE'],
    ['AT', 'de-AT'],
    ['IE', 'en-IE'],
    ['GB', 'en-GB'],
    ['SE', 'en-GB'],
    ['AU', 'en-GB'],
    ['FR', 'en-GB'],
    ['NO', 'en-GB'],
    ['CH', 'en-GB'],
    ['None', 'en-GB'],
    ['dk', 'en-GB'],
    ['constructor', 'en-GB'],
    [undefined, 'en-GB'],
  ])('%p uses %p', (countryCode, expected) => {
    // A known code without a locale of its own, such as SE or FR, gets en-GB just as an unknown
    // text does.
    expect(countryCodeToLocale(countryCode)).toBe(expected);
  });
});

describe('payment methods and payment types', () => {
  // The platform flag changes the outcome for ApplePay alone, the one rule marked iosOnly.
  const ios = { isIOS: true };
  const android = { isIOS: false };

  it.each([
    ['only MobilePayDirect', ['MobilePayDirect'], android, ['MOBILE_PAY']],
    ['only AndroidPay, also on iOS', ['AndroidPay'], ios, ['GOOGLE_PAY']],
    ['ApplePay on Android', ['ApplePay'], android, []],
    ['ApplePay on iOS', ['ApplePay'], ios, ['APPLE_PAY']],
    ['methods without a type', ['Adyen', 'ApplePayDesktop', 'QuickPay', 'Braintree'], ios, []],
    ['no list', undefined, ios, []],
    [
      'every method, shuffled and repeated',
      [
        'Cash',
        'GooglePay',
        'CreditCard',
        'AndroidPay',
        'PayPal',
        'MobilePay',
        'MobilePayDirect',
        'ApplePay',
        'Cash',
      ],
      ios,
      ['MOBILE_PAY', 'PAYPAL', 'APPLE_PAY', 'GOOGLE_PAY', 'CREDIT_CARD', 'CASH'],
    ],
  ])('%s', (_case, methods, platform, expected) => {
    // toEqual also compares order. In the shuffled row nine entries become six types: MobilePay
    // and MobilePayDirect merge, AndroidPay and GooglePay merge, and the second Cash adds nothing.
    expect(paymentMethodsToPaymentTypes(methods, platform)).toEqual(expected);
  });

  it.each([
    ['MobilePay', 'MOBILE_PAY', 'MobilePay'],
    ['MobilePayDirect', 'MOBILE_PAY', 'MobilePay'],
    ['PayPal', 'PAYPAL', 'PayPal'],
    ['ApplePay', 'APPLE_PAY', 'ApplePay'],
    ['AndroidPay', 'GOOGLE_PAY', 'GooglePay'],
    ['GooglePay', 'GOOGLE_PAY', 'GooglePay'],
    ['CreditCard', 'CREDIT_CARD', 'CreditCard'],
    ['Cash', 'CASH', 'Cash'],
  ])('%p is the type %p, which is chosen as %p', (method, paymentType, chosenAs) => {
    expect(paymentMethodToPaymentType(method)).toBe(paymentType);
    // The round trip is not an identity: AndroidPay becomes GOOGLE_PAY and comes back as
    // GooglePay, and MobilePayDirect comes back as MobilePay.
    expect(paymentTypeToPaymentMethod(paymentType)).toBe(chosenAs);
  });

  it.each(['Braintree', 'Adyen', 'cash', undefined])('%p belongs to no type', (method) => {
    expect(paymentMethodToPaymentType(method)).toBeUndefined();
  });

  it.each(['CreditCard', 'VENMO', undefined])('%p is no payment type', (paymentType) => {
    // 'CreditCard' is a backend method, not a payment type, so the two vocabularies cannot stand
    // in for each other.
    expect(paymentTypeToPaymentMethod(paymentType)).toBeUndefined();
  });
});

describe('toAppOrderStatus', () => {
  it.each([
    ['Canceled', { isAsap: true, delay: 10 }, 'Cancelled'],
    ['Rejected', {}, 'Cancelled'],
    ['Created', { isAsap: true, delay: 10 }, 'Waiting'],
    ['Created', { isAsap: false }, 'Preorder'],
    ['Printed', {}, 'Preorder'],
    ['Canceling', { isAsap: true }, 'Waiting'],
    ['Waiting', {}, 'Confirmed'],
    ['Unaccepted', { delay: 3 }, 'Delayed'],
    ['Completed', { delay: 0 }, 'Confirmed'],
    ['Completed', { delay: 5 }, 'Delayed'],
    ['Unknown', { delay: null }, 'Confirmed'],
    ['InPreparation', { delay: -2 }, 'Confirmed'],
    ['canceled', {}, 'Confirmed'],
    ['SomethingNew', { delay: 1 }, 'Delayed'],
  ])('%p with %o shows %p', (orderStatus, order, expected) => {
    // The rows fix the precedence: Canceled wins over a delay of 10, and Created with that delay
    // still shows Waiting. A missing `isAsap` counts as a preorder, and only a delay above 0 shows
    // Delayed, so -2 and null stay Confirmed.
    expect(toAppOrderStatus(orderStatus, order)).toBe(expected);
  });
});

describe('toPushPlatformType', () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
  ])('%p registers as %p', (platformOs, expected) => {
    expect(toPushPlatformType(platformOs)).toBe(expected);
  });
});
