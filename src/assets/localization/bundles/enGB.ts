/* The British texts, which every other language falls back to. */
import enGBCart from '../en-GB/cart.json';
import enGBCheckoutPage from '../en-GB/checkout-page.json';
import enGBCommon from '../en-GB/common.json';
import enGBContact from '../en-GB/contact.json';
import enGBErrors from '../en-GB/errors.json';
import enGBFooter from '../en-GB/footer.json';
import enGBHeader from '../en-GB/header.json';
import enGBLandingPage from '../en-GB/landing-page.json';
import enGBMenu from '../en-GB/menu.json';
import enGBOrderHistory from '../en-GB/order-history.json';
import enGBOrders from '../en-GB/orders.json';
import enGBPaymentPage from '../en-GB/payment-page.json';
import enGBPaymentMethodsPage from '../en-GB/payment-methods-page.json';
import enGBPostOrder from '../en-GB/post-order.json';
import enGBProfile from '../en-GB/profile.json';
import enGBProfilePage from '../en-GB/profile-page.json';
import enGBClosedPage from '../en-GB/closed-page.json';
import enGBImprint from '../en-GB/imprint.json';

import type { LanguageBundle } from '../locales';

/**
 * A key missing here has no further language to fall back to, so the screen shows the key path or
 * the caller's default. The catalogue tests measure the other languages against this bundle: an
 * extra key elsewhere, or a text whose placeholders or tags differ from the ones here, fails them.
 */
const enGB: LanguageBundle = {
  cart: enGBCart,
  'checkout-page': enGBCheckoutPage,
  common: enGBCommon,
  contact: enGBContact,
  errors: enGBErrors,
  footer: enGBFooter,
  header: enGBHeader,
  'landing-page': enGBLandingPage,
  menu: enGBMenu,
  'order-history': enGBOrderHistory,
  orders: enGBOrders,
  'payment-page': enGBPaymentPage,
  'payment-methods-page': enGBPaymentMethodsPage,
  'post-order': enGBPostOrder,
  profile: enGBProfile,
  'profile-page': enGBProfilePage,
  'closed-page': enGBClosedPage,
  imprint: enGBImprint,
};

/**
 * Ireland shares these namespace objects wherever it has no wording of its own, so rewording
 * `cart` or `header` here rewords it for en-IE as well.
 */
export default enGB;
