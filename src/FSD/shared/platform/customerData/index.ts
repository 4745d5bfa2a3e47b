import { createRecorder } from '../recording';
import type { CustomerDataService } from './types';

export type {
  CustomerDataClient,
  CustomerDataProperties,
  CustomerDataService,
  CustomerDataValue,
} from './types';

const recorder = createRecorder();

/** What the browser build would have sent to the customer-data service. */
export const recordedCustomerDataCalls = recorder.calls;

/**
 * Segment's React Native client needs its native module even to build its context, so the
 * browser build records instead of sending.
 */
export const CustomerDataAccess: CustomerDataService = {
  createClient(writeKey) {
    recorder.record('createClient', writeKey.length > 0);
    return {
      identify: async (userId, traits) => recorder.record('identify', userId, traits),
      group: async (groupId) => recorder.record('group', groupId),
      screen: async (name) => recorder.record('screen', name),
      track: async (event, properties) => recorder.record('track', event, properties),
    };
  },
};
