export {
  QuorvelApiIdentityModelsEnumsPreferredPaymentMethods,
  ZelmoraModelsAuthenticationType,
} from './enums';
export type {
  IGetTokenFromTokenIdRequestResponse,
  IGetUserRequest,
  ILoginRequest,
  IRegisterGuestRequest,
  IRegisterRequest,
  IRequestPasswordResetCodeRequest,
  IResetPasswordRequest,
  IToken,
  QuorvelApiIdentityModelsMarketingOptInOptions,
  ZelmoraModelsApiResult,
  ZelmoraModelsAuthResult,
  ZelmoraModelsAuthenticationRequest,
  ZelmoraModelsDeleteUserRequest,
  ZelmoraModelsRegisterRequest,
  ZelmoraModelsRequestPasswordResetRequest,
  ZelmoraModelsResetPasswordRequest,
  ZelmoraModelsTokenRequest,
  ZelmoraModelsUserProfile,
  ZelmoraProxiesQuorvelModelsRegisterGuestRequest,
} from './user';
export * from './backendEnums';
