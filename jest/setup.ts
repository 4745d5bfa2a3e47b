/* Native modules the app touches, replaced once for every test file. */
import 'react-native-gesture-handler/jestSetup';

import { timeoutManager } from '@tanstack/react-query';

import { shiftedDate, unitClockOffsetMs } from './clock';

// The app reads the suite's fixed clock, as the development backend does.
globalThis.Date = shiftedDate(globalThis.Date, unitClockOffsetMs());

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build configuration of tests: a development build against the backend started by the
// global set-up.
jest.mock('expo-constants', () => {
  const { resolveBuildConfig } = jest.requireActual('../config/buildConfig');
  const buildConfig = resolveBuildConfig({
    BUILD_ENV: 'development',
    BASE_URL: process.env.DEV_BACKEND_URL,
  });
  const constants = {
    // expo-linking builds the app's own URLs from the scheme.
    expoConfig: {
      scheme: 'quorveldemo',
      name: 'Quorvel Demo',
      version: '1.0.0',
      extra: { buildConfig },
    },
    executionEnvironment: 'bare',
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
    getWebViewUserAgentAsync: async () => 'TestDevice/1.0',
  };
  return { __esModule: true, default: constants, ...constants };
});

// Protected storage on a device; an in-memory map here, inspectable through the module.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// SHA-256 and UUIDs through Node's own crypto, as the device's would compute them.
jest.mock('expo-crypto', () => {
  const { createHash, randomUUID } = jest.requireActual('crypto');
  return {
    __esModule: true,
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
      createHash('sha256').update(text, 'utf8').digest('hex'),
    ),
    randomUUID: () => randomUUID(),
  };
});

// Performance monitoring on a device; here each metric is recorded for tests to read.
jest.mock('@react-native-firebase/perf', () => {
  const metrics: Record<string, unknown>[] = [];
  return {
    __esModule: true,
    __metrics: metrics,
    getPerformance: () => ({}),
    httpMetric: (_perf: unknown, url: string, method: string) => {
      const metric: Record<string, unknown> = { url, method, started: false, stopped: false };
      metrics.push(metric);
      return {
        start: async () => {
          metric.started = true;
        },
        setHttpResponseCode: (code: number) => {
          metric.responseCode = code;
        },
        setResponseContentType: (type: string) => {
          metric.contentType = type;
        },
        stop: async () => {
          metric.stopped = true;
        },
      };
    },
  };
});

// React Native's test environment has neither a working XMLHttpRequest nor fetch; requests reach
// the development backend through Node's own HTTP stack instead.
// (Jest resolves axios's browser build, which lacks that adapter; the Node build lends it.)
require('axios').defaults.adapter = jest
  .requireActual('axios/dist/node/axios.cjs')
  .getAdapter('http');

// The crash reporter on a device; tests read what it was given.
jest.mock('@sentry/react-native', () => {
  const calls = { init: [] as unknown[], registered: [] as unknown[], wrapped: 0 };
  return {
    __esModule: true,
    __calls: calls,
    init: (options: unknown) => calls.init.push(options),
    wrap: (root: unknown) => {
      calls.wrapped += 1;
      return root;
    },
    reactNavigationIntegration: () => ({
      name: 'ReactNavigation',
      registerNavigationContainer: (container: unknown) => calls.registered.push(container),
    }),
  };
});

// Push messaging on a device, played by the app's own push stand-in: tests deliver tokens and
// messages through its driver and read the platform calls the app made.
jest.mock('@react-native-firebase/messaging', () => {
  const { access, driver } = jest.requireActual(
    '../src/FSD/shared/platform/pushMessaging/standIn',
  ).pushMessagingStandIn;
  const messaging = {};
  return {
    __esModule: true,
    getMessaging: () => messaging,
    getToken: () => access.getToken(),
    getInitialNotification: () => access.getInitialNotification(),
    onNotificationOpenedApp: (_messaging: unknown, listener: (message: unknown) => void) =>
      access.onNotificationOpenedApp(listener),
    onMessage: (_messaging: unknown, listener: (message: unknown) => void) =>
      access.onMessage(listener),
    isDeviceRegisteredForRemoteMessages: () => access.isDeviceRegisteredForRemoteMessages(),
    requestPermission: async () => {
      driver.calls.push('requestPermission');
      return 1;
    },
    setBackgroundMessageHandler: () => {
      driver.calls.push('setBackgroundMessageHandler');
    },
  };
});

// The card payment provider's drop-in on a device, played by the app's own stand-in: tests choose
// its answer through the stand-in's driver and read the options it was shown with. Options the
// native modules would not take are refused, as the device would fail on them.
jest.mock('react-native-braintree-dropin-ui', () => {
  const { access } = jest.requireActual(
    '../src/FSD/shared/platform/cardDropIn/standIn',
  ).cardDropInStandIn;
  const { dropInError } = jest.requireActual('../src/FSD/shared/platform/cardDropIn/types');
  const { dropInOptionsRefusal } = jest.requireActual('./dropInOptionsCheck');
  return {
    __esModule: true,
    default: {
      show: async (options: Record<string, unknown>) => {
        const refusal = dropInOptionsRefusal(options);
        if (refusal) throw dropInError('INVALID_OPTIONS', refusal);
        return access.showDropInUI(options);
      },
    },
  };
});

// Analytics, crash reporting, customer data and the app-tracking permission on a device: each
// call is recorded (jest.fn) for tests to read or to make fail.
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  return {
    __esModule: true,
    getAnalytics: () => analytics,
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
    getSessionId: jest.fn(async () => 1234567890),
  };
});
jest.mock('@react-native-firebase/crashlytics', () => {
  const crashlytics = {};
  return {
    __esModule: true,
    getCrashlytics: () => crashlytics,
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
    sendUnsentReports: jest.fn(() => undefined),
    setAttribute: jest.fn(async () => null),
    setUserId: jest.fn(async () => null),
    log: jest.fn(() => undefined),
    recordError: jest.fn(() => undefined),
  };
});
jest.mock('@segment/analytics-react-native', () => {
  const client = {
    identify: jest.fn(async () => undefined),
    group: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
  };
  return { __esModule: true, __client: client, createClient: jest.fn(() => client) };
});
jest.mock('expo-tracking-transparency', () => {
  const answer = { status: 'granted', granted: true, canAskAgain: false, expires: 'never' };
  return {
    __esModule: true,
    isAvailable: jest.fn(() => true),
    getTrackingPermissionsAsync: jest.fn(async () => answer),
    requestTrackingPermissionsAsync: jest.fn(async () => answer),
  };
});

// The app's own URLs, built from the scheme (jest-expo's manifest has none).
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `quorveldemo://${path.replace(/^\//, '')}`,
}));

// The device's location service, played by the app's own stand-in: tests set the permission
// answer and the position through its driver and read the calls the app made.
jest.mock('expo-location', () => {
  const { library } = jest.requireActual(
    '../src/FSD/shared/platform/location/standIn',
  ).locationStandIn;
  return {
    __esModule: true,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    requestForegroundPermissionsAsync: () => library.requestForegroundPermissionsAsync(),
    getCurrentPositionAsync: (options: unknown) => library.getCurrentPositionAsync(options),
  };
});

// React Native warns once per run that InteractionManager is deprecated; the drawer library
// still calls it. That warning is the library's to act on, so it alone is dropped here: every
// other warning in a test run points at something of ours.
const LIBRARY_WARNINGS = [/^InteractionManager has been deprecated/];
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && LIBRARY_WARNINGS.some((pattern) => pattern.test(first))) return;
  consoleWarn(...args);
};

// The cache's own timers (collection after 30 minutes, staleness, refetch intervals) belong to
// caches thrown away with their test file; they must not keep the run alive once the tests end.
// They still fire while it runs, and fake timers still drive them.
{
  type Timer = ReturnType<typeof setTimeout>;
  const unref = (timer: Timer) => {
    (timer as { unref?: () => void }).unref?.();
    return timer;
  };
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
    clearTimeout: (timer) => clearTimeout(timer as Timer | undefined),
    setInterval: (callback, delay) => unref(setInterval(callback, delay)),
    clearInterval: (timer) => clearInterval(timer as Timer | undefined),
  });
}
