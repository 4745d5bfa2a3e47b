// The texts that the checkout form shows and the order carries for a delivery address.
import type {
  LocationAddress,
  PlenwickAPIModelsDeliveryPriceMode,
  PlenwickIntegrationsCormastDbModelsEnumsCountryCode,
} from '../../shared/api';
import { isSouthMarket } from '../../shared/lib';
import type { OrderDeliveryInfo } from '../../shared/order';

type CountryCode = PlenwickIntegrationsCormastDbModelsEnumsCountryCode | string | null | undefined;
type DeliveryMode = PlenwickAPIModelsDeliveryPriceMode | string | null | undefined;
type Text = string | null | undefined;

/** Britain and Ireland write the house number before the street and the town before the postcode. */
const HOUSE_NUMBER_FIRST: readonly string[] = ['GB', 'IE'];
const TRAILING_COMMA = /,\s*$/;

const joined = (parts: readonly Text[], separator: string): string =>
  parts.filter((part): part is string => Boolean(part)).join(separator);

/** Removes the first occurrence of `part`; an empty part removes nothing. */
const withoutFirst = (text: string, part: Text): string => (part ? text.replace(part, '') : text);

export function isSouthMarketExtended(
  countryCode: CountryCode,
  further: readonly string[],
): boolean {
  return (
    isSouthMarket(countryCode) || (Boolean(countryCode) && further.includes(countryCode as string))
  );
}

/** Countries whose addresses carry a separate street number: AT, DE and DK. */
export function shouldShowStreetNumber(countryCode: CountryCode): boolean {
  return isSouthMarketExtended(countryCode, ['DK']);
}

export function writesHouseNumberFirst(countryCode: CountryCode): boolean {
  return Boolean(countryCode) && HOUSE_NUMBER_FIRST.includes(countryCode as string);
}

/** Street and house number in the country's own order ("10 Camden Road", "Hauptstraße 12"). */
export function getStreetLine(
  address: { streetName?: Text; streetNumber?: Text } | null | undefined,
  countryCode: CountryCode,
): string {
  const parts = writesHouseNumberFirst(countryCode)
    ? [address?.streetNumber, address?.streetName]
    : [address?.streetName, address?.streetNumber];
  return joined(parts, ' ');
}

/**
 * The first delivery-address line: street (and number where the country has a field of its
 * own for it; elsewhere the street text carries the number), floor.
 */
export function getAddressLine(
  record: { streetName?: Text; streetNumber?: Text; floor?: Text },
  countryCode: CountryCode,
): string {
  const street = joined(
    [record.streetName, shouldShowStreetNumber(countryCode) ? record.streetNumber : undefined],
    ' ',
  );
  return joined([street, record.floor], ', ').replace(TRAILING_COMMA, '');
}

export function getPostCodeLine(deliveryInfo: OrderDeliveryInfo | null | undefined): string {
  if (!deliveryInfo) return '';
  return joined([deliveryInfo.address?.zipCode, deliveryInfo.address?.subLocality], ', ');
}

/** Postcode and town: "8000 Aarhus", and in Britain and Ireland town first, "London NW1 9DP". */
export function getSecondAddressLine(
  deliveryInfo: OrderDeliveryInfo | null | undefined,
  countryCode?: CountryCode,
): string {
  if (writesHouseNumberFirst(countryCode)) {
    return joined([deliveryInfo?.address?.city, deliveryInfo?.address?.zipCode], ' ');
  }
  return joined([getPostCodeLine(deliveryInfo), deliveryInfo?.address?.city], ' ');
}

export function getRadiusAddressText(
  deliveryInfo: OrderDeliveryInfo | null | undefined,
  countryCode: CountryCode,
): string {
  const address = deliveryInfo?.address;
  let text: string;
  if (!address?.addressLine1) {
    // A missing part is left out rather than shown as a word.
    text = getStreetLine(address, countryCode);
    if (!writesHouseNumberFirst(countryCode)) text = text.replace(TRAILING_COMMA, '');
  } else {
    text = withoutFirst(address.addressLine1, address.city).replace(TRAILING_COMMA, '').trimEnd();
  }
  return text === '' ? `${address?.city ?? ''}, ${address?.zipCode ?? ''}` : text;
}

export function getDeliveryAddress(
  deliveryMode: DeliveryMode,
  deliveryInfo: OrderDeliveryInfo | null | undefined,
  countryCode: CountryCode,
): string {
  if (!deliveryInfo || !deliveryMode) return '';
  switch (deliveryMode) {
    case 'PostCode':
      return getPostCodeLine(deliveryInfo);
    case 'Radius':
    case 'Geometry':
      return getRadiusAddressText(deliveryInfo, countryCode);
    default:
      return '';
  }
}

/** The street-name field's text for a resolved address: its first formatted line, number removed. */
export function getDeliveryStreetName(
  deliveryMode: DeliveryMode,
  address: LocationAddress | null | undefined,
  typedStreetNumber: Text,
): string {
  if (!address || !deliveryMode) return '';
  switch (deliveryMode) {
    case 'PostCode':
      return joined([address.zipCode, address.subLocality], ', ');
    case 'Radius':
    case 'Geometry': {
      const first = address.formattedAddress?.[0];
      if (first && (typedStreetNumber || address.streetNumber)) {
        return withoutFirst(withoutFirst(first, typedStreetNumber), address.streetNumber)
          .replace(TRAILING_COMMA, '')
          .trimEnd();
      }
      return first ?? '';
    }
    default:
      return '';
  }
}

/** The form in which postcode entries and typed text are compared. */
export function uniform(text: string): string;
export function uniform(text: Text): string | undefined;
export function uniform(text: Text): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(',', ' ').replace(/\s/g, '').toLocaleLowerCase();
}
