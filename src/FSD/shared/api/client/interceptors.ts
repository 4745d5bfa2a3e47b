// What every request goes through: a performance metric, the gateway's api-version, and one
// retry with a refreshed token when the session's token was refused.
import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppInsightsAccess } from '../../platform/diagnostics';
import { pathWithoutQuery, toLogSafeError } from '../../lib/logSafeError';
import { PerformanceMonitoringAccess, type HttpMetric } from '../../platform/performance';
import { useAuthPersistentStore } from '../../stores';
import { isGatewayUrl } from '../config/environments';
import { ApiError } from './apiError';
import {
  latestSuccessor,
  memoizedRefreshToken,
  REFRESH_PATH,
  REVOKED_TOKENS,
  signOutSession,
} from './session';

const LOYALTY_STAMPS_PATH = 'Tiberly/stamps';

const normalisedPath = (url: string | undefined): string =>
  (url ?? '').replace(/^\/+/, '').split('?')[0] ?? '';

function authorizationOf(config: AxiosRequestConfig): string {
  const headers = AxiosHeaders.from((config.headers ?? {}) as AxiosHeaders);
  const value = headers.get('Authorization');
  return typeof value === 'string' ? value : '';
}

const reportQuietly = (error: unknown) =>
  AppInsightsAccess.trackException({ exception: toLogSafeError(error) });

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

async function startMetric(config: InternalAxiosRequestConfig): Promise<void> {
  if (!config.url || !config.method) return;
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
    reportQuietly(error);
  }
}

async function completeMetric(metric: HttpMetric | undefined, response: AxiosResponse | undefined) {
  if (!metric) throw new Error('Request carries no HTTP metric');
  if (!response) throw new Error('Request got no answer');
  metric.setHttpResponseCode(response.status);
  const contentType = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
  metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
  await metric.stop();
}

async function completeMetricQuietly(response: AxiosResponse): Promise<void> {
  try {
    await completeMetric(response.config.metric, response);
  } catch (error) {
    reportQuietly(error);
  }
}

/** A failure with an answer closes its metric; one without (time-out, network, abort) is reported. */
async function recordFailure(failed: AxiosError | undefined, error: unknown): Promise<void> {
  if (!failed?.response) {
    reportQuietly(error);
    return;
  }
  try {
    await completeMetric(failed.config?.metric, failed.response);
  } catch (metricError) {
    reportQuietly(metricError);
  }
}

/**
 * The token a refused call may go again with, or undefined when it must fail as it did. Revoked
 * tokens end the session; a 401 to a call made with the session's token refreshes it once.
 */
async function tokenForRetry(failed: AxiosError, request: AxiosRequestConfig) {
  if (request._retry || authorizationOf(request) === '') return undefined;
  const apiError = ApiError.from(failed);
  if (apiError?.has(REVOKED_TOKENS)) {
    signOutSession();
    return undefined;
  }
  if (apiError?.status !== 401 || normalisedPath(request.url) === REFRESH_PATH) return undefined;

  request._retry = true;
  if (normalisedPath(request.url) === LOYALTY_STAMPS_PATH) return undefined;

  const sentWith = authorizationOf(request).replace(/^Bearer /, '');
  const stored = useAuthPersistentStore.getState().token;
  // Sent before a refresh that has renewed this session since: go again with its new token.
  if (stored && sentWith !== stored && latestSuccessor(sentWith) === stored) return stored;
  // Made with a token that is not the session's: refreshing the session would answer this call
  // as someone else.
  if (!stored || sentWith !== stored) return undefined;
  return (await memoizedRefreshToken()).token ?? '';
}

/** Installs the request and response interceptors on the client. */
export function installInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    await startMetric(config);
    return withGatewayApiVersion(config);
  });

  client.interceptors.response.use(
    async (response) => {
      await completeMetricQuietly(response);
      return response;
    },
    async (error: unknown) => {
      const failed = isAxiosError(error) ? (error as AxiosError) : undefined;
      await recordFailure(failed, error);
      const request = failed?.config;
      if (!failed || !request) throw error;
      const token = await tokenForRetry(failed, request);
      if (token === undefined) throw error;
      const headers = AxiosHeaders.from(request.headers);
      headers.set('Authorization', `Bearer ${token}`);
      return client.request({ ...request, headers });
    },
  );
}
