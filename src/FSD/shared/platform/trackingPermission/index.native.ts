/*
 * Reads and requests the app-tracking permission through the Expo library, and reduces each
 * library response to the two fields that the shared service type promises.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingPermissionService } from './types';

export type { TrackingPermission, TrackingPermissionService } from './types';

function toPermission(response: PermissionResponse): TrackingPermission {
  // Compared as plain text, so a status other than the two definite answers comes out as
  // 'undetermined'.
  const status = String(response.status);
  return {
    status: status === 'granted' || status === 'denied' ? status : 'undetermined',
    canAskAgain: response.canAskAgain,
  };
}

/** The system's app-tracking permission on the device. */
export const TrackingPermissionAccess: TrackingPermissionService = {
  isAvailable: () => isAvailable(),
  getPermission: async () => toPermission(await getTrackingPermissionsAsync()),
  requestPermission: async () => toPermission(await requestTrackingPermissionsAsync()),
};
