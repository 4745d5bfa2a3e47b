import { useCallback } from 'react';

import {
  Features,
  useGetRestaurant,
  useIsFeatureEnabled,
  useUpdateProfile,
  type ZelmoraModelsUserProfile,
} from '../../shared/api';
import { toE164 } from '../../shared/lib';
import { useAuthPersistentStore } from '../../shared/stores';
import { useCheckoutPersistentStore, type CheckoutInfo } from '../../order';

/** The profile as the checkout form leaves it; null when the phone cannot be read. */
export function profileFromCheckout(
  user: ZelmoraModelsUserProfile | null | undefined,
  form: CheckoutInfo | null | undefined,
  countryCode: string | null | undefined,
  softOptIn: { enabled: boolean; value: boolean | null },
): ZelmoraModelsUserProfile | null {
  const pick = (own: string | null | undefined, fallback: string | null | undefined) =>
    own || fallback || '';
  const street = [form?.streetName, form?.streetNumber].filter(Boolean).join(' ');
  let phone: string;
  try {
    phone = toE164(pick(form?.phone, user?.phone), countryCode);
  } catch {
    return null;
  }
  const own = user?.marketingOptInOptions;
  const consent = form?.marketingConsent === true;
  // Under soft opt-in the checkout recorded the customer's answer to the opt-out box; one who was
  // not asked (every channel already on) keeps their consent. Otherwise a ticked box grants it.
  const channel = (value: boolean | null | undefined) => {
    if (!softOptIn.enabled) return consent || value === true;
    return softOptIn.value ?? value === true;
  };
  return {
    ...user,
    firstName: pick(form?.firstName, user?.firstName),
    lastName: pick(form?.lastName, user?.lastName),
    address2: pick(form?.floor, user?.address2),
    zipCode: pick(form?.zipCode, user?.zipCode),
    email: pick(form?.email, user?.email),
    address: street || user?.address || '',
    phone,
    marketingOptInOptions: {
      ...own,
      pushNotifications: channel(own?.pushNotifications),
      email: channel(own?.email),
      sms: channel(own?.sms),
    },
  };
}

/** Sends the profile as the checkout form leaves it, without waiting for the answer. */
export function useUpdateProfileOnPlacingOrder() {
  const { data: restaurant } = useGetRestaurant();
  const { updateProfile } = useUpdateProfile();
  const isSoftOptInEnabled = useIsFeatureEnabled(Features.SoftOptIn);

  const updateProfileOnPlacingOrder = useCallback(() => {
    const session = useAuthPersistentStore.getState();
    const profile = profileFromCheckout(
      session.user,
      useCheckoutPersistentStore.getState().checkoutInfo,
      restaurant?.countryCode,
      { enabled: isSoftOptInEnabled, value: session.softOptIn },
    );
    if (!profile) return;
    // Not awaited: the order goes on; the profile hook reports its own failure.
    updateProfile(profile).catch(() => undefined);
    session.setSoftOptIn(null);
  }, [isSoftOptInEnabled, restaurant?.countryCode, updateProfile]);
  return { updateProfileOnPlacingOrder };
}
