export type AnalyticsParams = Record<string, unknown>;

/** The analytics service's default instance, as the app uses it. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** `null` clears the user id. */
  setUserId(userId: string | null): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void> | void;
  getSessionId(): Promise<number | null>;
}
