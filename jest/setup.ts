/* Native modules the app touches, replaced once for every test file. */
import 'react-native-gesture-handler/jestSetup';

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

// SHA-256 through Node's own crypto, as the device's digest would compute it.
jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual('crypto');
  return {
    __esModule: true,
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
      createHash('sha256').update(text, 'utf8').digest('hex'),
    ),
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
