// The API layer's one entry point: everything other parts of the app use of the backends.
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
export { fetchStartupReads } from './startupReads';
export { getMenu, type GetMenuRequest } from './menu/requests';
export { useGetMenu } from '../pricing/service/useGetMenu';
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
export { useGetOrderDateTimeSuggestions } from '../pricing/schedule/hooks';

// Delivery.
export {
  getDeliveryArea,
  getDeliveryInfoByCoordinates,
  getDeliveryInfoBySuggestionId,
  getDeliverySuggestions,
  useGetDeliveryArea,
  useGetDeliveryInfoByCoordinates,
  useGetDeliveryInfoBySuggestionId,
  useGetDeliverySuggestions,
} from './delivery';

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
  useGetUserByToken,
} from './user';
export { registerPushIdentifier, updatePushIdentifier } from './push-notifications';

// Account operations (sign-in, registration, sign-out, profile, password reset, deletion, push).
export * from './account';

export * from './types';
export {
  OrderHistoryCache,
  ORDER_HISTORY_PAGE_SIZE,
  flattenOrders,
  getFetchKey,
  shouldRetryOrderHistory,
  useGetOrders,
  type OrderHistoryRow,
} from './order/history';
