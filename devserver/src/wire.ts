/**
 * The records this backend sends and receives, written from the services' wire: this backend
 * stands for other services, so it keeps its own description of what travels instead of the
 * app's. Where the two drift apart the app's API tests and journeys against this backend show
 * it. Money is in the restaurant's currency units, discounts are percents, times are minutes.
 */

// ---- Value sets (each value is its name) ----

export type OrderType = 'Pickup' | 'Delivery' | 'DineIn';
export type MenuType = 'Takeaway' | 'Delivery' | 'DineIn';
export type AddonType = 'SelectOneEnum' | 'MultipleEnum' | 'PriceLevelEnum';
export type CountryCode =
  'None' | 'DK' | 'GB' | 'IE' | 'DE' | 'SE' | 'AU' | 'AT' | 'FR' | 'NO' | 'CH';
export type DeliveryPriceMode = 'PostCode' | 'Radius' | 'Geometry';
export type AwardType = 'Percentage' | 'Average';
export type PaymentMethod =
  | 'CreditCard'
  | 'Cash'
  | 'MobilePay'
  | 'PayPal'
  | 'ApplePay'
  | 'AndroidPay'
  | 'Adyen'
  | 'ApplePayDesktop'
  | 'QuickPay'
  | 'Braintree'
  | 'MobilePayDirect'
  | 'GooglePay';
type WeekdayName =
  'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';
type SpiceType = 'None' | 'Mild' | 'Spicy' | 'Hot';
type AutocompleteProviderType = 'ZipCode' | 'GetAddressIo' | 'Google' | 'ZipCodeWithSubLocality';

// ---- Restaurant service ----

/** One entry of opening or delivery hours; a weekday with a break has two. */
export interface Day {
  /** 0 = Monday … 6 = Sunday. */
  dayOfWeek: number;
  /** "HH:mm" on the restaurant's wall clock. */
  from: string;
  to: string;
  workingAfterMidnight?: boolean | null;
}

interface Vacation {
  closedFrom?: string | null;
  closedTo?: string | null;
  messageHeader?: string | null;
  message?: string | null;
}

interface OpeningHours {
  timeZoneOffset?: string | null;
  allDaysOpeningHours?: Day[] | null;
  allDaysDeliveryHours?: Day[] | null;
  todayOpeningHours?: Day | null;
  vacations?: Vacation[] | null;
}

export interface FreeDelivery {
  minValue?: number | null;
}

export interface SpecialOffer {
  discount?: number | null;
  minValue?: number | null;
  freeDelivery?: boolean | null;
}

interface Promo {
  freeDelivery?: FreeDelivery | null;
  specialOffer?: SpecialOffer | null;
  discountMessage?: string[] | null;
}

export interface Restaurant {
  id: number;
  name: string;
  address: string;
  phone: string;
  countryCode?: CountryCode | null;
  currency: { isoCode: string };
  timeZone?: { ianaId: string } | null;
  openingHours?: OpeningHours | null;
  serviceMethods?: OrderType[] | null;
  canPreOrderNextDay?: 'Asap' | 'AsapToday' | 'AsapTodayTomorrow' | null;
  promo?: Promo | null;
  serviceFee?: number | null;
  bagFee?: number | null;
  deliveryFee?: number | null;
  deliveryMinimumAmount?: number | null;
  deliveryTime?: number | null;
  takeAwayTime?: number | null;
  lastDeliveryTime?: number | null;
  maxDeliveryRadius?: number | null;
  latitude: number;
  longitude: number;
  slug?: string | null;
  kitchenTypes?: string[] | null;
  showMigrationBanner?: boolean | null;
  shouldShowImprint?: boolean | null;
  smileyUrl?: string | null;
  companyName?: string | null;
  companyTypeName?: string | null;
  ownerOrContactPerson?: string | null;
  vatNumber?: string | null;
  tradeRegistryNumber?: string | null;
}

/** One day of order-time suggestions. */
export interface CollectionTimeSuggestions {
  date?: string | null;
  pickupAsapTime?: number | null;
  deliveryAsapTime?: number | null;
  takeawayCollectionTimeSuggestions?: string[] | null;
  deliveryCollectionTimeSuggestions?: string[] | null;
}

/** Payment methods of a restaurant per service method; there is no dine-in list. */
export interface PaymentMethods {
  delivery?: PaymentMethod[] | null;
  pickup?: PaymentMethod[] | null;
}

/** Keyed by feature name; a feature is on when its value is truthy. */
export type FeatureMap = Record<string, unknown>;

/** A promo code as the promo-code check answers it. */
export interface PromoCode {
  id: number;
  code: string;
  minValue?: number | null;
  /** 0 or missing: no upper basket limit. */
  maxValue?: number | null;
  discount?: number | null;
  aggregateWithOtherPromos?: boolean | null;
}

// ---- Family service ----

export interface FamilyTheme {
  backgroundColor: string;
  brandColor: {
    base: string;
    accent: string;
    brandColorLayout: {
      dark: string;
      darker: string;
      darkest: string;
      light: string;
      lighter: string;
      medium: string;
    };
  };
  textColor: string;
  themeLayout: { dark: string; light: string; lighter: string; medium: string };
}

export interface Family {
  id: number;
  name: string;
  seoBrandName?: string | null;
  logoUrl?: string | null;
  transparentLogoUrl?: string | null;
  backgroundUrlRaw?: string | null;
  theme?: FamilyTheme | null;
  deliveryMode?: DeliveryPriceMode | null;
  appStoreAppLink?: string | null;
  googlePlayAppLink?: string | null;
}

/** The family's web presence: a host name without scheme, empty for the build's own. */
export interface FamilyAppInfo {
  domainUrl?: string | null;
}

/** The version each store publishes of the family's app. */
export interface AppStoreVersions {
  apple?: { version?: string | null } | null;
  google?: { version?: string | null } | null;
}

// ---- Menu service ----

export interface TaxAssociation {
  taxIds?: number[] | null;
  serviceType?: OrderType | null;
}

export interface MenuTax {
  taxId: number;
  name?: string | null;
  abbreviation?: string | null;
  inclusionType?: 'Additive' | 'Inclusive' | null;
  percentage?: number | null;
}

/** An allergen or additive mark of a dish. */
export interface MenuMark {
  id: number;
  code: string;
  title: string;
}

/** A dish's or an addon choice's prices at size levels 1 to 5. */
export type PriceLevels = {
  priceLevel1?: number;
  priceLevel2?: number;
  priceLevel3?: number;
  priceLevel4?: number;
  priceLevel5?: number;
};

export interface MenuAddonItem {
  id: number;
  title: string;
  /** Position; in a size group the size level 1 to 5. */
  orderBy?: number | null;
  price?: number | null;
  discountedPrice?: number | null;
  priceLevel1?: number | null;
  priceLevel2?: number | null;
  priceLevel3?: number | null;
  priceLevel4?: number | null;
  priceLevel5?: number | null;
  discountedPriceLevel1?: number | null;
  discountedPriceLevel2?: number | null;
  discountedPriceLevel3?: number | null;
  discountedPriceLevel4?: number | null;
  discountedPriceLevel5?: number | null;
  priceLevel1Disabled?: boolean | null;
  priceLevel2Disabled?: boolean | null;
  priceLevel3Disabled?: boolean | null;
  priceLevel4Disabled?: boolean | null;
  priceLevel5Disabled?: boolean | null;
}

export interface MenuAddon {
  id: number;
  title: string;
  type: AddonType;
  isRequired?: boolean | null;
  min?: number | null;
  max?: number | null;
  addonItems?: MenuAddonItem[] | null;
}

export interface MenuItem {
  id: number;
  title: string;
  description?: string | null;
  sku?: string | null;
  price?: number | null;
  discount?: number | null;
  discountedPrice?: number | null;
  image?: { original?: string | null } | null;
  spiceType?: SpiceType | null;
  menuFlags?: { id: number; localizedName: string }[] | null;
  allergens?: MenuMark[] | null;
  additives?: MenuMark[] | null;
  isPopular?: boolean | null;
  flags?: string[] | null;
  /** Not true: the dish takes a copy of its category's addon groups. */
  hasOwnAddons?: boolean | null;
  addons?: MenuAddon[] | null;
  priceLevel1?: number | null;
  priceLevel2?: number | null;
  priceLevel3?: number | null;
  priceLevel4?: number | null;
  priceLevel5?: number | null;
  taxAssociations?: TaxAssociation[] | null;
}

export interface MenuCategory {
  id: number;
  title: string;
  description?: string | null;
  discount?: number | null;
  deliveryDiscount?: number | null;
  takeawayDiscount?: number | null;
  /** Holds the basket's free products. */
  isFreeItem?: boolean | null;
  minBasketValue?: number | null;
  activeFrom?: string | null;
  activeTo?: string | null;
  disabledOnDays?: WeekdayName[] | null;
  addons?: MenuAddon[] | null;
  menuItems?: MenuItem[] | null;
  taxAssociations?: TaxAssociation[] | null;
}

export interface Menu {
  id: number;
  categories?: MenuCategory[] | null;
  taxes?: MenuTax[] | null;
  metaData?: { baseImageUrl?: string | null; menuItemsPath?: string | null } | null;
  /** Once true, the menu is answered per service method. */
  usesServiceTypePrices?: boolean | null;
  usesPopularItems?: boolean | null;
  halalFriendly?: boolean | null;
}

// ---- Loyalty service ----

export interface StampsSetting {
  isEnabled?: boolean | null;
  stampsNumber?: number | null;
}

export interface StampsResponse {
  stamps?:
    | {
        orderId: string | number;
        total?: number | null;
        currency?: { isoCode: string } | null;
        creationDate?: string | null;
      }[]
    | null;
  discount?: {
    type?: AwardType | null;
    percentage?: number | null;
    totalPrice?: number | null;
    amount?: number | null;
  } | null;
}

// ---- Delivery service ----

export interface RestaurantDeliveryArea {
  deliveryAreaLocations?:
    { suggestionId: string; zipCode: string; subLocality?: string | null }[] | null;
}

export interface AutocompleteResponse {
  suggestions?: { id: string; text: string; subLocality?: string | null }[] | null;
  autocompleteProviderType?: AutocompleteProviderType | null;
}

export interface DeliveryInfo {
  isValid: boolean;
  cost: number;
  minBasketAmount?: number | null;
  /** Missing or 0: the restaurant's own free-delivery promotion applies. */
  freeDeliveryAmount?: number | null;
}

export interface LocationAddress {
  streetName: string;
  streetNumber?: string | null;
  zipCode: string;
  city: string;
  subLocality?: string | null;
  addressLine1?: string | null;
  formattedAddress?: string[] | null;
  latitude: number;
  longitude: number;
}

export interface LocationInfo {
  deliveryInfo?: DeliveryInfo | null;
  locationAddress?: LocationAddress | null;
}

// ---- Identity service ----

export interface UserProfile {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  /** E.164. */
  phone?: string | null;
  address?: string | null;
  address2?: string | null;
  zipCode?: string | null;
  marketingOptInOptions?: {
    email?: boolean | null;
    pushNotifications?: boolean | null;
    sms?: boolean | null;
  } | null;
}

// ---- Ordering service: validation and creation ----

/** The loyalty reward as an order's promotions carry it. */
export interface OrderStamps {
  awardType: AwardType;
  numberOfOrders: number;
  totalPrice: number;
  percentage: number;
}

export interface OrderPromo {
  freeDelivery?: FreeDelivery | null;
  specialOffer?: SpecialOffer | null;
  discountMessage?: string[] | null;
  promoCode?: PromoCode | null;
  stamps?: OrderStamps | null;
}

export interface OrderMenuAddon {
  addonId: number;
  addonItemId: number;
  title: string;
  price: number;
}

export interface OrderMenuItem {
  menuItemId: number;
  quantity: number;
  totalPrice: number;
  /** null when the line has no addon groups at all. */
  addons: OrderMenuAddon[] | null;
}

export interface OrderValidationRequest {
  itemsPrice?: number;
  totalDiscount?: number;
  itemsPriceAfterDiscount?: number;
  totalPrice?: number;
  orderType?: OrderType;
  fulFillmentDate?: string;
  deliveryLocation?: {
    postcode?: string | null;
    subLocality?: string | null;
    latitude?: number | null;
    longitude?: number | null;
    suggestionId?: string | null;
  };
  orderItems: {
    menuItems: OrderMenuItem[];
    /** Delivery orders only. */
    deliveryFee?: number;
    serviceFee: number;
    bagFee: number;
    promo: OrderPromo;
  };
  promoCodeDiscount?: number;
  priceCalculatorVersion: string;
  menuVersion: number;
  version: number;
}

export interface CreateOrderRequest {
  orderValidationRequest: OrderValidationRequest;
  itemsPrice: number;
  totalPrice: number;
  /** null for an as-soon-as-possible order. */
  collectionTime: string | null;
  restaurantId: number;
  comments: string;
  deviceData?: string;
  isAsap: boolean;
  serviceFee: number;
  bagFee: number;
  orderType: OrderType;
  orderDelivery: {
    deliveryAddress1: string;
    deliveryAddress2: string;
    deliveryFee: number;
    deliveryPhone?: string | null;
  };
  dineIn: { tableNumber?: string | number };
  paymentInfo: { paymentType: PaymentMethod };
  items: {
    id: number;
    quantity: number;
    title: string;
    price: number;
    discountPercentage?: number | null;
    notes?: string | null;
    addons: OrderMenuAddon[] | null;
  }[];
  promotions?: Omit<OrderPromo, 'stamps'> & { stamps?: { discount: number } | null };
  priceCalculatorVersion: string;
  metaData?: Record<string, unknown>;
}

/** Body of the payment link and of the payment session. */
export interface CreateOrderAndSessionRequest {
  createOrderRequest: CreateOrderRequest;
  provider: PaymentMethod;
  orderId?: string | number;
  returnUrl: string;
}

// ---- Order service: placed orders ----

type OrderStatus =
  | 'Unknown'
  | 'Created'
  | 'Uncompleted'
  | 'Completed'
  | 'Canceled'
  | 'Printed'
  | 'InPreparation'
  | 'InDelivery'
  | 'Waiting'
  | 'Unaccepted'
  | 'Delivered'
  | 'Canceling'
  | 'Rejecting'
  | 'Accepting'
  | 'Rejected';

interface OrderMoney {
  amount?: number | null;
}

export interface DorvaneOrder {
  externalId?: number | null;
  restaurantId?: string | null;
  orderStatus?: OrderStatus | null;
  orderType?: OrderType | null;
  paymentMethod?: Exclude<PaymentMethod, 'GooglePay'> | 'External' | 'TuvikPay' | null;
  isAsap?: boolean | null;
  delay?: number | null;
  fulfilmentTime?: string | null;
  createdAtUtc?: string | null;
  comment?: string | null;
  visitor?: { address?: string | null; address2?: string | null } | null;
  calculatedOrder?: {
    lineItems?:
      | {
          menuItemId: number;
          title: string;
          quantity?: number | null;
          notes?: string | null;
          categoryName?: string | null;
          addons?:
            | { addonId: number; addonItemId: number; title: string; groupName?: string | null }[]
            | null;
          grossSalesMoney?: OrderMoney | null;
          totalMoney?: OrderMoney | null;
          totalDiscountMoney?: OrderMoney | null;
        }[]
      | null;
    feeLineItems?: { feeId: number; totalMoney?: OrderMoney | null }[] | null;
    discounts?:
      | {
          name?: string | null;
          code?: string | null;
          percentage?: number | null;
          scope?: 'Order' | 'LineItem' | 'Fee' | null;
          appliedMoney?: OrderMoney | null;
        }[]
      | null;
    subtotalMoney?: OrderMoney | null;
    totalDiscountMoney?: OrderMoney | null;
    totalMoney?: OrderMoney | null;
  } | null;
}

// ---- Every service ----

/** The failure body every service shares. */
export interface ErrorResponse {
  errors?: string[] | null;
  details?: string | null;
  error?: string | null;
  authenticationType?: string | null;
}
