/* The Irish wording of the namespaces where it differs from the British. */
import enIECheckoutPage from '../en-IE/checkout-page.json';
import enIECommon from '../en-IE/common.json';
import enIEErrors from '../en-IE/errors.json';
import enIELandingPage from '../en-IE/landing-page.json';
import enIEMenu from '../en-IE/menu.json';
import enIEProfile from '../en-IE/profile.json';
import enIEProfilePage from '../en-IE/profile-page.json';
import enIEClosedPage from '../en-IE/closed-page.json';
import enIEImprint from '../en-IE/imprint.json';

import type { LanguageBundle } from '../locales';

/**
 * `Partial` permits the gaps: the nine namespaces left out, `cart` and `header` among them, are
 * the very en-GB objects in the finished en-IE bundle. Adding or removing an entry also means
 * changing `OWN_IN_EN_IE` in the catalogue tests.
 */
const enIEOwn: Partial<LanguageBundle> = {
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

export default enIEOwn;
