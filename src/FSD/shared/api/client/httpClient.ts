// The app's HTTP client with its interceptors installed, and the helpers that call it. Every
// request module takes the client from here.
import { Platform } from 'react-native';

import { useRestaurantPersistentStore } from '../../stores';
import { httpClient } from './instance';
import { installInterceptors } from './interceptors';
import { buildUserAgent, getDeviceUserAgent } from './userAgent';

installInterceptors(httpClient);

export { httpClient, MAX_ANSWER_BYTES } from './instance';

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
