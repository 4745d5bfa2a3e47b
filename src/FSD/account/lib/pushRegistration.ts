import { updatePushIdentifier } from '../../shared/api';
import { PushMessagingAccess } from '../../shared/platform/pushMessaging';

/** Marks the device active after sign-in and inactive before sign-out, when it is registered. */
export async function markPushRegistration(isActive: boolean): Promise<void> {
  if (!PushMessagingAccess.isDeviceRegisteredForRemoteMessages()) return;
  await updatePushIdentifier({ isActive });
}
