/** The user's answer about the foreground location permission. */
export interface LocationPermission {
  status: 'granted' | 'denied' | 'undetermined';
  /** False once the user has answered for good (or the system forbids asking). */
  canAskAgain: boolean;
}

export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
  /** Metres; absent where the platform does not say. */
  accuracy?: number | null;
}

/** One position fix of the device. */
export interface DevicePosition {
  coords: DeviceCoordinates;
  /** Milliseconds since the epoch at which the fix was taken. */
  timestamp: number;
}

export interface LocationService {
  /** Asks for the foreground permission (the system shows its question when it still may). */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** One fix with high accuracy; rejects when none can be had (no permission, no signal). */
  getCurrentPosition(): Promise<DevicePosition>;
}
