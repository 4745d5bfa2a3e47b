import { toDevicePosition } from './toDevicePosition';
import type { DevicePosition, LocationPermission, LocationService } from './types';

export type {
  DeviceCoordinates,
  DevicePosition,
  LocationPermission,
  LocationService,
} from './types';

// The Geolocation API's error code for a refused permission.
const PERMISSION_DENIED = 1;
const FIX_TIMEOUT_MS = 15000;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    api.getCurrentPosition(resolve, reject, options);
  });
}

/**
 * Browsers: the page's Geolocation API. A browser has no separate permission question; it asks
 * on the first position request, so the permission step takes a quick (possibly cached) fix and
 * reads the answer from its outcome.
 */
export const LocationAccess: LocationService = {
  requestForegroundPermission: async (): Promise<LocationPermission> => {
    try {
      await currentPosition({ maximumAge: Infinity, timeout: FIX_TIMEOUT_MS });
      return { status: 'granted', canAskAgain: false };
    } catch (error) {
      const denied = (error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED;
      return denied || !geolocation()
        ? { status: 'denied', canAskAgain: false }
        : // Allowed, but no fix could be had: the position request reports that itself.
          { status: 'granted', canAskAgain: false };
    }
  },
  getCurrentPosition: async (): Promise<DevicePosition> =>
    toDevicePosition(
      await currentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: FIX_TIMEOUT_MS }),
    ),
};
