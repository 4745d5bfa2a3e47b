/*
 * Checks how backend payment methods map to the app's payment types and back, and which stored
 * choice counts as selected. Most cases are table rows pairing an input with its expected results.
 * The functions that depend on the platform take the iOS flag as an argument here, so neither
 * outcome hangs on where the tests run. The last group chains the offer of a service method into
 * the selection, as `selectedPaymentTypeOf` takes what `offeredPaymentMethods` returns.
 */
import type { PlenwickAPIModelsPaymentMethod as Method } from '../../shared/api';
import {
  convertPaymentMethod,
  offeredPaymentMethods,
  PaymentType,
  paymentTypeToPlenwickPaymentMethod,
  paymentTypeTranslationKey,
  plenwickPaymentMethodsToPaymentTypes,
  plenwickPaymentMethodToPaymentType,
  selectedPaymentTypeOf,
} from './paymentTypes';

const T = PaymentType;

describe('plenwickPaymentMethodsToPaymentTypes', () => {
  // Columns: case name, backend methods, types expected on iOS, types expected elsewhere. The two
  // expectations differ where Apple Pay is in the input.
  it.each<[string, Method[] | undefined, PaymentType[], PaymentType[]]>([
    [
      'input order ignored',
      ['Cash', 'CreditCard', 'MobilePay'],
      [T.MOBILE_PAY, T.CREDIT_CARD, T.CASH],
      [T.MOBILE_PAY, T.CREDIT_CARD, T.CASH],
    ],
    [
      'both MobilePay methods once',
      ['MobilePayDirect', 'MobilePay'],
      [T.MOBILE_PAY],
      [T.MOBILE_PAY],
    ],
    [
      'both Google methods once',
      ['GooglePay', 'AndroidPay', 'GooglePay'],
      [T.GOOGLE_PAY],
      [T.GOOGLE_PAY],
    ],
    [
      'Apple Pay on iOS only',
      ['ApplePay', 'GooglePay'],
      [T.APPLE_PAY, T.GOOGLE_PAY],
      [T.GOOGLE_PAY],
    ],
    ['methods of no type', ['Adyen', 'Braintree', 'QuickPay', 'ApplePayDesktop'], [], []],
    [
      'all six',
      ['Cash', 'CreditCard', 'GooglePay', 'ApplePay', 'PayPal', 'MobilePay'],
      Object.values(T),
      [T.MOBILE_PAY, T.PAYPAL, T.GOOGLE_PAY, T.CREDIT_CARD, T.CASH],
    ],
    ['no list', undefined, [], []],
  ])('%s', (_case, methods, onIOS, elsewhere) => {
    // `toEqual` compares positions too, so these rows pin the display order: Cash, CreditCard,
    // MobilePay must come out as MobilePay, CreditCard, Cash.
    expect(plenwickPaymentMethodsToPaymentTypes(methods, true)).toEqual(onIOS);
    expect(plenwickPaymentMethodsToPaymentTypes(methods, false)).toEqual(elsewhere);
  });
});

describe('one method, one type', () => {
  // The mapping does not round-trip for pairs: MobilePayDirect gives MOBILE_PAY, which is stored
  // as MobilePay, and AndroidPay comes back as GooglePay.
  it.each<[string, PaymentType | undefined, Method | undefined]>([
    ['MobilePay', T.MOBILE_PAY, 'MobilePay'],
    ['MobilePayDirect', T.MOBILE_PAY, 'MobilePay'],
    ['AndroidPay', T.GOOGLE_PAY, 'GooglePay'],
    ['GooglePay', T.GOOGLE_PAY, 'GooglePay'],
    ['ApplePay', T.APPLE_PAY, 'ApplePay'],
    ['PayPal', T.PAYPAL, 'PayPal'],
    ['CreditCard', T.CREDIT_CARD, 'CreditCard'],
    ['Cash', T.CASH, 'Cash'],
    ['Braintree', undefined, undefined],
  ])('%s ↔ %s, stored as %s', (method, type, stored) => {
    expect(plenwickPaymentMethodToPaymentType(method)).toBe(type);
    expect(paymentTypeToPlenwickPaymentMethod(type)).toBe(stored);
  });

  // "constructor" is inherited by plain objects, so a lookup without the own-property check would
  // return a function instead of the fallback key. PAYPAL needs its own branch because
  // capitalising its single part gives "Paypal", which is not the method's name.
  it.each([
    [T.MOBILE_PAY, 'payment-page:mobile-pay', 'MobilePay'],
    [T.PAYPAL, 'payment-page:paypal', 'PayPal'],
    [T.APPLE_PAY, 'payment-page:apple-pay', 'ApplePay'],
    [T.GOOGLE_PAY, 'payment-page:google-pay', 'GooglePay'],
    [T.CREDIT_CARD, 'payment-page:credit-card', 'CreditCard'],
    [T.CASH, 'payment-page:cash', 'Cash'],
    ['BITCOIN', 'translation-not-found', undefined],
    ['constructor', 'translation-not-found', undefined],
  ])('%s has the key %s and the page option %s', (type, key, option) => {
    expect(paymentTypeTranslationKey(type)).toBe(key);
    expect(convertPaymentMethod(type)).toBe(option);
  });
});

describe('offer and selection', () => {
  // Cash is missing from delivery on purpose: the same stored choice must count for pickup and not
  // for delivery.
  const available = {
    pickup: ['Cash', 'CreditCard'] as Method[],
    delivery: ['CreditCard'] as Method[],
  };

  it.each<[string, string | undefined, Method | null, PaymentType | undefined]>([
    ['pickup offers stored cash', 'Pickup', 'Cash', T.CASH],
    ['delivery does not take cash', 'Delivery', 'Cash', undefined],
    ['dine-in offers nothing', 'DineIn', 'CreditCard', undefined],
    ['no service method yet', undefined, 'CreditCard', undefined],
    ['nothing stored', 'Pickup', null, undefined],
  ])('%s', (_case, serviceMethod, stored, selected) => {
    expect(
      selectedPaymentTypeOf(stored, offeredPaymentMethods(available, serviceMethod), false),
    ).toBe(selected);
  });

  // Selection compares types, not methods. Stored MobilePay becomes MOBILE_PAY, and the offer
  // MobilePayDirect becomes the same type, so the choice holds.
  it('the type of a two-method pair counts when only its other method is offered', () => {
    expect(selectedPaymentTypeOf('MobilePay', ['MobilePayDirect'], false)).toBe(T.MOBILE_PAY);
    expect(selectedPaymentTypeOf('GooglePay', ['AndroidPay'], true)).toBe(T.GOOGLE_PAY);
  });

  it('stored Apple Pay is not selected off iOS', () => {
    expect(selectedPaymentTypeOf('ApplePay', ['ApplePay'], false)).toBeUndefined();
    expect(selectedPaymentTypeOf('ApplePay', ['ApplePay'], true)).toBe(T.APPLE_PAY);
  });

  // The result is undefined rather than an empty list; `selectedPaymentTypeOf` treats a missing
  // offer as no selection.
  it('no loaded record offers nothing', () => {
    expect(offeredPaymentMethods(undefined, 'Pickup')).toBeUndefined();
  });
});
