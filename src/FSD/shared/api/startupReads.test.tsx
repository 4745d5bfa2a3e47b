/*
 * Checks that the early fetch and the screen's hooks share their requests, by running both against
 * one query client while an interceptor records each URL.
 */
import { waitFor } from '@testing-library/react-native';

import { renderQueryHook } from '../testing/query';
import { httpClient } from './client/httpClient';
import { createQueryClient } from './client/queryClient';
import { useGetFamily } from './plenwick/hooks';
import { useGetRestaurants } from './restaurant/hooks';
import { fetchStartupReads } from './startupReads';

it('the reads started before the first screen are the ones its hooks read: one request each', async () => {
  const sent: string[] = [];
  const spy = httpClient.interceptors.request.use((config) => {
    sent.push(config.url ?? '');
    return config;
  });
  const client = createQueryClient();
  try {
    fetchStartupReads(client);
    // Counted before a hook mounts, so both fetches come from the early start.
    expect(client.isFetching()).toBe(2);
    const family = renderQueryHook(() => useGetFamily(), { client });
    const restaurants = renderQueryHook(() => useGetRestaurants(), { client });
    await waitFor(() => expect(family.result.current.family).toBeDefined());
    await waitFor(() => expect(restaurants.result.current.count).toBeGreaterThan(0));
    expect(sent.filter((url) => url.includes('/family/bundle/'))).toHaveLength(1);
    // Matches a numeric family id, as in `families/12/restaurants`; a second fetch by the hook
    // would make the length 2.
    expect(sent.filter((url) => /\/families\/\d+\/restaurants/.test(url))).toHaveLength(1);
  } finally {
    // In `finally`, so a failed expectation cannot leave the recorder on the shared client.
    httpClient.interceptors.request.eject(spy);
    // The app's cache keeps entries for a while: cleared, it leaves no timer behind.
    client.clear();
  }
});
