/* Codes and outcomes of the account operations: what the identity service reports and what the
 * account hooks hand to their screens. */

/** The identity service's error codes that the account screens tell apart. */
export const UserErrors = {
  USER_NOT_FOUND: 'user_not_found',
  INVALID_PASSWORD: 'invalid_password',
  ACCOUNT_ALREADY_REGISTERED: 'account_already_registered',
} as const;
export type UserErrors = (typeof UserErrors)[keyof typeof UserErrors];

/** How a customer got signed in, as tracking names it. */
export const UserAuthorizationMethod = {
  Facebook: 'Facebook',
  Email: 'Email',
  FastTrack: 'FastTrack',
  SignedIn: 'SignedIn',
} as const;
export type UserAuthorizationMethod =
  (typeof UserAuthorizationMethod)[keyof typeof UserAuthorizationMethod];

/** Outcome of a reset-code request; numbers map back to names for logs. */
export const STATUS_FORGOT_PASSWORD = {
  OK: 0,
  ERROR: 1,
  INVALID_CREDENTIALS: 2,
  0: 'OK',
  1: 'ERROR',
  2: 'INVALID_CREDENTIALS',
} as const;
export type STATUS_FORGOT_PASSWORD = (typeof STATUS_FORGOT_PASSWORD)[
  'OK' | 'ERROR' | 'INVALID_CREDENTIALS'];

export const STATUS_RESET_PASSWORD_ERRORS = {
  PASSWORDS_DO_NOT_MATCH: 'PASSWORDS_DO_NOT_MATCH',
  NO_TOKEN_FOUND: 'NO_TOKEN_FOUND',
  TOO_MANY_TRIES: 'TOO_MANY_TRIES',
  INCORRECT_TOKEN: 'INCORRECT_TOKEN',
  TOKEN_HAS_EXPIRED: 'TOKEN_HAS_EXPIRED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  OK: 'OK',
} as const;
export type STATUS_RESET_PASSWORD_ERRORS =
  (typeof STATUS_RESET_PASSWORD_ERRORS)[keyof typeof STATUS_RESET_PASSWORD_ERRORS];

/** Outcome of a registration, the guest registration of the place-order road included. */
export const STATUS_REGISTER_USER = {
  OK: 0,
  ERROR: 1,
  INVALID_CREDENTIALS: 2,
  ACCOUNT_ALREADY_REGISTERED: 3,
  0: 'OK',
  1: 'ERROR',
  2: 'INVALID_CREDENTIALS',
  3: 'ACCOUNT_ALREADY_REGISTERED',
} as const;
export type STATUS_REGISTER_USER = (typeof STATUS_REGISTER_USER)[
  'OK' | 'ERROR' | 'INVALID_CREDENTIALS' | 'ACCOUNT_ALREADY_REGISTERED'];
