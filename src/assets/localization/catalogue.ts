/* The compiled-in translation catalogue: five language bundles of eighteen namespaces each. */

import daDKCart from './da-DK/cart.json';
import daDKCheckoutPage from './da-DK/checkout-page.json';
import daDKCommon from './da-DK/common.json';
import daDKContact from './da-DK/contact.json';
import daDKErrors from './da-DK/errors.json';
import daDKFooter from './da-DK/footer.json';
import daDKHeader from './da-DK/header.json';
import daDKLandingPage from './da-DK/landing-page.json';
import daDKMenu from './da-DK/menu.json';
import daDKOrderHistory from './da-DK/order-history.json';
import daDKOrders from './da-DK/orders.json';
import daDKPaymentPage from './da-DK/payment-page.json';
import daDKPaymentMethodsPage from './da-DK/payment-methods-page.json';
import daDKPostOrder from './da-DK/post-order.json';
import daDKProfile from './da-DK/profile.json';
import daDKProfilePage from './da-DK/profile-page.json';
import daDKClosedPage from './da-DK/closed-page.json';
import daDKImprint from './da-DK/imprint.json';
import deDECart from './de-DE/cart.json';
import deDECheckoutPage from './de-DE/checkout-page.json';
import deDECommon from './de-DE/common.json';
import deDEContact from './de-DE/contact.json';
import deDEErrors from './de-DE/errors.json';
import deDEFooter from './de-DE/footer.json';
import deDEHeader from './de-DE/header.json';
import deDELandingPage from './de-DE/landing-page.json';
import deDEMenu from './de-DE/menu.json';
import deDEOrderHistory from './de-DE/order-history.json';
import deDEOrders from './de-DE/orders.json';
import deDEPaymentPage from './de-DE/payment-page.json';
import deDEPaymentMethodsPage from './de-DE/payment-methods-page.json';
import deDEPostOrder from './de-DE/post-order.json';
import deDEProfile from './de-DE/profile.json';
import deDEProfilePage from './de-DE/profile-page.json';
import deDEClosedPage from './de-DE/closed-page.json';
import deDEImprint from './de-DE/imprint.json';
import enGBCart from './en-GB/cart.json';
import enGBCheckoutPage from './en-GB/checkout-page.json';
import enGBCommon from './en-GB/common.json';
import enGBContact from './en-GB/contact.json';
import enGBErrors from './en-GB/errors.json';
import enGBFooter from './en-GB/footer.json';
import enGBHeader from './en-GB/header.json';
import enGBLandingPage from './en-GB/landing-page.json';
import enGBMenu from './en-GB/menu.json';
import enGBOrderHistory from './en-GB/order-history.json';
import enGBOrders from './en-GB/orders.json';
import enGBPaymentPage from './en-GB/payment-page.json';
import enGBPaymentMethodsPage from './en-GB/payment-methods-page.json';
import enGBPostOrder from './en-GB/post-order.json';
import enGBProfile from './en-GB/profile.json';
import enGBProfilePage from './en-GB/profile-page.json';
import enGBClosedPage from './en-GB/closed-page.json';
import enGBImprint from './en-GB/imprint.json';
import enIECheckoutPage from './en-IE/checkout-page.json';
import enIECommon from './en-IE/common.json';
import enIEErrors from './en-IE/errors.json';
import enIELandingPage from './en-IE/landing-page.json';
import enIEMenu from './en-IE/menu.json';
import enIEProfile from './en-IE/profile.json';
import enIEProfilePage from './en-IE/profile-page.json';
import enIEClosedPage from './en-IE/closed-page.json';
import enIEImprint from './en-IE/imprint.json';
import deATCheckoutPage from './de-AT/checkout-page.json';
import deATCommon from './de-AT/common.json';
import deATProfilePage from './de-AT/profile-page.json';
import deATImprint from './de-AT/imprint.json';

export const LOCALE_CODES = ['da-DK', 'de-DE', 'de-AT', 'en-GB', 'en-IE'] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];

export const FALLBACK_LOCALE = 'en-GB' satisfies LocaleCode;

// The order matters: the first namespace is where bare keys resolve when a screen names none.
export const TRANSLATION_NAMESPACES = [
  'cart',
  'checkout-page',
  'common',
  'contact',
  'errors',
  'footer',
  'header',
  'landing-page',
  'menu',
  'order-history',
  'orders',
  'payment-page',
  'payment-methods-page',
  'post-order',
  'profile',
  'profile-page',
  'closed-page',
  'imprint',
] as const;
export type TranslationNamespace = (typeof TRANSLATION_NAMESPACES)[number];

/** The texts of one namespace in one language; levels of a key path are joined by ":". */
export type NamespaceTexts = { readonly [key: string]: string | NamespaceTexts };

export type LanguageBundle = Readonly<Record<TranslationNamespace, NamespaceTexts>>;

export type TranslationCatalogue = Readonly<Record<LocaleCode, LanguageBundle>>;

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);
}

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

// Ireland rewords only some namespaces; the rest are the British objects themselves, not copies.
const enIE: LanguageBundle = {
  ...enGB,
  'checkout-page': enIECheckoutPage,
  common: enIECommon,
  errors: enIEErrors,
  'landing-page': enIELandingPage,
  menu: enIEMenu,
  profile: enIEProfile,
  'profile-page': enIEProfilePage,
  'closed-page': enIEClosedPage,
  imprint: enIEImprint,
};

// Austria takes the German objects except where its legal and address terms differ.
const deAT: LanguageBundle = {
  ...deDE,
  'checkout-page': deATCheckoutPage,
  common: deATCommon,
  'profile-page': deATProfilePage,
  imprint: deATImprint,
};

export const catalogue: TranslationCatalogue = {
  'da-DK': daDK,
  'de-DE': deDE,
  'de-AT': deAT,
  'en-GB': enGB,
  'en-IE': enIE,
};
