/** Names of the review form's fields; each value equals its name. */
export const CheckoutFormFields = {
  firstName: 'firstName',
  lastName: 'lastName',
  phone: 'phone',
  email: 'email',
  floor: 'floor',
  streetName: 'streetName',
  streetNumber: 'streetNumber',
  zipCode: 'zipCode',
  comment: 'comment',
  marketingConsent: 'marketingConsent',
  termsAndConditionsConsent: 'termsAndConditionsConsent',
  // Not fields of the review form; other forms and older records use these names.
  discountCode: 'discountCode',
  street: 'street',
  marketingText: 'marketingText',
  marketingEmail: 'marketingEmail',
  marketingPush: 'marketingPush',
} as const;
export type CheckoutFormFields = (typeof CheckoutFormFields)[keyof typeof CheckoutFormFields];

/** Codes the identity backend puts into the `errors` list of a failed guest registration. */
export const GUEST_REGISTRATION_ERRORS = {
  BAD_REQUEST: 'bad_request',
  ACCOUNT_ALREADY_REGISTERED: 'account_already_registered',
  UNKNOWN_ERROR: 'unknown_error',
} as const;
export type GUEST_REGISTRATION_ERRORS =
  (typeof GUEST_REGISTRATION_ERRORS)[keyof typeof GUEST_REGISTRATION_ERRORS];
