import type { CrashReporterAccess, CrashReporterOptions } from './types';

export type { CrashReporterAccess, CrashReporterOptions } from './types';

/**
 * The browser build has no crash and performance reporter: what it would have been given is
 * recorded, and the tree is registered unwrapped.
 */
export const crashReporterCalls: { init: CrashReporterOptions[]; registered: unknown[] } = {
  init: [],
  registered: [],
};

export const CrashReporter: CrashReporterAccess = {
  init(options) {
    crashReporterCalls.init.push(options);
  },
  wrap: (root) => root,
  registerNavigationContainer(container) {
    crashReporterCalls.registered.push(container);
  },
};
