import { pushMessagingStandIn } from './standIn';
import type { PushMessagingService } from './types';

export type { PushMessage, PushMessageListener, PushMessagingService, Unsubscribe } from './types';

/**
 * The browser build has no messaging service: no token (the request fails), no messages, not
 * registered. Tests and browser tests deliver through the stand-in's driver.
 */
export const PushMessagingAccess: PushMessagingService = pushMessagingStandIn.access;
