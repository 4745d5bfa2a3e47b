import type { DevicePosition } from './types';

/** The fields the app keeps of a platform's position fix (both platforms share this shape). */
export function toDevicePosition(fix: {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
}): DevicePosition {
  const { latitude, longitude, accuracy } = fix.coords;
  return { coords: { latitude, longitude, accuracy }, timestamp: fix.timestamp };
}
