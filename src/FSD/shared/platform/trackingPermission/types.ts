/** The system's answer about the app-tracking permission. */
export interface TrackingPermission {
  status: 'granted' | 'denied' | 'undetermined';
  /** False once the user has answered (or the system forbids asking). */
  canAskAgain: boolean;
}

export interface TrackingPermissionService {
  /** False where the system has no app-tracking permission at all. */
  isAvailable(): boolean;
  getPermission(): Promise<TrackingPermission>;
  requestPermission(): Promise<TrackingPermission>;
}
