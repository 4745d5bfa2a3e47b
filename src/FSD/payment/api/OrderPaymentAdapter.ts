// Maps the order in progress to the ordering backend's request records. Absent fields stay out
// of the JSON (undefined) while null goes out as null, so the two are kept apart throughout.

import {
  FennrickApiModelsEnumsAddonType,
  menuVersion,
  QuorvelApiOrderModelsEnumsOrderType,
  type FennrickApiModelsMenuApiSchemaMenuAddonModel as AddonGroup,
  type PlenwickAPIModelsCreateOrderPromo,
  type PlenwickAPIModelsCreateOrderRequest,
  type PlenwickAPIModelsOrderMenuAddon,
  type PlenwickAPIModelsOrderMenuItem,
  type PlenwickAPIModelsOrderValidationRequest,
  type PlenwickAPIModelsPaymentMethod,
  type Restaurant,
  type ZelmoraModelsUserProfile,
} from '../../shared/api';
import { getAddressLine, getSecondAddressLine, type CartItem, type OrderState } from '../../order';
import {
  getAdjustedAddonItemPrice,
  getCartItemPrices,
  getPriceCalculatorVersion,
  isAsapFormat,
  type CalculatedCart,
} from '../../shared/pricing';
import { utf8ToBase64 } from '../lib/base64';

/** The checkout form's fields an order carries. */
export interface OrderCheckoutForm {
  comment?: string | null;
  /**
   * An empty string counts as absent here: the delivery phone then comes from the signed-in user's
   * profile.
   */
  phone?: string | null;
  streetName?: string | null;
  streetNumber?: string | null;
  floor?: string | null;
}

/** The calculated cart's figures the requests read. */
export type OrderCalculatedCart = Pick<
  CalculatedCart,
  | 'itemsPrice'
  | 'totalDiscount'
  | 'itemsPriceAfterDiscount'
  | 'itemsPriceAfterMenuDiscount'
  | 'totalPrice'
  | 'deliveryFee'
  | 'serviceFee'
  | 'bagFee'
  | 'promoCodeDiscount'
  | 'loyaltyDiscount'
>;

/**
 * `id` becomes `restaurantId`, `countryCode` goes to the address line helpers, and `promo` is read
 * when the promotions are built, not in this adapter.
 */
export type OrderRestaurant = Pick<
  Restaurant,
  'id' | 'serviceFee' | 'bagFee' | 'countryCode' | 'promo'
>;

/**
 * Derived from the request type by indexing, so a change in the API schema shows up here as a type
 * error.
 */
type PlenwickAPIModelsCreateOrderItem = PlenwickAPIModelsCreateOrderRequest['items'][number];
type PlenwickAPIModelsCreateOrderPromotions = NonNullable<
  PlenwickAPIModelsCreateOrderRequest['promotions']
>;

const PRICE_LEVEL = FennrickApiModelsEnumsAddonType.PriceLevelEnum;
/**
 * Goes out as `version` in the validation request, and so also in the copy nested inside the
 * create request.
 */
const ORDER_VERSION = 2;

/**
 * Narrows a free string to the backend's enum. Any other value, null included, gives undefined, so
 * `orderType` drops out of the validation JSON.
 */
function mapToApiServiceMethod(
  serviceMethod: string | null | undefined,
): QuorvelApiOrderModelsEnumsOrderType | undefined {
  const types = QuorvelApiOrderModelsEnumsOrderType;
  return serviceMethod === types.Pickup ||
    serviceMethod === types.Delivery ||
    serviceMethod === types.DineIn
    ? serviceMethod
    : undefined;
}

/**
 * Keeps the items whose `selected` is exactly true, so a group with nothing chosen adds an empty
 * list. An item of a price level group goes at its own price, such as 189 for the largest size;
 * other items are priced for the selected level, such as pepperoni at 24 with that size. An item
 * without a price goes as 0.
 */
function mapToApiAddon(
  group: AddonGroup,
  selectedPriceLevel: number | null | undefined,
): PlenwickAPIModelsOrderMenuAddon[] {
  return (group.addonItems ?? [])
    .filter((item) => item.selected === true)
    .map((item) => ({
      addonId: group.id,
      addonItemId: item.id,
      title: item.title,
      price:
        (group.type === PRICE_LEVEL
          ? item.price
          : getAdjustedAddonItemPrice(item, selectedPriceLevel).price) ?? 0,
    }));
}

/**
 * Null means the dish has no addon groups, while an empty array means it has groups but nothing
 * was chosen. The backend receives the two as different JSON, so don't merge them.
 */
function lineAddons(line: CartItem): PlenwickAPIModelsOrderMenuAddon[] | null {
  if (!line.addons) return null;
  // Worked out once for the whole line, because the size chosen in one group decides the addon
  // prices in the others.
  const { selectedPriceLevel } = getCartItemPrices(line);
  return line.addons.flatMap((group) => mapToApiAddon(group, selectedPriceLevel));
}

/**
 * The line as the validation wants it. `totalPrice` is `line.price` as it stands, not multiplied
 * by the quantity: two pizzas with a line price of 79 go out as quantity 2 and `totalPrice` 79.
 */
function mapToApiOrderLineItems(line: CartItem): PlenwickAPIModelsOrderMenuItem {
  return {
    menuItemId: line.menuItemId,
    quantity: line.quantity,
    totalPrice: line.price || 0,
    addons: lineAddons(line),
  };
}

/**
 * The line as the create request wants it. Its `price` is the base price from the price helper,
 * which can differ from `line.price`: a dish with line price 95 and a chosen size of 189 goes out
 * here as 189.
 */
function mapToApiCartItem(line: CartItem): PlenwickAPIModelsCreateOrderItem {
  return {
    id: line.menuItemId,
    quantity: line.quantity,
    title: line.title,
    price: getCartItemPrices(line).basePrice ?? 0,
    discountPercentage: line.discount,
    notes: line.notes,
    addons: lineAddons(line),
  };
}

/**
 * Without a calculated cart the price figures are undefined and vanish from the JSON, whereas the
 * create request sends 0 for its own. The two fees arrive as plain numbers, so they are sent even
 * when 0.
 */
function mapToApiValidateOrderRequest(
  calculatedCart: OrderCalculatedCart | null | undefined,
  cartItems: readonly CartItem[],
  serviceFee: number,
  orderState: OrderState,
  promo: PlenwickAPIModelsCreateOrderPromo,
  bagFee: number,
): PlenwickAPIModelsOrderValidationRequest {
  const orderType = mapToApiServiceMethod(orderState.serviceMethod);
  // Gates the delivery location and delivery fee: for other order types both are undefined and
  // their keys stay out of the body.
  const isDelivery = orderType === QuorvelApiOrderModelsEnumsOrderType.Delivery;
  const { deliveryInfo } = orderState;
  return {
    itemsPrice: calculatedCart?.itemsPrice,
    totalDiscount: calculatedCart?.totalDiscount,
    itemsPriceAfterDiscount: calculatedCart?.itemsPriceAfterDiscount,
    totalPrice: calculatedCart?.totalPrice,
    orderType,
    fulFillmentDate: orderState.collectionTime?.date,
    deliveryLocation:
      isDelivery && deliveryInfo
        ? {
            postcode: deliveryInfo.address?.zipCode,
            subLocality: deliveryInfo.address?.subLocality,
            latitude: deliveryInfo.address?.latitude,
            longitude: deliveryInfo.address?.longitude,
            suggestionId: deliveryInfo.suggestionId,
          }
        : undefined,
    orderItems: {
      menuItems: cartItems.map(mapToApiOrderLineItems),
      deliveryFee: isDelivery ? calculatedCart?.deliveryFee : undefined,
      serviceFee,
      bagFee,
      promo,
    },
    promoCodeDiscount: calculatedCart?.promoCodeDiscount,
    priceCalculatorVersion: getPriceCalculatorVersion(),
    menuVersion,
    version: ORDER_VERSION,
  };
}

/** The loyalty reward as one amount, else one percentage; absent when neither is set. */
function mapToApiPromotionsOrderRequest(
  promo: PlenwickAPIModelsCreateOrderPromo,
  calculatedCart: OrderCalculatedCart | null | undefined,
): PlenwickAPIModelsCreateOrderPromotions {
  // Takes the full reward record out of a copy. `promo` itself must stay as it is, since the
  // validation request nested in the same order carries it with the record.
  const { stamps: _loyaltyRecord, ...rest } = promo;
  const reward = calculatedCart?.loyaltyDiscount;
  // Zero counts as not set: amount 0 with percentage 10 gives 10, and two zeros leave `stamps`
  // undefined.
  const discount = reward?.amount ? reward.amount : reward?.percentage ? reward.percentage : 0;
  return { ...rest, stamps: discount ? { discount } : undefined };
}

/** Standard base64 of the drop-in's device data; absent when none was given. */
function deviceDataEncoder(deviceData: string | undefined): string | undefined {
  // Staying undefined keeps the `deviceData` key out of the request, as in a cash order.
  if (deviceData === undefined) return undefined;
  return deviceData === '' ? '' : utf8ToBase64(deviceData);
}

/**
 * Nests the full validation request beside the order's own fields. The promotions go out twice,
 * whole in the nested part and with a reduced `stamps` at the top. The nested service fee comes
 * from the restaurant, the top one from the calculated cart.
 */
function mapToApiCreateOrderRequest(
  restaurant: OrderRestaurant,
  orderState: OrderState,
  cartItems: readonly CartItem[],
  deviceData: string | undefined,
  user: Pick<ZelmoraModelsUserProfile, 'phone'> | null | undefined,
  promo: PlenwickAPIModelsCreateOrderPromo,
  calculatedCart: OrderCalculatedCart | null | undefined,
  paymentType: PlenwickAPIModelsPaymentMethod,
  checkoutForm: OrderCheckoutForm | null | undefined,
  metadata?: Record<string, unknown>,
): PlenwickAPIModelsCreateOrderRequest {
  const time = orderState.collectionTime?.time;
  // Decides how the time is sent. "PT25M" counts as ASAP and goes out as null;
  // "2027-01-01T18:30:00" goes out unchanged; no time at all gives an empty string with `isAsap`
  // false.
  const isAsap = isAsapFormat(time);
  // An order without a service method is created as Pickup, which also empties the address lines
  // and sets the delivery fee to 0.
  const orderType = orderState.serviceMethod ?? QuorvelApiOrderModelsEnumsOrderType.Pickup;
  const isDelivery = orderType === QuorvelApiOrderModelsEnumsOrderType.Delivery;
  return {
    orderValidationRequest: mapToApiValidateOrderRequest(
      calculatedCart,
      cartItems,
      restaurant.serviceFee || 0,
      orderState,
      promo,
      calculatedCart?.bagFee || 0,
    ),
    itemsPrice: calculatedCart?.itemsPrice || 0,
    totalPrice: calculatedCart?.totalPrice || 0,
    collectionTime: isAsap ? null : (time ?? ''),
    restaurantId: restaurant.id,
    comments: checkoutForm?.comment || '',
    deviceData: deviceDataEncoder(deviceData),
    isAsap,
    serviceFee: calculatedCart?.serviceFee || 0,
    bagFee: calculatedCart?.bagFee || 0,
    orderType,
    orderDelivery: {
      deliveryAddress1: isDelivery
        ? getAddressLine(checkoutForm ?? {}, restaurant.countryCode)
        : '',
      deliveryAddress2: isDelivery
        ? getSecondAddressLine(orderState.deliveryInfo, restaurant.countryCode)
        : '',
      deliveryFee:
        orderType === QuorvelApiOrderModelsEnumsOrderType.Pickup
          ? 0
          : calculatedCart?.deliveryFee || 0,
      deliveryPhone: checkoutForm?.phone || user?.phone,
    },
    dineIn: { tableNumber: orderState.dineInTableNumber },
    paymentInfo: { paymentType },
    items: cartItems.map(mapToApiCartItem),
    promotions: mapToApiPromotionsOrderRequest(promo, calculatedCart),
    priceCalculatorVersion: getPriceCalculatorVersion(),
    metaData: metadata,
  };
}

export const OrderPaymentAdapter = {
  mapToApiValidateOrderRequest,
  mapToApiCreateOrderRequest,
  mapToApiPromotionsOrderRequest,
  mapToApiCartItem,
  mapToApiOrderLineItems,
  mapToApiAddon,
  mapToApiServiceMethod,
  deviceDataEncoder,
};
