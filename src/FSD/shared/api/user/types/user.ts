// Records of the identity service: the user, token answers and claims, and request bodies.
// Tokens in these records are credentials: never log, show or store them in the clear.

import type { ZelmoraModelsAuthenticationType } from './enums';

/** Marketing consents; any of them may be missing on a stored user. */
export interface QuorvelApiIdentityModelsMarketingOptInOptions {
  email?: boolean | null;
  pushNotifications?: boolean | null;
  sms?: boolean | null;
}

/** The signed-in user; the profile update sends the same fields. */
export interface ZelmoraModelsUserProfile {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  /** E.164. */
  phone?: string | null;
  /** Street name and house number. */
  address?: string | null;
  /** Floor or apartment. */
  address2?: string | null;
  zipCode?: string | null;
  marketingOptInOptions?: QuorvelApiIdentityModelsMarketingOptInOptions | null;
}

/**
 * Answer of login, registration, guest registration, token from token id and session refresh.
 * Both fields are required; the sign-in handler still rejects an answer that lacks either.
 */
export interface ZelmoraModelsAuthResult {
  /** The access token (a JSON Web Token). */
  token: string;
  refreshToken: string;
}

/** Claims of the access token, decoded without verification. */
export interface IToken {
  /** "guest" marks a guest account. */
  role?: string | null;
  visitorId?: string | null;
}

/** Answer of the identity requests that return no record; nothing of it is read. */
export type ZelmoraModelsApiResult = Record<string, unknown>;

// Request bodies. The operations add `familyId` (the build's family as a number) and fixed
// fields after copying the caller's input, so the added fields always win.

export interface ZelmoraModelsAuthenticationRequest {
  familyId: number;
  authenticationType: ZelmoraModelsAuthenticationType;
  email: string;
  password: string;
  isRememberMeEnabled: boolean;
}

export interface ZelmoraModelsRegisterRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** E.164, read for the current restaurant's country. */
  phone: string;
  /** Marketing consent. */
  optIn: boolean;
  isRememberMeEnabled: boolean;
  familyId: number;
}

export interface ZelmoraProxiesQuorvelModelsRegisterGuestRequest {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** Register even when the e-mail already has an account. */
  forceRegister: boolean;
  familyId: number;
}

export interface ZelmoraModelsRequestPasswordResetRequest {
  email: string;
  familyId: number;
}

export interface ZelmoraModelsResetPasswordRequest {
  verificationCode: string;
  newPassword: string;
  verifyPassword: string;
  email: string;
  familyId: number;
}

/** The token pair: body of the session refresh and of the one-time token request. */
export interface ZelmoraModelsTokenRequest {
  token: string;
  refreshToken: string;
}

export interface ZelmoraModelsDeleteUserRequest {
  /** The deletion code the customer received by e-mail. */
  code: string;
}

// Inputs that the account screens and the place-order road hand to the identity requests.

export interface ILoginRequest {
  email: string;
  password: string;
  isRememberMeEnabled: boolean;
}

export interface IRegisterRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  optIn: boolean;
  /** Ignored: registration always remembers the user. */
  isRememberMeEnabled?: boolean;
}

export interface IRegisterGuestRequest {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  forceRegister: boolean;
}

export interface IRequestPasswordResetCodeRequest {
  email: string;
}

export interface IResetPasswordRequest {
  verificationCode: string;
  newPassword: string;
  verifyPassword: string;
  email: string;
}

export interface IGetUserRequest {
  /** The token to read the user with (not the stored one). */
  token?: string | null;
}

/** Input of the social-login completion. */
export interface IGetTokenFromTokenIdRequestResponse {
  tokenId: string;
}
