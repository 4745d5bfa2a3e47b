import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/**
 * A cache client for one test: no retries, and no collection timer left running (a finished
 * mutation's lasts five minutes by default and would keep the run from ending).
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Renders a hook inside a fresh cache (or the given one). */
export function renderQueryHook<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderHookOptions<Props> & {
    client?: QueryClient;
    /** Further providers inside the cache, e.g. an order state. */
    wrap?: (children: ReactNode) => ReactNode;
  } = {},
) {
  const { client: given, wrap, ...renderOptions } = options;
  const client = given ?? createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{wrap ? wrap(children) : children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { ...renderOptions, wrapper }) };
}

/**
 * Runs a step inside act and lets one turn of the event loop pass before act ends: the cache
 * tells its hooks that a query or mutation settled on a timer of its own, so without the pause
 * that update lands after act, while the test awaits something else. Given the cache, it also
 * waits for the requests the step left running (a mutation whose caller did not await it).
 */
export async function actUntilNotified<Value>(
  step: () => Value | Promise<Value>,
  client?: QueryClient,
): Promise<Value> {
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  let value: Value | undefined;
  await act(async () => {
    value = await step();
    while (client && client.isFetching() + client.isMutating() > 0) await turn();
    // The notice of what settled last is queued by now: this turn lets it land.
    await turn();
  });
  return value as Value;
}
