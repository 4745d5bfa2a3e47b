import type { ZelmoraModelsUserProfile } from '../../shared/api';
import { toE164 } from '../../shared/lib';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  streetName: string;
  floor: string;
  zipCode: string;
  phone: string;
  email: string;
}

export interface Consents {
  sms: boolean;
  email: boolean;
  pushNotifications: boolean;
}

export const startingForm = (user: ZelmoraModelsUserProfile | null | undefined): ProfileForm => ({
  firstName: user?.firstName ?? '',
  lastName: user?.lastName ?? '',
  streetName: user?.address ?? '',
  floor: user?.address2 ?? '',
  zipCode: user?.zipCode ?? '',
  phone: user?.phone ?? '',
  email: user?.email ?? '',
});

export const startingConsents = (user: ZelmoraModelsUserProfile | null | undefined): Consents => ({
  sms: user?.marketingOptInOptions?.sms ?? false,
  email: user?.marketingOptInOptions?.email ?? false,
  pushNotifications: user?.marketingOptInOptions?.pushNotifications ?? false,
});

/** A channel the stored user has no answer for differs from both a tick and no tick. */
export function consentsDiffer(
  consents: Consents,
  user: ZelmoraModelsUserProfile | null | undefined,
): boolean {
  const stored = user?.marketingOptInOptions;
  return (['sms', 'email', 'pushNotifications'] as const).some(
    (channel) => typeof stored?.[channel] !== 'boolean' || stored[channel] !== consents[channel],
  );
}

/**
 * The profile to send. An emptied input sends the stored value again rather than blanking it;
 * the phone goes out in E.164 form (the parser throws for text that is no number).
 */
export function profileToSend(
  form: Partial<ProfileForm>,
  user: ZelmoraModelsUserProfile | null | undefined,
  consents: Consents,
  countryCode: string | null | undefined,
): ZelmoraModelsUserProfile {
  // Blanks at the ends are no part of a name or address; a blanked input counts as emptied.
  const pick = (value: string | undefined, stored: string | null | undefined) =>
    value?.trim() || stored || '';
  return {
    firstName: pick(form.firstName, user?.firstName),
    lastName: pick(form.lastName, user?.lastName),
    address: pick(form.streetName, user?.address),
    address2: pick(form.floor, user?.address2),
    zipCode: pick(form.zipCode, user?.zipCode),
    phone: toE164(pick(form.phone, user?.phone), countryCode),
    email: pick(form.email, user?.email),
    marketingOptInOptions: {
      email: consents.email,
      pushNotifications: consents.pushNotifications,
      sms: consents.sms,
    },
  };
}
