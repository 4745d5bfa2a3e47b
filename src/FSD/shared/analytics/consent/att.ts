import { Platform } from 'react-native';

import {
  TrackingPermissionAccess,
  type TrackingPermission,
} from '../../platform/trackingPermission';

/** The states of the app-tracking permission; only "granted" counts as consent. */
export const ATT_STATUS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;
export type ATT_STATUS = (typeof ATT_STATUS)[keyof typeof ATT_STATUS];

/**
 * Whether the system has the app-tracking permission: iOS 14.5 and later. The version is read as
 * a decimal number up to its second dot, so 14.5.1 counts as 14.5.
 */
export function isAttSupported(os: string, version: string | number): boolean {
  if (os !== 'ios') return false;
  const [major = '', minor] = String(version).split('.');
  const number = Number.parseFloat(minor === undefined ? major : `${major}.${minor}`);
  return number >= 14.5;
}

export const attEnabled: boolean = isAttSupported(Platform.OS, Platform.Version);

// "denied" is the one state in which the system still lets the app ask; an answered or
// forbidden prompt is "blocked".
function toAttStatus(permission: TrackingPermission): ATT_STATUS {
  if (!TrackingPermissionAccess.isAvailable()) return ATT_STATUS.UNAVAILABLE;
  if (permission.status === 'granted') return ATT_STATUS.GRANTED;
  if (permission.status === 'undetermined') return ATT_STATUS.DENIED;
  return permission.canAskAgain ? ATT_STATUS.DENIED : ATT_STATUS.BLOCKED;
}

/** The permission's state where it applies ("blocked" when the check fails); "granted"
 * everywhere else, without asking. */
export async function getAttStatus(): Promise<ATT_STATUS> {
  if (!attEnabled) return ATT_STATUS.GRANTED;
  try {
    return toAttStatus(await TrackingPermissionAccess.getPermission());
  } catch {
    // A check that fails tells nothing: tracking is not allowed, and nobody is asked.
    return ATT_STATUS.BLOCKED;
  }
}

/** Asks for the permission; a request that fails counts as "blocked". */
export async function promptForAtt(): Promise<ATT_STATUS> {
  try {
    return toAttStatus(await TrackingPermissionAccess.requestPermission());
  } catch {
    return ATT_STATUS.BLOCKED;
  }
}

/** The start-up permission step: asks only while the user has not been asked. */
export async function setupAtt(): Promise<void> {
  if ((await getAttStatus()) === ATT_STATUS.DENIED) await promptForAtt();
}
