/*
 * Translates a few analytics events into the customer-data service's own event names and property
 * shapes. mapToApiEvent picks the case by event name, reads the parameters already built for
 * analytics, and returns undefined for events that are not forwarded. Properties with loose types
 * go through toProperties and toValue, which call each other to convert nested data, while items
 * become products through mapToApiProduct.
 */
import type { CustomerDataProperties, CustomerDataValue } from '../../platform/customerData';
import { compact } from './FirebaseTrackingAdapter';
import { TrackingEvents } from './constants';
import type { TrackingItem, TrackingParams } from './types';

/** One event of the customer-data service. */
export interface ApiEvent {
  name: string;
  properties: CustomerDataProperties;
}

function mapToApiProduct(item: TrackingItem): CustomerDataProperties {
  return {
    product_id: String(item.item_id),
    product_name: item.item_name,
    quantity: item.quantity,
    price: item.price,
    discount: item.discount,
  };
}

function asText(value: unknown): string | undefined {
  // Keeps a missing value undefined so that compact can remove it; String() alone would produce
  // the text "undefined".
  return value === undefined || value === null ? undefined : String(value);
}

/** Parameters are plain data by construction; this drops anything that is not. */
function toValue(value: unknown): CustomerDataValue | undefined {
  // Null is accepted as a value here, so callers that want it left out apply compact first.
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
    return value as CustomerDataValue;
  }
  if (Array.isArray(value)) {
    // Entries that cannot be converted are removed, so the array may become shorter and later
    // entries move up.
    return value.map(toValue).filter((entry) => entry !== undefined);
  }
  // Reached only after null and arrays are handled, since typeof reports "object" for both. The
  // recursion has no cycle check, so the data must be a finite tree.
  if (typeof value === 'object') return toProperties(value as Record<string, unknown>);
  return undefined;
}

function toProperties(params: Record<string, unknown>): CustomerDataProperties {
  const properties: CustomerDataProperties = {};
  for (const [key, value] of Object.entries(params)) {
    const converted = toValue(value);
    // Functions, symbols and undefined convert to undefined, and their keys are left out.
    if (converted !== undefined) properties[key] = converted;
  }
  return properties;
}

function restaurantProperties(params: TrackingParams): CustomerDataProperties {
  // The analytics list id and name serve as the restaurant's id and name, because mapItemsList
  // fills them from the restaurant.
  return toProperties(
    compact({
      restaurant_id: asText(params.item_list_id),
      restaurant_name: params.item_list_name,
      currency: params.currency,
    }),
  );
}

/** The customer-data event of an analytics event, or nothing for an event it does not take. */
function mapToApiEvent(name: string, params: TrackingParams): ApiEvent | undefined {
  switch (name) {
    case TrackingEvents.VIEW_LOGIN:
      return {
        name: 'Login Started',
        properties: toProperties(compact({ login_modal_location: params.login_modal_location })),
      };
    case TrackingEvents.SELECT_ITEM: {
      // Only the first item is used, as this event describes one product. With no items, just the
      // restaurant properties are sent.
      const first = params.items?.[0];
      return {
        name: 'Product Viewed',
        properties: { ...(first ? mapToApiProduct(first) : {}), ...restaurantProperties(params) },
      };
    }
    case TrackingEvents.ADD_TO_CART:
      // Passes on the whole parameter set, base and user keys included, with items still in their
      // analytics shape and not as products.
      return { name: 'Product Added', properties: toProperties(params) };
    case TrackingEvents.BEGIN_CHECKOUT:
      return {
        name: 'Checkout Started',
        properties: {
          products: (params.items ?? []).map(mapToApiProduct),
          ...restaurantProperties(params),
          ...toProperties(compact({ value: params.value })),
        },
      };
    default:
      // Callers must treat undefined as "do not send"; a new analytics event stays out of this
      // service until it gets a case.
      return undefined;
  }
}

/** Turns analytics events into the customer-data service's events. */
export const SegmentTrackingAdapter = { mapToApiEvent, mapToApiProduct };
