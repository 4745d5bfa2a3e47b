// Enumerations of the identity service. Values equal member names.

import { PlenwickAPIModelsPaymentMethod } from '../../plenwick/types/enums';

// A twin (the same members under another service's name) is the very list it repeats: one list
// per value set, so the two can never drift apart.

/** The login body always carries "EmailPassword"; the others come from social sign-in. */
export const ZelmoraModelsAuthenticationType = {
  EmailPassword: 'EmailPassword',
  Facebook: 'Facebook',
  Google: 'Google',
  Apple: 'Apple',
} as const;
export type ZelmoraModelsAuthenticationType =
  (typeof ZelmoraModelsAuthenticationType)[keyof typeof ZelmoraModelsAuthenticationType];

/** Declared by the identity service with the ordering service's payment methods; unused. */
export const QuorvelApiIdentityModelsEnumsPreferredPaymentMethods = PlenwickAPIModelsPaymentMethod;
export type QuorvelApiIdentityModelsEnumsPreferredPaymentMethods = PlenwickAPIModelsPaymentMethod;
