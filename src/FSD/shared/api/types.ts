// The wire enumerations and records that the API layer's entry point hands to the rest of the
// app. Enumerations the app takes only from a backend's own folder (the order service's
// `DorvaneOrderType` and `DorvaneDiscountScope`) stay out of here on purpose.

// Enumerations.
export { AwardType, OrderType, PreOrderTypes } from './restaurant/types';
export { AutocompleteProviderType, DeliveryType } from './delivery/types';
export { DiscountType } from './loyalty/types';
export {
  PaymentModelsEnumsClient,
  PaymentModelsEnumsPSPType,
  PaymentModelsTransactionsPaymentStatus,
  PlenwickAPIModelsDeliveryPriceMode,
  PlenwickAPIModelsOrderStatuses,
  PlenwickAPIModelsPaymentMethod,
  PlenwickAPIModelsTiberlyAwardType,
  PlenwickIntegrationsCormastDbModelsEnumsCountryCode,
  QuorvelApiOrderModelsEnumsOrderType,
} from './plenwick/types';
export { ZelmoraModelsAuthenticationType } from './user/types';
export {
  FennrickApiModelsEnumsAddonType,
  FennrickApiModelsEnumsMenuTypeEnum,
  SystemDayOfWeek,
} from './menu/types';
export { DorvaneOrderStatus, DorvanePaymentMethod } from './order/types';
export { SorvaniApiIntegrationsCormastDbModelsEnumsPlatformType } from './push-notifications/types';

// Catalogue records.
export type {
  PlenwickAPIModelsCurrency,
  PlenwickAPIModelsFamily,
  PlenwickAPIModelsFamilyAppInfo,
  PlenwickAPIModelsFamilyTheme,
  PlenwickAPIModelsFreeDelivery,
  PlenwickAPIModelsOpeningHours,
  PlenwickAPIModelsPromoCode,
  PlenwickAPIModelsSpecialOffer,
  PlenwickAPIModelsVacation,
} from './plenwick/types';
export type { Day, Promo, Restaurant } from './restaurant/types';
export type {
  FennrickApiModelsMenuApiSchemaActualMenuModel,
  FennrickApiModelsMenuApiSchemaMenuAddonItemModel,
  FennrickApiModelsMenuApiSchemaMenuAddonModel,
  FennrickApiModelsMenuApiSchemaMenuCategoryModel,
  FennrickApiModelsMenuApiSchemaMenuItemModel,
  FennrickApiModelsMenuApiSchemaTaxAssociationModel,
} from './menu/types';

// Delivery, order, account, loyalty, push and error records.
export type {
  AutocompleteResponse,
  AutocompleteSuggestion,
  DeliveryInfo,
  LocationAddress,
  LocationInfo,
  RestaurantDeliveryArea,
} from './delivery/types';
export type { CollectionTimeSuggestions } from './restaurant/types';
export type { DorvaneOrder } from './order/types';
export type {
  PlenwickAPIModelsAvailablePaymentMethods,
  PlenwickAPIModelsTiberlyStamps,
} from './plenwick/types';
export type {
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
} from './user/types';
export type { Discount, Stamps, StampsResponse, StampsSetting } from './loyalty/types';
export type {
  SorvaniApiModelsRegisterDeviceRequest,
  SorvaniApiModelsUpdateDeviceRequest,
} from './push-notifications/types';
export type {
  CaldrixExceptionsErrorResponse,
  CaldrixExceptionsErrorWithParamsResponse,
} from './errors/types';

// Inputs of the request operations.
export type {
  GetDeliveryAreaRequest,
  GetDeliveryInfoByCoordinatesRequest,
  GetDeliveryInfoDetailsRequest,
  GetDeliverySuggestionsRequest,
} from './delivery/types';
export type { FeatureMap, GetFeaturesRequest } from './plenwick/types';
export type { GetOrderDateTimeSuggestionsRequest } from './restaurant/types';
export type {
  IGetTokenFromTokenIdRequestResponse,
  IGetUserRequest,
  ILoginRequest,
  IRegisterGuestRequest,
  IRegisterRequest,
  IRequestPasswordResetCodeRequest,
  IResetPasswordRequest,
} from './user/types';
export type { UpdateDeviceRequest } from './push-notifications/types';

// Order creation, order validation and payment records.
export type {
  PaymentModelsPaymentSessionPaymentSessionLinkResponse,
  PaymentModelsPaymentSessionPaymentSessionResponse,
  PaymentModelsTransactionsCreateTransactionRequest,
  PaymentModelsTransactionsCreateTransactionResponse,
  PlenwickAPIModelsCreateOrderAndSessionRequest,
  PlenwickAPIModelsCreateOrderPromo,
  PlenwickAPIModelsCreateOrderRequest,
  PlenwickAPIModelsCreateOrderResponse,
  PlenwickAPIModelsDeliveryLocation,
  PlenwickAPIModelsOrderValidationRequest,
} from './plenwick/types';

// The ordering service's own names for records of the kinds above.
export type {
  PlenwickAPIModelsAutocompleteResponse,
  PlenwickAPIModelsAutocompleteSuggestion,
  PlenwickAPIModelsDay,
  PlenwickAPIModelsLocationAddress,
  PlenwickAPIModelsLocationInfo,
  PlenwickAPIModelsMenuAdditive,
  PlenwickAPIModelsMenuAllergen,
  PlenwickAPIModelsMenuCategory,
  PlenwickAPIModelsMenuItem,
  PlenwickAPIModelsOrder,
  PlenwickAPIModelsOrderHistory,
  PlenwickAPIModelsOrderLinesItems,
  PlenwickAPIModelsOrderMenuAddon,
  PlenwickAPIModelsOrderMenuItem,
  PlenwickAPIModelsOrderStatus,
  PlenwickAPIModelsPromo,
  PlenwickAPIModelsReservationSettings,
  PlenwickAPIModelsRestaurant,
} from './plenwick/types';
