/*
 * Sends customer identity, screens and commerce events to the customer-data service through one
 * module-level client. `initialize` has to run first, and needs a write key; before that the other
 * operations find no client and end without sending. Customer details are read from the auth and
 * restaurant stores at the moment of the call, and events pass through the adapter, which may
 * yield none. Each operation runs inside `dropFailures`.
 */
import { BuildConfig } from '../../config';
import {
  CustomerDataAccess,
  type CustomerDataClient,
  type CustomerDataProperties,
} from '../../platform/customerData';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../stores';
import { SegmentTrackingAdapter } from '../events/SegmentTrackingAdapter';
import type { TrackingParams } from '../events/types';
import { dropFailures } from '../../platform/diagnostics';

// The client starts the moment it is created, so it is created only by `initialize` (which runs
// only with tracking consent); until then every operation sends nothing.
let client: CustomerDataClient | null = null;

/**
 * A user must be stored, otherwise there are no traits. Missing address, email and phone become
 * empty strings, and a missing restaurant the text `null`, while the remaining optional fields are
 * left out.
 */
function customerTraits(): CustomerDataProperties | undefined {
  const { user } = useAuthPersistentStore.getState();
  if (!user) return undefined;
  const { restaurantId } = useRestaurantPersistentStore.getState();
  const traits: Record<string, CustomerDataProperties[string] | undefined> = {
    address_line: user.address ?? '',
    email: user.email ?? '',
    family_id: String(BuildConfig.BUNDLE_ID),
    restaurant_id:
      restaurantId === null || restaurantId === undefined ? 'null' : String(restaurantId),
    phone: user.phone ?? '',
    postcode: user.zipCode ?? undefined,
    first_name: user.firstName ?? undefined,
    last_name: user.lastName ?? undefined,
    email_marketing_consent: user.marketingOptInOptions?.email ?? undefined,
    push_marketing_consent: user.marketingOptInOptions?.pushNotifications ?? undefined,
    sms_marketing_consent: user.marketingOptInOptions?.sms ?? undefined,
  };
  const present: CustomerDataProperties = {};
  // Only undefined is dropped: a consent of `false` is an answer and has to be sent.
  for (const [key, value] of Object.entries(traits)) if (value !== undefined) present[key] = value;
  return present;
}

/** The customer-data sink: identified customers, their group, screens and commerce events. */
export const SegmentTrackingAccess = {
  initialize(): void {
    dropFailures(() => {
      const writeKey = BuildConfig.SEGMENT_WRITE_KEY;
      // A second call keeps the existing client.
      if (!client && writeKey) client = CustomerDataAccess.createClient(writeKey);
    });
  },
  /** Identifies the signed-in customer under the visitor id and puts them into their group. */
  trackUser(visitorId?: string | null): void {
    dropFailures(async () => {
      const started = client;
      if (!started || !visitorId) return;
      const traits = customerTraits();
      if (!traits) return;
      const { isGuestUser } = useAuthPersistentStore.getState();
      // The group call waits for identification, and is skipped if that fails.
      await started.identify(String(visitorId), traits);
      await started.group(isGuestUser ? 'GUEST' : 'USER');
    });
  },
  trackPage(screenName: string, _baseParams?: unknown): void {
    dropFailures(() => client?.screen(screenName));
  },
  trackEvent(name: string, params: TrackingParams = {}): void {
    dropFailures(() => {
      const event = SegmentTrackingAdapter.mapToApiEvent(name, params);
      // Returned so that a rejected promise also reaches `dropFailures`.
      if (event && client) return client.track(event.name, event.properties);
      return undefined;
    });
  },
};
