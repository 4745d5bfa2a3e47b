/** The crash reporter's default instance, as the app uses it. */
export interface CrashReporterService {
  setCollectionEnabled(enabled: boolean): Promise<unknown>;
  sendUnsentReports(): Promise<unknown> | void;
  setAttribute(key: string, value: string): Promise<unknown>;
  setUserId(userId: string): Promise<unknown>;
  log(message: string): void;
  recordError(error: Error): void;
}
