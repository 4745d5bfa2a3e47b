import { QueryClient } from '@tanstack/react-query';
import { dropPersonalQueriesOnSessionChange } from '../loyalty/sessionCache';
import { statusOf } from './apiError';

export const THIRTY_MINUTES_MS = 30 * 60 * 1000;
const MAX_QUERY_RETRIES = 3;
const PAGE_RETRY_DELAY_MS = 5000;
const MAX_PAGE_RETRIES = 5;

/** A bad request stays bad: never retried. Anything else gets three more attempts. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return statusOf(error) !== 400 && failureCount < MAX_QUERY_RETRIES;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: THIRTY_MINUTES_MS,
        gcTime: THIRTY_MINUTES_MS,
        retry: shouldRetryQuery,
      },
    },
  });
}

export const queryClient = createQueryClient();
dropPersonalQueriesOnSessionChange(queryClient);

type Revalidate = (options: { retryCount: number }) => unknown;

/**
 * Retry rule of the paged fetch (order history): a new attempt every 5 s until the count reaches
 * 5, never after a 404. SWR hands the callback a count that is already 1 at the first failure,
 * and counts up by itself when that number is handed back, so the count is compared as given:
 * five attempts in all.
 */
export const pagedFetchConfig = {
  onErrorRetry(
    error: unknown,
    _key: unknown,
    _config: unknown,
    revalidate: Revalidate,
    { retryCount }: { retryCount: number },
  ): void {
    if (statusOf(error) === 404 || retryCount >= MAX_PAGE_RETRIES) return;
    setTimeout(() => revalidate({ retryCount }), PAGE_RETRY_DELAY_MS);
  },
};
