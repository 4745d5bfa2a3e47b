/**
 * The device's location service in Jest (see jest/setup.ts): tests set the permission answer and
 * the position, and read in `calls` what the app asked for.
 */
import type { DeviceCoordinates, LocationPermission } from './types';

export interface LocationDriver {
  /** The answer to the next permission questions; "granted" by default. */
  setPermission(status: LocationPermission['status']): void;
  /** The position handed out; null makes the position request fail. Copenhagen by default. */
  setPosition(coords: DeviceCoordinates | null): void;
  /** Names of the platform calls the app made, in order. */
  readonly calls: string[];
  /** Back to the defaults without recorded calls. */
  reset(): void;
}

export const COPENHAGEN: DeviceCoordinates = { latitude: 55.6761, longitude: 12.5683 };
export const NO_POSITION = 'No position available';

interface ExpoPermissionAnswer {
  status: LocationPermission['status'];
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

interface ExpoPosition {
  coords: DeviceCoordinates & {
    altitude: null;
    altitudeAccuracy: null;
    heading: null;
    speed: null;
  };
  timestamp: number;
}

export interface LocationStandIn {
  /** Plays the location library's functions the app uses. */
  library: {
    requestForegroundPermissionsAsync(): Promise<ExpoPermissionAnswer>;
    getCurrentPositionAsync(options?: unknown): Promise<ExpoPosition>;
  };
  driver: LocationDriver;
}

export function createLocationStandIn(): LocationStandIn {
  let permission: LocationPermission['status'] = 'granted';
  let position: DeviceCoordinates | null = COPENHAGEN;
  const calls: string[] = [];

  return {
    library: {
      requestForegroundPermissionsAsync: async () => {
        calls.push('requestForegroundPermissions');
        return {
          status: permission,
          granted: permission === 'granted',
          canAskAgain: permission === 'undetermined',
          expires: 'never',
        };
      },
      getCurrentPositionAsync: async () => {
        calls.push('getCurrentPosition');
        if (permission !== 'granted' || position === null) throw new Error(NO_POSITION);
        return {
          coords: {
            accuracy: 5,
            ...position,
            altitude: null,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: Date.now(),
        };
      },
    },
    driver: {
      setPermission: (status) => {
        permission = status;
      },
      setPosition: (coords) => {
        position = coords;
      },
      calls,
      reset: () => {
        permission = 'granted';
        position = COPENHAGEN;
        calls.length = 0;
      },
    },
  };
}

/** The one stand-in of a Jest run. */
export const locationStandIn: LocationStandIn = createLocationStandIn();
