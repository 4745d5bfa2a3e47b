import { choosePaymentPath, PaymentPath as P } from './paymentPath';
import { processBraintreeConfig } from './processBraintreeConfig';

describe('choosePaymentPath', () => {
  it.each([
    ['Cash', 'ios', P.CASH],
    ['Cash', 'android', P.CASH],
    ['Cash', 'web', P.CASH],
    ['MobilePay', 'ios', P.WALLET_LINK],
    ['MobilePay', 'android', P.WALLET_LINK],
    ['MobilePay', 'web', P.SERVICE_PAGE],
    ['CreditCard', 'ios', P.SERVICE_PAGE],
    ['ApplePay', 'ios', P.SERVICE_PAGE],
    ['GooglePay', 'android', P.SERVICE_PAGE],
    ['CreditCard', 'android', P.CARD_DROP_IN],
    ['PayPal', 'android', P.CARD_DROP_IN],
    ['PayPal', 'web', P.SERVICE_PAGE],
    ['GooglePay', 'web', P.SERVICE_PAGE],
    ['CreditCard', 'windows', P.NONE],
  ])('%s on %s → %s', (method, os, path) => {
    expect(choosePaymentPath(method, os)).toBe(path);
  });
});

describe('processBraintreeConfig', () => {
  const config = { clientToken: 't', threeDSecure: true, card: {}, paypal: {}, googlePay: {} };

  it.each([
    ['CreditCard', ['card']],
    ['PayPal', ['paypal']],
    ['GooglePay', ['googlePay']],
    ['ApplePay', ['card', 'paypal', 'googlePay']],
  ])('%s keeps %p', (method, kept) => {
    const shown = processBraintreeConfig(config, 24.5, method, 'production');
    const sections = ['card', 'paypal', 'googlePay'].filter((key) => shown && key in shown);
    expect(sections).toEqual(kept);
    expect(shown).toMatchObject({ amount: 24.5, threeDSecure: true, clientToken: 't' });
  });

  it.each([
    [null, 10],
    [config, 0],
    [config, undefined],
  ])('no configuration for %p at %p', (stored, amount) => {
    expect(processBraintreeConfig(stored, amount, 'CreditCard', 'production')).toBeNull();
  });

  it('a development build turns 3-D Secure off, the stored configuration stays as it was', () => {
    expect(processBraintreeConfig(config, 10, 'CreditCard', 'development')?.threeDSecure).toBe(
      false,
    );
    expect(config.threeDSecure).toBe(true);
    expect('paypal' in config).toBe(true);
  });
});
