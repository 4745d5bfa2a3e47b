/* The Austrian wording of the namespaces where it differs from the German. */
import deATCheckoutPage from '../de-AT/checkout-page.json';
import deATCommon from '../de-AT/common.json';
import deATProfilePage from '../de-AT/profile-page.json';
import deATImprint from '../de-AT/imprint.json';

import type { LanguageBundle } from '../locales';

const deATOwn: Partial<LanguageBundle> = {
  'checkout-page': deATCheckoutPage,
  common: deATCommon,
  'profile-page': deATProfilePage,
  imprint: deATImprint,
};

export default deATOwn;
