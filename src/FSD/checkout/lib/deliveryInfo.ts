import type { LocationInfo } from '../../shared/api';
import type { OrderDeliveryInfo } from '../../order';
import { AddressEntryMode } from '../model/deliveryAreaMachine';

const LIST_COUNTRIES: readonly string[] = ['DK', 'DE', 'AT'];

/** How the entry takes an address for the family's delivery mode and the restaurant's country. */
export function getAddressEntryMode(
  deliveryMode: string | null | undefined,
  countryCode: string | null | undefined,
): AddressEntryMode {
  if (deliveryMode === 'PostCode') {
    return LIST_COUNTRIES.includes(countryCode ?? '')
      ? AddressEntryMode.POSTCODE_LIST
      : AddressEntryMode.POSTCODE_SEARCH;
  }
  return AddressEntryMode.ADDRESS_SEARCH;
}

/** A lookup answer that holds both the terms and the address. */
export function isUsableLocationInfo(
  answer: LocationInfo | null | undefined,
): answer is Required<{ [K in keyof LocationInfo]: NonNullable<LocationInfo[K]> }> {
  return Boolean(answer?.deliveryInfo && answer.locationAddress);
}

/** The order's delivery info made from one lookup answer. */
export function toOrderDeliveryInfo(
  answer: LocationInfo,
  suggestionId: string | null,
): OrderDeliveryInfo | undefined {
  const { deliveryInfo, locationAddress } = answer;
  if (!deliveryInfo || !locationAddress) return undefined;
  return {
    cost: deliveryInfo.cost,
    minBasketAmount: deliveryInfo.minBasketAmount ?? 0,
    ...(deliveryInfo.freeDeliveryAmount
      ? { freeDeliveryAmount: deliveryInfo.freeDeliveryAmount }
      : {}),
    isInRange: deliveryInfo.isValid,
    ...(suggestionId ? { suggestionId } : {}),
    address: {
      ...locationAddress,
      formattedAddress: locationAddress.formattedAddress
        ? [...locationAddress.formattedAddress]
        : locationAddress.formattedAddress,
    },
  };
}
