import RNBraintreeDropIn from 'react-native-braintree-dropin-ui';

import { CardDropInAccess, cardDropInStandIn } from '.';

/** A payment session's configuration as the backend sends it, with the amount added. */
const session = {
  clientToken: 'sandbox_token',
  threeDSecure: true,
  vaultManager: false,
  card: { cardholderName: { required: true } },
  paypal: { flow: 'checkout', currency: 'DKK' },
  googlePay: { merchantId: 'merchant-1', currencyCode: 'DKK' },
  amount: 24.5,
};
/**
 * Builds a new object, so the shared `session` stays whole for the other rows.
 */
const without = (...keys: (keyof typeof session)[]) =>
  Object.fromEntries(Object.entries(session).filter(([key]) => !keys.includes(key as never)));

beforeEach(() => cardDropInStandIn.driver.reset());

describe('the card drop-in is shown with its own options', () => {
  // The amount 24.5 becomes the text '24.50' for the total but stays a number inside the 3-D
  // Secure request. The currency comes from the Google Pay section first and from PayPal's when
  // that section is absent, as in the second row. In the last row 'yes' is no boolean, so
  // `vaultManager` is left out.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'every method, 3-D Secure on',
      session,
      {
        clientToken: 'sandbox_token',
        threeDSecure: { amount: 24.5 },
        vaultManager: false,
        cardDisabled: false,
        payPal: true,
        googlePay: true,
        googlePayMerchantId: 'merchant-1',
        currencyCode: 'DKK',
        orderTotal: '24.50',
      },
    ],
    [
      'PayPal alone, 3-D Secure off',
      { ...without('card', 'googlePay'), threeDSecure: false },
      {
        clientToken: 'sandbox_token',
        vaultManager: false,
        cardDisabled: true,
        payPal: true,
        googlePay: false,
        currencyCode: 'DKK',
        orderTotal: '24.50',
      },
    ],
    [
      'the card alone',
      without('paypal', 'googlePay', 'vaultManager'),
      {
        clientToken: 'sandbox_token',
        threeDSecure: { amount: 24.5 },
        cardDisabled: false,
        payPal: false,
        googlePay: false,
        orderTotal: '24.50',
      },
    ],
    [
      'Google Pay without a currency stays off; settings the drop-in has no name for are left out',
      {
        ...without('paypal', 'threeDSecure', 'vaultManager'),
        googlePay: { merchantId: 'merchant-1' },
        darkTheme: true,
        locale: 'da',
        vaultManager: 'yes',
      },
      {
        clientToken: 'sandbox_token',
        darkTheme: true,
        cardDisabled: false,
        payPal: false,
        googlePay: false,
        orderTotal: '24.50',
      },
    ],
  ])('%s', async (_case, config, shown) => {
    await expect(CardDropInAccess.showDropInUI(config)).resolves.toMatchObject({
      nonce: expect.any(String),
    });
    expect(cardDropInStandIn.driver.shown).toEqual([shown]);
  });

  // The conversion throws before the module is called, so the promise rejects with the code and no
  // showing is recorded.
  it.each([
    ['no client token', without('clientToken'), 'NO_CLIENT_TOKEN'],
    ['3-D Secure without an amount', without('amount'), 'NO_3DS_AMOUNT'],
  ])('does not open with %s', async (_case, config, code) => {
    await expect(CardDropInAccess.showDropInUI(config)).rejects.toMatchObject({ code });
    expect(cardDropInStandIn.driver.shown).toEqual([]);
  });

  // The session's own form fails because its `threeDSecure` is a bare flag where the module takes
  // an object holding the amount.
  it.each<[string, Record<string, unknown>]>([
    ['the session’s own configuration', session],
    ['Google Pay without its total', { clientToken: 't', googlePay: true, currencyCode: 'DKK' }],
    ['3-D Secure as a flag', { clientToken: 't', threeDSecure: true }],
  ])('the device module refuses %s', async (_case, options) => {
    await expect(RNBraintreeDropIn?.show(options as never)).rejects.toMatchObject({
      code: 'INVALID_OPTIONS',
    });
    expect(cardDropInStandIn.driver.shown).toEqual([]);
  });
});
