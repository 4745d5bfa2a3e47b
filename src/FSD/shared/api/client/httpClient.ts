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
import { withAnswerCap } from './answerCap';
import { ApiError } from './apiError';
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
export const REVOKED_TOKENS = 'revoked_tokens';

/** A runaway answer fails instead of filling the device's memory. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;

export const httpClient = axios.create({
  baseURL: BuildConfig.BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  maxContentLength: MAX_ANSWER_BYTES,
  maxBodyLength: MAX_ANSWER_BYTES,
  adapter: withAnswerCap(axios.getAdapter(axios.defaults.adapter), MAX_ANSWER_BYTES),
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
  if (!token || !refreshToken) throw new NoTokenPairError();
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

/** No token pair is stored, so there is nothing to refresh. */
export class NoTokenPairError extends Error {
  constructor() {
    super('Token and refreshToken are required');
    this.name = 'NoTokenPairError';
  }
}

/** The refresh answer came after the session it was made for had ended or changed hands. */
export class SessionChangedError extends Error {
  constructor() {
    super('The session changed while its tokens were being refreshed');
    this.name = 'SessionChangedError';
  }
}

/** The identity service answered the refresh, but not with a pair the app can use. */
export class RefreshAnswerError extends Error {
  constructor() {
    super('The refresh answer holds no usable token pair');
    this.name = 'RefreshAnswerError';
  }
}

// Statuses with which the identity service refuses a token pair; anything else (a 5xx, a
// time-out, a dropped connection) says nothing about the pair and leaves the session alone.
const REFUSED_STATUSES = new Set([400, 401, 403]);

function refreshWasRefused(error: unknown): boolean {
  if (error instanceof RefreshAnswerError || error instanceof NoTokenPairError) return true;
  const failed = ApiError.from(error);
  if (!failed) return false;
  if (failed.has(REVOKED_TOKENS)) return true;
  return failed.status !== undefined && REFUSED_STATUSES.has(failed.status);
}

const isStillSession = (refreshToken: string | null) =>
  useAuthPersistentStore.getState().refreshToken === refreshToken;

/**
 * Each access token a refresh replaced, with its successor: a call sent with the old token that
 * fails after the refresh goes again with the new one instead of refreshing a second time. Kept
 * in memory only, and short.
 */
const successors = new Map<string, string>();
const MAX_SUCCESSORS = 16;

function rememberSuccessor(previous: string | null, next: string): void {
  if (!previous) return;
  successors.set(previous, next);
  while (successors.size > MAX_SUCCESSORS) {
    const oldest = successors.keys().next().value;
    if (oldest === undefined) break;
    successors.delete(oldest);
  }
}

/** The newest token that replaced `token` through refreshes, or `token` itself. */
function latestSuccessor(token: string): string {
  let current = token;
  for (let hops = 0; hops < MAX_SUCCESSORS; hops += 1) {
    const next = successors.get(current);
    if (next === undefined) return current;
    current = next;
  }
  return current;
}

/**
 * One refresh of the pair stored now. Its answer is written only while that pair is still the
 * session's (a sign-out or another sign-in meanwhile wins), and the session ends only when the
 * identity service refuses the pair.
 */
async function refreshStoredPair(): Promise<ZelmoraModelsAuthResult> {
  const { token: previousToken, refreshToken: from } = useAuthPersistentStore.getState();
  let answer: ZelmoraModelsAuthResult;
  try {
    answer = await refreshTokenRequest();
  } catch (error) {
    if (refreshWasRefused(error) && isStillSession(from)) signOutSession();
    throw error;
  }
  if (!isStillSession(from)) throw new SessionChangedError();

  const token = typeof answer?.token === 'string' ? answer.token : '';
  const refreshToken = typeof answer?.refreshToken === 'string' ? answer.refreshToken : '';
  let tokenData: IToken;
  try {
    if (!token || !refreshToken) throw new RefreshAnswerError();
    tokenData = decodeJwtPayload<IToken>(token);
  } catch {
    signOutSession();
    throw new RefreshAnswerError();
  }
  useAuthPersistentStore.setState({ isAuthenticated: true, token, refreshToken, tokenData });
  rememberSuccessor(previousToken, token);
  return answer;
}

type SharedRefresh = {
  refreshToken: string | null;
  startedAt: number;
  settled: boolean;
  outcome: Promise<ZelmoraModelsAuthResult>;
};
let sharedRefresh: SharedRefresh | null = null;

/**
 * The shared refresh: calls made with the same stored refresh token share one outcome for
 * 10000 ms from its start, and for as long as it is still waiting for its answer (a pair that
 * has gone out once must not go out again). Another refresh token is another session and starts
 * afresh, so one customer's outcome never reaches the next.
 */
export function memoizedRefreshToken(): Promise<ZelmoraModelsAuthResult> {
  const { refreshToken } = useAuthPersistentStore.getState();
  const now = Date.now();
  const current = sharedRefresh;
  if (
    current &&
    current.refreshToken === refreshToken &&
    (!current.settled || now - current.startedAt < REFRESH_SHARE_MS)
  ) {
    return current.outcome;
  }
  const entry: SharedRefresh = {
    refreshToken,
    startedAt: now,
    settled: false,
    outcome: Promise.resolve(undefined as never),
  };
  entry.outcome = refreshStoredPair().finally(() => {
    entry.settled = true;
  });
  // The shared outcome is observed by whoever calls; keep an unobserved failure quiet.
  entry.outcome.catch(() => undefined);
  sharedRefresh = entry;
  return entry.outcome;
}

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

    const apiError = ApiError.from(failed);
    if (apiError?.has(REVOKED_TOKENS)) {
      signOutSession();
      throw error;
    }
    if (apiError?.status !== 401 || normalisedPath(request.url) === REFRESH_PATH) throw error;

    request._retry = true;
    if (normalisedPath(request.url) === LOYALTY_STAMPS_PATH) throw error;

    const sentWith = authorizationOf(request).replace(/^Bearer /, '');
    const stored = useAuthPersistentStore.getState().token;
    let token: string;
    if (stored && sentWith !== stored && latestSuccessor(sentWith) === stored) {
      // Sent before a refresh that has renewed this session since: go again with its new token.
      token = stored;
    } else if (!stored || sentWith !== stored) {
      // Made with a token that is not the session's: refreshing the session would answer this
      // call as someone else.
      throw error;
    } else {
      token = (await memoizedRefreshToken()).token ?? '';
    }
    const headers = AxiosHeaders.from(request.headers);
    headers.set('Authorization', `Bearer ${token}`);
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

/** The header with which an order submission names itself, so a repeat finds the first. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export async function postWithToken<T = unknown>(
  url: string,
  token?: string | null,
  body?: unknown,
  options: { idempotencyKey?: string } = {},
): Promise<T> {
  // Without a body the backend still receives a JSON document: the value null.
  const data = body === undefined || body === null ? 'null' : body;
  const config = httpClientConfig(token);
  if (options.idempotencyKey) {
    config.headers = { ...config.headers, [IDEMPOTENCY_KEY_HEADER]: options.idempotencyKey };
  }
  return (await httpClient.post<T>(url, data, config)).data;
}
