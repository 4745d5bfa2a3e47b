// Stand-in until the checkout slice's address lines land; same rules, replaced then.
import type { PlenwickIntegrationsCormastDbModelsEnumsCountryCode as CountryCode } from '../../shared/api';
import type { OrderDeliveryInfo } from '../../shared/order';

interface AddressForm {
  streetName?: string | null;
  streetNumber?: string | null;
  floor?: string | null;
}

const WITH_STREET_NUMBER = new Set<string>(['AT', 'DE', 'DK']);

const join = (parts: (string | null | undefined)[], separator: string) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

export function getAddressLine(
  form: AddressForm | null | undefined,
  countryCode: CountryCode | string | null | undefined,
): string {
  const street = join(
    [form?.streetName, WITH_STREET_NUMBER.has(countryCode ?? '') ? form?.streetNumber : undefined],
    ' ',
  );
  return join([street, form?.floor], ', ').replace(/,\s*$/, '');
}

export function getSecondAddressLine(deliveryInfo: OrderDeliveryInfo | null | undefined): string {
  const address = deliveryInfo?.address;
  const postcode = join([address?.zipCode, address?.subLocality], ', ');
  return join([postcode, address?.city], ' ');
}
