import type { QueryClient } from '@tanstack/react-query';

import { httpClient } from './client/httpClient';
import { queryClient } from './client/queryClient';
import { familyQuery } from './plenwick/hooks';
import { restaurantsQuery } from './restaurant/hooks';

/**
 * Starts the two reads every start needs (the family and its restaurants) as soon as the script
 * has run, before the first screen has mounted the hooks that read them: those then find them on
 * their way. Errors and retries stay the hooks' own (same queries).
 */
export function fetchStartupReads(client: QueryClient): void {
  const family = familyQuery();
  const restaurants = restaurantsQuery();
  if (family.enabled) void client.prefetchQuery(family);
  if (restaurants.enabled) void client.prefetchQuery(restaurants);
}

/**
 * Builds what the start-up reads go through (the query cache, the HTTP client with its
 * interceptors): called in a task of its own before `fetchStartupReads`, so that neither task
 * holds the page for long on a slow phone.
 */
export function prepareStartupReads(): void {
  // Each is built as its module first runs, at its first use.
  void [queryClient, httpClient];
}
