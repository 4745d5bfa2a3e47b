import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { SWRConfig, type SWRConfiguration } from 'swr';
import useSWRInfinite from 'swr/infinite';

import { fetchWithToken } from '../client/httpClient';
import { statusOf } from '../client/apiError';
import { API_ROUTES } from '../config/environments';
import type { Stamps } from '../loyalty/types';

/** One row of an order-history page; the stamp card's entries have the same shape. */
export type OrderHistoryRow = Stamps;

export const ORDER_HISTORY_PAGE_SIZE = 10;
export const ORDER_HISTORY_RETRY_MS = 5000;
export const ORDER_HISTORY_MAX_RETRIES = 5;
export const ORDER_HISTORY_FOCUS_THROTTLE_MS = 30000;

export const getFetchKey = (index: number, pageSize = ORDER_HISTORY_PAGE_SIZE) =>
  `${API_ROUTES.GET_ORDER_HISTORY}?take=${pageSize}&skip=${index * pageSize}`;

/** A 404 is final; any other failure is tried again, 5000 ms apart, five times at most. */
export function shouldRetryOrderHistory(error: unknown, retryCount: number): boolean {
  return statusOf(error) !== 404 && retryCount <= ORDER_HISTORY_MAX_RETRIES;
}

export const flattenOrders = (pages: readonly (readonly OrderHistoryRow[])[] | undefined) =>
  (pages ?? []).flatMap((page) => (Array.isArray(page) ? page : []));

type PageKey = readonly [url: string, token: string];

/**
 * The history's own cache: an in-memory map that lives as long as the account area, so neither
 * the device's persisted query cache nor a later session ever sees it (its keys hold the token).
 * Returning to the foreground and reconnecting revalidate; the browser's own focus events do not.
 */
export function OrderHistoryCache({ children }: { children: ReactNode }) {
  const value = useMemo<SWRConfiguration>(
    () => ({
      provider: () => new Map(),
      initFocus(revalidate: () => void) {
        let previous = AppState.currentState;
        const subscription = AppState.addEventListener('change', (next) => {
          if (previous !== 'active' && next === 'active') revalidate();
          previous = next;
        });
        return () => subscription.remove();
      },
      initReconnect(revalidate: () => void) {
        const target = typeof window !== 'undefined' ? window : undefined;
        if (!target?.addEventListener) return () => undefined;
        target.addEventListener('online', revalidate);
        return () => target.removeEventListener('online', revalidate);
      },
    }),
    [],
  );
  return <SWRConfig value={value}>{children}</SWRConfig>;
}

/** The signed-in customer's past orders, fetched page by page; nothing without a token. */
export function useGetOrders(
  token?: string | null,
  fallbackData?: OrderHistoryRow[],
  pageSize = ORDER_HISTORY_PAGE_SIZE,
) {
  // Only a failure that will not be retried counts as the list's error.
  const [finalError, setFinalError] = useState<unknown>(undefined);

  const getKey = useCallback(
    (index: number): PageKey | null => (token ? [getFetchKey(index, pageSize), token] : null),
    [token, pageSize],
  );

  const swr = useSWRInfinite<OrderHistoryRow[], unknown>(
    getKey,
    ([url, pageToken]: PageKey) => fetchWithToken<OrderHistoryRow[]>(url, pageToken),
    {
      revalidateOnFocus: true,
      focusThrottleInterval: ORDER_HISTORY_FOCUS_THROTTLE_MS,
      revalidateOnReconnect: true,
      revalidateFirstPage: false,
      ...(fallbackData ? { fallbackData: [fallbackData] } : {}),
      onSuccess: () => setFinalError(undefined),
      onErrorRetry: (error, _key, _config, revalidate, { retryCount }) => {
        if (!shouldRetryOrderHistory(error, retryCount)) {
          setFinalError(error ?? new Error('order history failed'));
          return;
        }
        setTimeout(() => void revalidate({ retryCount }), ORDER_HISTORY_RETRY_MS);
      },
    },
  );

  const { data: pages, size, setSize, isValidating, mutate } = swr;
  const data = useMemo(() => flattenOrders(pages), [pages]);
  const refetch = useCallback(() => {
    setFinalError(undefined);
    return mutate([], { revalidate: true });
  }, [mutate]);

  return {
    data,
    loading: !pages && !finalError,
    error: finalError,
    size,
    setSize,
    isValidating,
    refetch,
  };
}
