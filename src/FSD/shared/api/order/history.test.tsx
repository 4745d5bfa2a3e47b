/*
 * Exercises the order-history hook through the shared HTTP client against the dev backend, and the
 * retry rule on its own. Hook tests record the outgoing history requests, so they check both what
 * the hook returns and which pages it asked for. Cleanup after each test matters because
 * interceptors sit on the shared client and answer overrides are held by the backend.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { devBackendUrl, devSession } from '../../testing/devBackend';
import { httpClient } from '../client/httpClient';
import { OrderHistoryCache, shouldRetryOrderHistory, useGetOrders } from './history';

const HISTORY_PATH = '/Plenwick/user/order-history';
const json = { headers: { 'Content-Type': 'application/json' } };

const tokenOf = async (user: string) => (await devSession({ user })).token;

/** The history requests that left the client, as "take/skip". */
function recordPages() {
  const pages: string[] = [];
  const id = httpClient.interceptors.request.use((config) => {
    // URL needs an absolute address, so getUri first joins the base URL, path and params.
    const url = new URL(httpClient.getUri(config));
    if (url.pathname === HISTORY_PATH) {
      pages.push(`${url.searchParams.get('take')}/${url.searchParams.get('skip')}`);
    }
    return config;
  });
  return { pages, stop: () => httpClient.interceptors.request.eject(id) };
}

/**
 * Each mount builds a new Map as the SWR cache, so pages loaded in one test cannot satisfy the
 * next.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <OrderHistoryCache>{children}</OrderHistoryCache>
);

const recorder = { stop: () => undefined as void };
afterEach(async () => {
  recorder.stop();
  // Sends the path without a status, so the 404 set up below does not outlast its test.
  await httpClient.put(`${devBackendUrl()}/__dev/answer-override`, { path: HISTORY_PATH }, json);
});

describe('useGetOrders', () => {
  it('asks for pages of ten, one more at a time, and joins them in page order', async () => {
    const token = await tokenOf('user-anna');
    const { pages, stop } = recordPages();
    recorder.stop = stop;
    const { result } = renderHook(() => useGetOrders(token), { wrapper });

    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.setSize(2));
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    await act(() => result.current.setSize(3));
    // The demo customer has 24 orders or more (other suites place orders as her too).
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(20));

    // Page index 2 gives skip 2 * 10 = 20. Page one appears once because revalidateFirstPage is
    // off; otherwise each growth would request 10/0 again.
    expect(pages).toEqual(['10/0', '10/10', '10/20']);
    const ids = result.current.data.map((row) => row.orderId);
    expect(new Set(ids).size).toBe(ids.length);
    const dates = result.current.data.map((row) => row.creationDate ?? '');
    // Newest first: the copy is sorted ascending, then reversed. Copying matters because sort
    // works in place and would change the expected side too.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(result.current).toMatchObject({ loading: false, error: undefined, size: 3 });
  });

  it('shows a 404 as the error at once, without trying again', async () => {
    await httpClient.put(
      `${devBackendUrl()}/__dev/answer-override`,
      { path: HISTORY_PATH, status: 404, contentType: 'application/json', body: '{}' },
      json,
    );
    const token = await tokenOf('user-anna');
    const { pages, stop } = recordPages();
    recorder.stop = stop;
    const { result } = renderHook(() => useGetOrders(token), { wrapper });

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ loading: false, data: [] });
    expect(pages).toEqual(['10/0']);
  });

  it('fetches nothing without a token and keeps loading', async () => {
    const { pages, stop } = recordPages();
    recorder.stop = stop;
    const { result } = renderHook(() => useGetOrders(null), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Loading means neither pages nor a final error, so a null key leaves it true.
    expect(result.current).toMatchObject({ loading: true, data: [], error: undefined });
    expect(pages).toEqual([]);
  });

  // The retry count is compared with <= 5, so 5 still retries and 6 stops.
  it.each([
    ['a 404', 404, 1, false],
    ['a server error, first retry', 500, 1, true],
    ['a server error, fifth retry', 500, 5, true],
    ['a server error once five retries are spent', 500, 6, false],
    ['no answer at all', undefined, 3, true],
  ])('%s: retried %#', (_name, status, retryCount, retried) => {
    const error = status === undefined ? new Error('Network Error') : { response: { status } };
    expect(shouldRetryOrderHistory(error, retryCount)).toBe(retried);
  });
});
