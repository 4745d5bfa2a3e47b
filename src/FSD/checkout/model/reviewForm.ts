// The review form's values: how they start, how they are refilled, and the code an escaped
// place-order failure is shown with.
import { ApiError, OrderType, type ZelmoraModelsUserProfile } from '../../shared/api';
import type { OrderDeliveryInfo, CheckoutInfo } from '../../order';
import type { GuestUserDelivery } from '../../shared/stores';

export type CheckoutFormValues = CheckoutInfo;

/** Every marketing option of the signed-in user is given. */
export function isFullMarketingConsent(user: ZelmoraModelsUserProfile | null | undefined): boolean {
  const options = user?.marketingOptInOptions;
  return Boolean(options) && Object.values(options ?? {}).every((value) => value === true);
}

const personalData = (user: ZelmoraModelsUserProfile | null | undefined) => ({
  firstName: user?.firstName ?? '',
  lastName: user?.lastName ?? '',
  phone: user?.phone ?? '',
  email: user?.email ?? '',
});

interface FormInputs {
  user: ZelmoraModelsUserProfile | null | undefined;
  deliveryInfo: OrderDeliveryInfo | null | undefined;
  serviceMethod: string | null | undefined;
  optInRate: boolean;
  guestUserDelivery?: GuestUserDelivery | null;
}

/** The values the form starts with when the step mounts. */
export function initialFormValues({
  user,
  deliveryInfo,
  serviceMethod,
  optInRate,
  guestUserDelivery,
}: FormInputs): CheckoutFormValues {
  const address = deliveryInfo?.address;
  const isDelivery = serviceMethod === OrderType.Delivery;
  return {
    ...personalData(user),
    marketingConsent: isFullMarketingConsent(user),
    termsAndConditionsConsent: optInRate,
    floor: '',
    streetName: isDelivery ? address?.streetName || guestUserDelivery?.streetName || '' : '',
    streetNumber: isDelivery ? address?.streetNumber || guestUserDelivery?.streetNumber || '' : '',
    zipCode: isDelivery ? address?.zipCode || user?.zipCode || '' : '',
  };
}

/**
 * The whole form anew after a change of user, address, service method or consent feature: as
 * at mount, but without the stored guest delivery.
 */
export function resetFormValues(inputs: FormInputs): CheckoutFormValues {
  return initialFormValues({ ...inputs, guestUserDelivery: null });
}

/** A signed-in user's data over the current values. */
export function withUserValues(
  values: CheckoutFormValues,
  user: ZelmoraModelsUserProfile,
): CheckoutFormValues {
  return { ...values, ...personalData(user), zipCode: user.zipCode ?? '' };
}

/** The delivery info's postcode over the current values. */
export function withDeliveryPostcode(
  values: CheckoutFormValues,
  deliveryInfo: OrderDeliveryInfo,
  user: ZelmoraModelsUserProfile | null | undefined,
): CheckoutFormValues {
  return { ...values, zipCode: deliveryInfo.address?.zipCode || user?.zipCode || '' };
}

export const GENERAL_ERROR = 'GENERAL_ERROR';

/**
 * The error code of a failure that escaped the place-order road: the `error` of the first entry
 * its response body lists. Anything else, a missing body included, is a general error.
 */
export function escapedErrorCode(error: unknown): string {
  return ApiError.from(error)?.codes?.[0] || GENERAL_ERROR;
}
