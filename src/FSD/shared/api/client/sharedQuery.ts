import {
  hashKey,
  notifyManager,
  QueryObserver,
  useIsRestoring,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
  type QueryObserverResult,
} from '@tanstack/react-query';
import { startTransition, useEffect, useState } from 'react';

type Shared = {
  observer: QueryObserver<unknown, Error, unknown, unknown, QueryKey>;
  result: QueryObserverResult<unknown, Error>;
  restoring: boolean;
  enabled: boolean;
  /** Options a caller's render brought in, for the observer once that render is committed. */
  pending?: QueryObserverOptions<unknown, Error, unknown, unknown, QueryKey>;
  listeners: Set<() => void>;
  stop?: () => void;
};

/** What a read hook that hands on `data`, `isLoading` and `error` re-renders for. */
export const READ_PROPS: ['data', 'isLoading', 'error'] = ['data', 'isLoading', 'error'];

const sharedReads = new WeakMap<QueryClient, Map<string, Shared>>();

function sharedRead(
  client: QueryClient,
  hash: string,
  options: QueryObserverOptions<unknown, Error, unknown, unknown, QueryKey>,
  restoring: boolean,
): Shared {
  let reads = sharedReads.get(client);
  if (!reads) {
    reads = new Map();
    sharedReads.set(client, reads);
  }
  let read = reads.get(hash);
  const enabled = options.enabled !== false;
  if (read && read.restoring === restoring && read.enabled === enabled) return read;
  const defaulted = client.defaultQueryOptions(options);
  defaulted._optimisticResults = restoring ? 'isRestoring' : 'optimistic';
  if (!read) {
    const observer = new QueryObserver(client, defaulted);
    read = {
      observer,
      result: observer.getOptimisticResult(defaulted),
      restoring,
      enabled,
      listeners: new Set(),
    };
    reads.set(hash, read);
  } else {
    // As the query hook does: the result this render shows already counts the new options.
    read.result = read.observer.getOptimisticResult(defaulted);
    read.restoring = restoring;
    read.enabled = enabled;
    read.pending = defaulted;
  }
  return read;
}

function applyPending(read: Shared) {
  const pending = read.pending;
  read.pending = undefined;
  if (pending) read.observer.setOptions(pending);
}

/**
 * Takes the observer's newer result only when a reader would re-render for it: the readers
 * compare the result itself, and a new object that differs only in, say, the fetch status (as
 * when the first reader subscribes and a stale answer is fetched anew) would draw every one of
 * them again, at once, in the commit of the screen that mounted them.
 */
function keepUnlessChanged(read: Shared, next: QueryObserverResult<unknown, Error>) {
  const props = read.observer.options.notifyOnChangeProps;
  const watched = Array.isArray(props) ? (props as (keyof typeof next)[]) : undefined;
  if (watched?.every((prop) => Object.is(read.result[prop], next[prop]))) return;
  read.result = next;
}

/** What a reader draws of a read: the read and the options it was drawn with, and its result. */
interface Drawn {
  read: Shared;
  restoring: boolean;
  enabled: boolean;
  result: QueryObserverResult<unknown, Error>;
}

const drawnOf = (read: Shared, restoring: boolean): Drawn => ({
  read,
  restoring,
  enabled: read.enabled,
  result: read.result,
});

/** Drawn from this read with the options it has now (the result may be older). */
const isCurrent = (drawn: Drawn, read: Shared, restoring: boolean): boolean =>
  drawn.read === read && drawn.restoring === restoring && drawn.enabled === read.enabled;

function listen(client: QueryClient, hash: string, read: Shared, onChange: () => void) {
  read.listeners.add(onChange);
  if (read.listeners.size === 1) {
    sharedReads.get(client)?.set(hash, read);
    read.stop = read.observer.subscribe(
      notifyManager.batchCalls(() => {
        read.result = read.observer.getCurrentResult();
        // One transition for every reader: they are drawn together, in slices.
        startTransition(() => read.listeners.forEach((listener) => listener()));
      }),
    );
    read.observer.updateResult();
    keepUnlessChanged(read, read.observer.getCurrentResult());
  }
  return () => {
    read.listeners.delete(onChange);
    if (read.listeners.size > 0) return;
    read.stop?.();
    read.stop = undefined;
    const reads = sharedReads.get(client);
    if (reads?.get(hash) === read) reads.delete(hash);
  };
}

/**
 * A read that many components of one screen make with the same key and options (the chosen
 * restaurant, say): one cache observer serves them all instead of one per component, which is
 * what a phone pays for when a menu mounts hundreds of components that each ask. It behaves as
 * `useQuery` does for a component (fetch on mount by the cache's rules, nothing while the
 * persisted cache is being restored), without render tracking: a component re-renders when one
 * of `notifyOnChangeProps` changes. Apart from `enabled`, the options must be the same for every
 * caller of a key.
 */
export function useSharedQuery<Data, Key extends QueryKey>(
  options: QueryObserverOptions<Data, Error, Data, Data, Key> & {
    notifyOnChangeProps: (keyof QueryObserverResult)[];
  },
): QueryObserverResult<Data, Error> {
  const client = useQueryClient();
  const restoring = useIsRestoring();
  const hash = hashKey(options.queryKey);
  const read = sharedRead(
    client,
    hash,
    options as unknown as QueryObserverOptions<unknown, Error, unknown, unknown, QueryKey>,
    restoring,
  );
  // What this component draws of the read, as its own state. A newer answer is drawn as a
  // transition: React draws the screens that show it in slices, where an external store would
  // redraw every reader at once, in one task, whenever a read settles.
  const [drawn, setDrawn] = useState(() => drawnOf(read, restoring));
  let shown = drawn.result;
  if (!isCurrent(drawn, read, restoring)) {
    // Another key, or options that changed in this render (enabled, restoring): they count at
    // once, as the query hook counts them, and go into the state too. A render that drew a newer
    // answer without a change of state would be taken for one that changed nothing: React keeps
    // what it drew but drops its effects, and an effect on that answer would never run.
    const now = drawnOf(read, restoring);
    setDrawn(now);
    shown = now.result;
  }
  useEffect(() => applyPending(read), [read, read.enabled, restoring]);
  useEffect(() => {
    if (restoring) return undefined;
    const changed = () =>
      setDrawn((last) =>
        isCurrent(last, read, restoring) && last.result === read.result
          ? last
          : drawnOf(read, restoring),
      );
    const stop = listen(client, hash, read, changed);
    // An answer that came between this render and the subscription (or as it subscribed).
    if (read.result !== shown) startTransition(changed);
    return stop;
    // `shown` is what the render that subscribed drew; later answers come through `changed`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, hash, read, read.enabled, restoring]);
  return shown as QueryObserverResult<Data, Error>;
}
