/* The German texts. */
import deDECart from '../de-DE/cart.json';
import deDECheckoutPage from '../de-DE/checkout-page.json';
import deDECommon from '../de-DE/common.json';
import deDEContact from '../de-DE/contact.json';
import deDEErrors from '../de-DE/errors.json';
import deDEFooter from '../de-DE/footer.json';
import deDEHeader from '../de-DE/header.json';
import deDELandingPage from '../de-DE/landing-page.json';
import deDEMenu from '../de-DE/menu.json';
import deDEOrderHistory from '../de-DE/order-history.json';
import deDEOrders from '../de-DE/orders.json';
import deDEPaymentPage from '../de-DE/payment-page.json';
import deDEPaymentMethodsPage from '../de-DE/payment-methods-page.json';
import deDEPostOrder from '../de-DE/post-order.json';
import deDEProfile from '../de-DE/profile.json';
import deDEProfilePage from '../de-DE/profile-page.json';
import deDEClosedPage from '../de-DE/closed-page.json';
import deDEImprint from '../de-DE/imprint.json';

import type { LanguageBundle } from '../locales';

/**
 * Austria is built on this bundle, so an edit to a namespace it does not reword, such as `menu`,
 * changes the de-AT texts too. An edit to `common`, `checkout-page`, `profile-page` or `imprint`
 * needs a look at the Austrian counterpart.
 */
const deDE: LanguageBundle = {
  cart: deDECart,
  'checkout-page': deDECheckoutPage,
  common: deDECommon,
  contact: deDEContact,
  errors: deDEErrors,
  footer: deDEFooter,
  header: deDEHeader,
  'landing-page': deDELandingPage,
  menu: deDEMenu,
  'order-history': deDEOrderHistory,
  orders: deDEOrders,
  'payment-page': deDEPaymentPage,
  'payment-methods-page': deDEPaymentMethodsPage,
  'post-order': deDEPostOrder,
  profile: deDEProfile,
  'profile-page': deDEProfilePage,
  'closed-page': deDEClosedPage,
  imprint: deDEImprint,
};

/**
 * The sharing with de-AT happens when the catalogue is put together, not during a lookup: a key
 * that de-AT lacks is looked for next in en-GB, not here.
 */
export default deDE;
