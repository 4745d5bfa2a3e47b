import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { AppInsightsAccess } from '../../platform/diagnostics';
import { BuildConfig } from '../../config';
import { pathWithoutQuery, toLogSafeError } from '../../lib/logSafeError';
import { decodeJwtPayload } from '../../platform/jwt';
import { PerformanceMonitoringAccess, type HttpMetric } from '../../platform/performance';
import { useAuthPersistentStore, useRestaurantPersistentStore } from '../../stores';
import type { IToken, ZelmoraModelsAuthResult } from '../types';
import { isGatewayUrl } from '../config/environments';
import { memoizeWithExpiry } from './memoize';
import { buildUserAgent, getDeviceUserAgent } from './userAgent';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request's performance metric, attached by the client. */
    metric?: HttpMetric;
    /** Set once the request has been through the session refresh. */
    _retry?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 15000;
export const REFRESH_SHARE_MS = 10000;
const REFRESH_PATH = 'Zelmora/User/refresh-token';
const LOYALTY_STAMPS_PATH = 'Tiberly/stamps';
const REVOKED_TOKENS = 'revoked_tokens';

export const httpClient = axios.create({
  baseURL: BuildConfig.BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
});

// ---------------------------------------------------------------------------------------------
// User-Agent

/** Builds the app's User-Agent text and makes it the client's default header. */
export function updateUserAgent(deviceUserAgent: string | null, restaurantId: number | null): void {
  const text = buildUserAgent(deviceUserAgent, restaurantId);
  // Browsers do not let a page set User-Agent (they refuse it with a console error), so the
  // web build keeps the browser's own.
  if (Platform.OS === 'web') return;
  httpClient.defaults.headers.common['User-Agent'] = text;
}

void getDeviceUserAgent().then((deviceUserAgent) => {
  updateUserAgent(deviceUserAgent, useRestaurantPersistentStore.getState().restaurantId);
  useRestaurantPersistentStore.subscribe((state) =>
    updateUserAgent(deviceUserAgent, state.restaurantId),
  );
});

// ---------------------------------------------------------------------------------------------
// Session

/** Ends the session as the request layer sees it; the rest of the session store stays. */
function signOutSession(): void {
  useAuthPersistentStore.setState({
    isAuthenticated: false,
    token: null,
    refreshToken: null,
    tokenData: null,
  });
}

export async function refreshTokenRequest(options?: {
  signal?: AbortSignal;
}): Promise<ZelmoraModelsAuthResult> {
  const { token, refreshToken } = useAuthPersistentStore.getState();
  if (!token || !refreshToken) throw new Error('Token and refreshToken are required');
  const response = await httpClient.post<ZelmoraModelsAuthResult>(
    REFRESH_PATH,
    { token, refreshToken },
    {
      params: { 'api-version': BuildConfig.ZELMORA_API_VERSION || undefined },
      signal: options?.signal,
    },
  );
  return response.data;
}

export const memoizedRefreshToken = memoizeWithExpiry(
  () => refreshTokenRequest(),
  REFRESH_SHARE_MS,
);

// ---------------------------------------------------------------------------------------------
// Interceptors

const normalisedPath = (url: string | undefined): string =>
  (url ?? '').replace(/^\/+/, '').split('?')[0] ?? '';

function authorizationOf(config: AxiosRequestConfig): string {
  const headers = AxiosHeaders.from((config.headers ?? {}) as AxiosHeaders);
  const value = headers.get('Authorization');
  return typeof value === 'string' ? value : '';
}

/** Every gateway route leaves with api-version v1, whatever its caller wrote. */
export function withGatewayApiVersion<T extends AxiosRequestConfig>(config: T): T {
  if (!config.url || !isGatewayUrl(config.url)) return config;
  const url = new URL(config.url);
  url.searchParams.set('api-version', 'v1');
  let params = config.params as Record<string, unknown> | undefined;
  if (params && typeof params === 'object' && 'api-version' in params) {
    params = { ...params };
    delete params['api-version'];
  }
  return { ...config, url: url.toString(), params };
}

async function completeMetric(metric: HttpMetric | undefined, response: AxiosResponse | undefined) {
  if (!metric) throw new Error('Request carries no HTTP metric');
  if (!response) throw new Error('Request got no answer');
  metric.setHttpResponseCode(response.status);
  const contentType = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
  metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
  await metric.stop();
}

httpClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  if (config.url && config.method) {
    try {
      // The metric names the path only: a query can carry one-time token ids.
      const metric = PerformanceMonitoringAccess.newHttpMetric(
        pathWithoutQuery(config.url) ?? config.url,
        config.method.toUpperCase(),
      );
      config.metric = metric;
      await metric.start();
    } catch (error) {
      config.metric = undefined;
      AppInsightsAccess.trackException({ exception: toLogSafeError(error) });
    }
  }
  return withGatewayApiVersion(config);
});

httpClient.interceptors.response.use(
  async (response) => {
    try {
      await completeMetric(response.config.metric, response);
    } catch (error) {
      AppInsightsAccess.trackException({ exception: toLogSafeError(error) });
    }
    return response;
  },
  async (error: unknown) => {
    const failed = isAxiosError(error) ? (error as AxiosError) : undefined;
    if (!failed?.response) {
      // No answer (time-out, network, abort): the metric stays open and telemetry hears of it.
      AppInsightsAccess.trackException({ exception: toLogSafeError(error) });
    } else {
      try {
        await completeMetric(failed.config?.metric, failed.response);
      } catch (metricError) {
        AppInsightsAccess.trackException({ exception: toLogSafeError(metricError) });
      }
    }

    const request = failed?.config;
    if (!failed || !request) throw error;
    if (request._retry) throw error;
    if (authorizationOf(request) === '') throw error;

    const body = failed.response?.data as { errors?: unknown } | undefined;
    if (Array.isArray(body?.errors) && body.errors.includes(REVOKED_TOKENS)) {
      signOutSession();
      throw error;
    }
    if (failed.response?.status !== 401 || normalisedPath(request.url) === REFRESH_PATH)
      throw error;

    request._retry = true;
    if (normalisedPath(request.url) === LOYALTY_STAMPS_PATH) throw error;

    let refreshed: ZelmoraModelsAuthResult;
    try {
      refreshed = await memoizedRefreshToken();
      const token = refreshed.token ?? '';
      useAuthPersistentStore.setState({
        isAuthenticated: true,
        token,
        refreshToken: refreshed.refreshToken ?? null,
        tokenData: decodeJwtPayload<IToken>(token),
      });
    } catch (refreshError) {
      signOutSession();
      throw refreshError;
    }
    const headers = AxiosHeaders.from(request.headers);
    headers.set('Authorization', `Bearer ${refreshed.token ?? ''}`);
    return httpClient.request({ ...request, headers });
  },
);

// ---------------------------------------------------------------------------------------------
// Fetch helpers for absolute routes

export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

export function httpClientConfig(token?: string | null, options?: RequestOptions): RequestOptions {
  return {
    headers: {
      'Content-Type': 'application/json',
      Authorization: token ? `Bearer ${token}` : '',
    },
    ...options,
  };
}

export async function fetcher<T = unknown>(url: string): Promise<T> {
  return (await httpClient.get<T>(url)).data;
}

export async function fetchWithToken<T = unknown>(
  url: string,
  token?: string | null,
  options?: RequestOptions,
): Promise<T> {
  return (await httpClient.get<T>(url, httpClientConfig(token, options))).data;
}

export async function postWithToken<T = unknown>(
  url: string,
  token?: string | null,
  body?: unknown,
): Promise<T> {
  // Without a body the backend still receives a JSON document: the value null.
  const data = body === undefined || body === null ? 'null' : body;
  return (await httpClient.post<T>(url, data, httpClientConfig(token))).data;
}
