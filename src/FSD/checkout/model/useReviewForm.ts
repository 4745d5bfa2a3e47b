import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { Features, OrderType, useGetRestaurant, useIsFeatureEnabled } from '../../shared/api';
import { useOrderStateContext, shouldShowStreetNumber, useCheckoutStore } from '../../order';
import { useAuthPersistentStore } from '../../shared/stores';
import { getValidationSchema, validationSchemaPickup } from '../lib/validationSchemas';

import {
  initialFormValues,
  isFullMarketingConsent,
  resetFormValues,
  withDeliveryPostcode,
  withUserValues,
  type CheckoutFormValues,
} from './reviewForm';

const isPlacingOrder = () => useCheckoutStore.getState().showLoadingOnCheckoutScreen;

/** The review step's form, checked by the service method's schema and refilled as the order changes. */
export function useReviewForm() {
  const { data: restaurant } = useGetRestaurant();
  const countryCode = restaurant?.countryCode;
  const { serviceMethod, deliveryInfo } = useOrderStateContext();
  const user = useAuthPersistentStore((state) => state.user);
  const guestUserDelivery = useAuthPersistentStore((state) => state.guestUserDelivery);
  const optInRate = useIsFeatureEnabled(Features.OptInRate);
  const fullMarketingConsent = isFullMarketingConsent(user);

  const schema = useMemo(
    () =>
      serviceMethod === OrderType.Pickup
        ? validationSchemaPickup
        : getValidationSchema(shouldShowStreetNumber(countryCode)),
    [countryCode, serviceMethod],
  );
  const [initialValues] = useState(() =>
    initialFormValues({ user, deliveryInfo, serviceMethod, optInRate, guestUserDelivery }),
  );
  const methods = useForm<CheckoutFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    criteriaMode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<CheckoutFormValues>,
    context: { countryCode },
    defaultValues: initialValues,
    shouldFocusError: false,
  });
  const { reset, getValues } = methods;

  // Refills, in this order; the address fields the form derives land a frame later. A user
  // stored while the order is being placed is this form's own customer (the guest registration
  // and the profile update write it): refilling then would wipe the consents and instructions
  // of an order that may still fail and be sent again.
  useEffect(() => {
    if (isPlacingOrder()) return;
    reset(resetFormValues({ user, deliveryInfo, serviceMethod, optInRate }));
  }, [deliveryInfo, fullMarketingConsent, optInRate, reset, serviceMethod, user]);
  useEffect(() => {
    if (user && !isPlacingOrder()) reset(withUserValues(getValues(), user));
  }, [getValues, reset, user]);
  useEffect(() => {
    if (deliveryInfo) reset(withDeliveryPostcode(getValues(), deliveryInfo, user));
  }, [deliveryInfo, getValues, guestUserDelivery, reset, serviceMethod, user]);

  return { methods, fullMarketingConsent };
}
