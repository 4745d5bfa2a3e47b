/* Field names and outcome codes the account, checkout and delivery forms share, and the kinds of
 * text input. Values are what the forms, the screens and the errors catalogue key on. */

// The outcomes of the account operations are declared with them in the API layer.
export {
  STATUS_FORGOT_PASSWORD,
  STATUS_REGISTER_USER,
  STATUS_RESET_PASSWORD_ERRORS,
} from '../../api';

export const SIGN_IN_FIELDS = {
  email: 'email',
  password: 'password',
} as const;
export type SIGN_IN_FIELDS = (typeof SIGN_IN_FIELDS)[keyof typeof SIGN_IN_FIELDS];

/** Shown by the sign-in sheet as "errors:" + value. */
export const SIGN_IN_ERROR_TYPE = {
  SERVER_INVALID_PASSWORD: 'SERVER_INVALID_PASSWORD',
  ERROR: 'ERROR',
} as const;
export type SIGN_IN_ERROR_TYPE = (typeof SIGN_IN_ERROR_TYPE)[keyof typeof SIGN_IN_ERROR_TYPE];

export const FORGOT_PASSWORD_FIELDS = {
  email: 'email',
} as const;
export type FORGOT_PASSWORD_FIELDS =
  (typeof FORGOT_PASSWORD_FIELDS)[keyof typeof FORGOT_PASSWORD_FIELDS];

export const FORGOT_PASSWORD_ERROR_TYPES = {
  INVALID_CREDENTIALS: 'INVALID_CREDENTIALS',
} as const;
export type FORGOT_PASSWORD_ERROR_TYPES =
  (typeof FORGOT_PASSWORD_ERROR_TYPES)[keyof typeof FORGOT_PASSWORD_ERROR_TYPES];

export const RESET_PASSWORD_FIELDS = {
  passwordCode: 'passwordCode',
  newPassword: 'newPassword',
  confirmPassword: 'confirmPassword',
} as const;
export type RESET_PASSWORD_FIELDS =
  (typeof RESET_PASSWORD_FIELDS)[keyof typeof RESET_PASSWORD_FIELDS];

/** The errors-namespace key the reset screen shows for an outcome (after "errors:"). */
export const RESET_PASSWORD_ERROR_TYPE = {
  OK: 'OK',
  ERROR: 'ERROR',
  INVALID_CREDENTIALS: 'INVALID_CREDENTIALS',
  PASSWORDS_DO_NOT_MATCH: 'passwords_do_not_match',
  NO_TOKEN_FOUND: 'no_token_found',
  TOO_MANY_TRIES: 'too_many_tries',
  INCORRECT_TOKEN: 'incorrect_token',
  TOKEN_HAS_EXPIRED: 'token_has_expired',
  UNKNOWN_ERROR: 'unknown_error',
} as const;
export type RESET_PASSWORD_ERROR_TYPE =
  (typeof RESET_PASSWORD_ERROR_TYPE)[keyof typeof RESET_PASSWORD_ERROR_TYPE];

/** In the order the registration form shows them. */
export const CREATE_USER_FIELDS = {
  firstName: 'firstName',
  lastName: 'lastName',
  phoneNumber: 'phoneNumber',
  email: 'email',
  password: 'password',
} as const;
export type CREATE_USER_FIELDS = (typeof CREATE_USER_FIELDS)[keyof typeof CREATE_USER_FIELDS];

/** Complete translation keys, namespace included: shown as they stand. */
export const CREATE_USER_ERROR_TYPE = {
  GENERAL_ERROR: 'errors:GENERAL_ERROR',
  INVALID_CREDENTIALS: 'errors:INVALID_CREDENTIALS',
  ACCOUNT_ALREADY_REGISTERED: 'errors:SERVER_ACCOUNT_ALREADY_REGISTERED',
} as const;
export type CREATE_USER_ERROR_TYPE =
  (typeof CREATE_USER_ERROR_TYPE)[keyof typeof CREATE_USER_ERROR_TYPE];

export const CHECKOUT_FIELDS = {
  fullName: 'fullName',
  phoneNumber: 'phoneNumber',
  email: 'email',
  discountCode: 'discountCode',
  orderComment: 'orderComment',
} as const;
export type CHECKOUT_FIELDS = (typeof CHECKOUT_FIELDS)[keyof typeof CHECKOUT_FIELDS];

// The member has a capital C, the form field does not; saved checkout data keys on the value.
export const DELIVERY_FIELDS = {
  postCode: 'postcode',
} as const;
export type DELIVERY_FIELDS = (typeof DELIVERY_FIELDS)[keyof typeof DELIVERY_FIELDS];

/** The kind of a text input: picks its keyboard, autofill hint and secure entry. */
export const INPUT_TYPE = {
  EMAIL: 'email',
  PASSWORD: 'password',
  NEW_PASSWORD: 'newPassword',
  ONE_TIME_CODE: 'oneTimeCode',
  TEXT: 'text',
  PHONE: 'phone',
  NUMERIC: 'numeric',
  NAME_GIVEN: 'nameGiven',
  NAME_FAMILY: 'nameFamily',
  POSTCODE: 'postcode',
  FLOOR: 'floor',
  STREET_NAME: 'streetName',
  STREET_NUMBER: 'streetNumber',
  DISCOUNT_CODE: 'discountCode',
  COMMENT: 'comment',
} as const;
export type INPUT_TYPE = (typeof INPUT_TYPE)[keyof typeof INPUT_TYPE];

/**
 * The most characters a field of each kind takes: generous for real names and addresses, and far
 * below what would let a pasted block of text reach the backend. Kinds without a cap are checked
 * by their own rules (e-mail, phone) or carry their own (the order comment).
 */
export const INPUT_MAX_LENGTH: Readonly<Partial<Record<INPUT_TYPE, number>>> = {
  [INPUT_TYPE.NAME_GIVEN]: 50,
  [INPUT_TYPE.NAME_FAMILY]: 50,
  [INPUT_TYPE.STREET_NAME]: 100,
  [INPUT_TYPE.STREET_NUMBER]: 10,
  [INPUT_TYPE.FLOOR]: 50,
  [INPUT_TYPE.POSTCODE]: 40,
  [INPUT_TYPE.DISCOUNT_CODE]: 40,
};

/** The cap of a kind of input, or none. */
export const maxLengthOf = (type: INPUT_TYPE | string | null | undefined): number | undefined =>
  type ? INPUT_MAX_LENGTH[type as INPUT_TYPE] : undefined;
