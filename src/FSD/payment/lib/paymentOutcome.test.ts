import { paymentOutcomeOf } from './paymentOutcome';

describe('paymentOutcomeOf', () => {
  it.each([
    ['checkout_screen', 'success'],
    ['checkout_screen?status=successful', 'success'],
    ['checkout_screen?status=100', 'success'],
    ['checkout_screen?status=100&orderId=7', 'success'],
    ['checkout_screen?orderId=7&status=100', 'success'],
    ['checkout_screen?status=100abc', 'success'],
    ['/checkout_screen?status=successful', 'success'],
    ['checkout_screen?status=failed', 'failure'],
    ['checkout_screen?status=200', 'failure'],
    ['checkout_screen?status=404', 'failure'],
    ['checkout_screen?status=500', 'failure'],
    ['checkout_screen?status=successful&x=1', undefined],
    ['checkout_screen?status=failed&x=1', undefined],
    ['checkout_screen?status=0', undefined],
    ['checkout_screen?status=99', undefined],
    ['checkout_screen?status=101', undefined],
    ['checkout_screen?status=199', undefined],
    ['checkout_screen?status=', undefined],
    ['checkout_screen?other=1', undefined],
    ['checkout_screen?status=cancelled', undefined],
    ['checkout_screen?status=-300', undefined],
    ['landing_page?status=successful', undefined],
    ['checkout_screenx', undefined],
    // The return address is the app's own, exactly: no other path that ends the same way.
    ['/x/y/checkout_screen/', undefined],
    ['/x/y/checkout_screen?status=successful', undefined],
    ['//checkout_screen?status=successful', undefined],
    ['checkout_screen/?status=successful', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (path, outcome) => {
    expect(paymentOutcomeOf(path)).toBe(outcome);
  });
});
