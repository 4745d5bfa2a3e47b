// The API layer's one entry point: everything other parts of the app use of the backends. Each
// name is listed by hand once, here from the file that defines it, or, for the wire
// declarations that the lower layers read too, in `types.ts`.
export {
  fetcher,
  fetchWithToken,
  httpClient,
  httpClientConfig,
  IDEMPOTENCY_KEY_HEADER,
  postWithToken,
  updateUserAgent,
  type RequestOptions,
} from './client/httpClient';
export { memoizedRefreshToken, refreshTokenRequest } from './client/session';
export {
  createQueryClient,
  pagedFetchConfig,
  queryClient,
  THIRTY_MINUTES_MS,
} from './client/queryClient';
export { ApiError, errorTextFromResponse, statusOf, type ApiFailureKind } from './client/apiError';
export { isRecord, UnexpectedAnswerError } from './client/answer';
export { API, API_ROUTES, BuildEnv, isGatewayUrl, menuVersion } from './config/environments';
export { queryKeys } from './queryKeys';

// Catalogue.
export { getFamilyRequest, getFeatures, getPaymentMethodsRequest } from './plenwick/requests';
export {
  getCheckPromoCodeRequest,
  useGetCheckPromoCode,
  type CheckPromoCodeVariables,
} from './plenwick/promoCode';
export {
  Features,
  useGetFamily,
  useGetFeatures,
  useGetPaymentMethods,
  useIsFeatureEnabled,
} from './plenwick/hooks';
export {
  getOrderDateTimeSuggestions,
  getRestaurantRequest,
  getRestaurantsRequest,
} from './restaurant/requests';
export { useGetRestaurant, useGetRestaurants } from './restaurant/hooks';
export { fetchStartupReads, prepareStartupReads } from './startupReads';
export { getMenu, type GetMenuRequest } from './menu/requests';
export { useMenuStore } from './menu/menuStore';
export { filterCategoriesAndItems, type SearchableCategory } from './menu/filterCategoriesAndItems';
export {
  getEnumKeyName,
  mapServiceMethodMenu,
  paymentMethodsToPaymentTypes,
  paymentMethodToPaymentType,
  paymentTypeToPaymentMethod,
  toAppOrderStatus,
  type AppPaymentTypeValue,
} from './lib/enumMappings';
export { getAppInfoRequest, useGetAppInfo, webUrls, type WebUrls } from './plenwick/appInfo';

// Orders, time slots and loyalty.
export { getOrderRequest } from './order/requests';
export { ORDER_POLL_INTERVAL_MS, useGetOrder } from './order/hooks';
export { getLoyaltySettings, getLoyaltyStamps } from './loyalty/requests';
export {
  toLoyaltyDiscount,
  useGetLoyaltySettings,
  useGetLoyaltyStamps,
  type LoyaltyDiscount,
} from './loyalty/hooks';

// Delivery.
export {
  getDeliveryArea,
  getDeliveryInfoByCoordinates,
  getDeliveryInfoBySuggestionId,
  getDeliverySuggestions,
} from './delivery/requests';
export {
  useGetDeliveryArea,
  useGetDeliveryInfoByCoordinates,
  useGetDeliveryInfoBySuggestionId,
  useGetDeliverySuggestions,
} from './delivery/hooks';

// Identity and push.
export {
  deleteUserRequest,
  getTokenFromTokenIdRequest,
  getTokenIdRequest,
  getUserRequest,
  loginRequest,
  logoutRequest,
  registerGuestRequest,
  registerRequest,
  requestDeletionCodeRequest,
  requestPasswordResetCodeRequest,
  resetPasswordRequest,
  updateUserRequest,
} from './user/requests';
export { useGetUserByToken } from './user/hooks';
export { registerPushIdentifier, updatePushIdentifier } from './push-notifications/requests';

// Account operations (sign-in, registration, sign-out, profile, password reset, deletion, push).
export {
  STATUS_FORGOT_PASSWORD,
  STATUS_REGISTER_USER,
  STATUS_RESET_PASSWORD_ERRORS,
  UserAuthorizationMethod,
  UserErrors,
} from './account/constants';
export {
  failureOf,
  useDeleteProfile,
  useHandleLoginRegister,
  useLogin,
  useLogout,
  useRegister,
  useRegisterGuest,
  useRegisterPushIdentifier,
  useRequestPasswordResetCode,
  useResetPassword,
  useSocialLogin,
  useUpdateProfile,
  useUpdatePushIdentifier,
  type DeletionState,
  type GuestContact,
  type LoginRegisterInput,
  type RegisterGuestInput,
} from './account/hooks';
export {
  AccountTrackingContext,
  useAccountTracking,
  type AccountTracking,
  type SignedInReport,
} from './account/tracking';

export * from './types';
