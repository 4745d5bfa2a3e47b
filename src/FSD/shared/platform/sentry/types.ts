import type { ComponentType } from 'react';

export interface CrashReporterOptions {
  environment: string;
  dsn: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
}

/** The crash and performance reporter, with its navigation instrumentation. */
export interface CrashReporterAccess {
  init(options: CrashReporterOptions): void;
  /** Error capture and performance tracing around the whole tree. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  registerNavigationContainer(container: unknown): void;
}
