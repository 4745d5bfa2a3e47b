/*
 * Wraps a Segment client in an object with four methods, so callers cannot reach the rest of it.
 */
import { createClient } from '@segment/analytics-react-native';

import type { CustomerDataService } from './types';

export type {
  CustomerDataClient,
  CustomerDataProperties,
  CustomerDataService,
  CustomerDataValue,
} from './types';

/** Segment on the device; its client starts as soon as it is created. */
export const CustomerDataAccess: CustomerDataService = {
  createClient(writeKey) {
    // With lifecycle tracking on, the client also sends app events of its own, beside what callers
    // pass to `track`.
    const client = createClient({ writeKey, trackAppLifecycleEvents: true });
    return {
      identify: (userId, traits) => client.identify(userId, traits),
      group: (groupId) => client.group(groupId),
      screen: (name) => client.screen(name),
      track: (event, properties) => client.track(event, properties),
    };
  },
};
