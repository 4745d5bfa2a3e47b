/*
 * Turns the location library's permission answers and position fixes into the app's own shapes, so
 * callers do not depend on the library's types.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

import { toDevicePosition } from './toDevicePosition';
import type { LocationPermission, LocationService } from './types';

export type {
  DeviceCoordinates,
  DevicePosition,
  LocationPermission,
  LocationService,
} from './types';

function toPermission(response: LocationPermissionResponse): LocationPermission {
  // Widened to a plain string to compare with literals; anything but granted or denied becomes
  // undetermined.
  const status = String(response.status);
  return {
    status: status === 'granted' || status === 'denied' ? status : 'undetermined',
    canAskAgain: response.canAskAgain,
  };
}

/** The device's position through the system's location service. */
export const LocationAccess: LocationService = {
  requestForegroundPermission: async () => toPermission(await requestForegroundPermissionsAsync()),
  // Does not ask for permission itself; a rejection reaches the caller.
  getCurrentPosition: async () =>
    toDevicePosition(await getCurrentPositionAsync({ accuracy: Accuracy.High })),
};
