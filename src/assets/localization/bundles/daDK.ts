/* The Danish texts. */
import daDKCart from '../da-DK/cart.json';
import daDKCheckoutPage from '../da-DK/checkout-page.json';
import daDKCommon from '../da-DK/common.json';
import daDKContact from '../da-DK/contact.json';
import daDKErrors from '../da-DK/errors.json';
import daDKFooter from '../da-DK/footer.json';
import daDKHeader from '../da-DK/header.json';
import daDKLandingPage from '../da-DK/landing-page.json';
import daDKMenu from '../da-DK/menu.json';
import daDKOrderHistory from '../da-DK/order-history.json';
import daDKOrders from '../da-DK/orders.json';
import daDKPaymentPage from '../da-DK/payment-page.json';
import daDKPaymentMethodsPage from '../da-DK/payment-methods-page.json';
import daDKPostOrder from '../da-DK/post-order.json';
import daDKProfile from '../da-DK/profile.json';
import daDKProfilePage from '../da-DK/profile-page.json';
import daDKClosedPage from '../da-DK/closed-page.json';
import daDKImprint from '../da-DK/imprint.json';

import type { LanguageBundle } from '../locales';

/**
 * The keys are the namespace part of a lookup: `t('header:log-in')` reads `log-in` from the
 * `header` entry. Typing the constant as a whole `LanguageBundle`, not a `Partial` as the regional
 * bundles are, lets the compiler object when a namespace is left out.
 */
const daDK: LanguageBundle = {
  cart: daDKCart,
  'checkout-page': daDKCheckoutPage,
  common: daDKCommon,
  contact: daDKContact,
  errors: daDKErrors,
  footer: daDKFooter,
  header: daDKHeader,
  'landing-page': daDKLandingPage,
  menu: daDKMenu,
  'order-history': daDKOrderHistory,
  orders: daDKOrders,
  'payment-page': daDKPaymentPage,
  'payment-methods-page': daDKPaymentMethodsPage,
  'post-order': daDKPostOrder,
  profile: daDKProfile,
  'profile-page': daDKProfilePage,
  'closed-page': daDKClosedPage,
  imprint: daDKImprint,
};

/**
 * The catalogue uses this object directly under `da-DK`, with no parent to merge in. A key absent
 * here therefore shows its en-GB text, a gap the catalogue tests report as missing.
 */
export default daDK;
