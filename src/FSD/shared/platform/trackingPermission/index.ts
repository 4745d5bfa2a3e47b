import type { TrackingPermissionService } from './types';

export type { TrackingPermission, TrackingPermissionService } from './types';

/**
 * Browsers have no app-tracking permission (and the library has no browser build): tracking is
 * allowed, as on every system without that permission.
 */
export const TrackingPermissionAccess: TrackingPermissionService = {
  isAvailable: () => true,
  getPermission: async () => ({ status: 'granted', canAskAgain: false }),
  requestPermission: async () => ({ status: 'granted', canAskAgain: false }),
};
