import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type * as Later from './laterParts';

type LaterParts = typeof Later;

// How long the page may stay busy before the later bundle is fetched anyway.
const PREFETCH_TIMEOUT_MS = 2000;

let loading: Promise<LaterParts> | undefined;
let loaded: LaterParts | undefined;
const arrivals = new Set<() => void>();

/** The later bundle, fetched once; a failed fetch is tried again by the next caller. */
export function loadLater(): Promise<LaterParts> {
  loading ??= import('./laterParts').then(
    (parts) => {
      loaded = parts;
      arrivals.forEach((arrived) => arrived());
      return parts;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A component from the later bundle. Until the bundle is there it draws `fallback` in its place
 * (a screen shows the loading view, a closed sheet nothing); once it is there, a part drawn anew
 * draws at once. Each drawn part keeps the one way it started with, so it never mounts twice.
 */
export function laterPart<Props extends object>(
  pick: (parts: LaterParts) => ComponentType<Props>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const Part = lazy(() => loadLater().then((parts) => ({ default: pick(parts) })));
  return function LaterPart(props: Props) {
    const [ready] = useState(() => loaded && pick(loaded));
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  };
}

/**
 * The later parts once their bundle is there, for what may wait for it without fetching it
 * (something drawn out of sight); `needed` fetches it at once. The arrival is a state update,
 * not an external store: a bundle that arrives while the first screen is drawn in slices does
 * not make React draw all of it again in one go.
 */
export function useLaterParts(needed: boolean): LaterParts | undefined {
  const [parts, setParts] = useState(() => loaded);
  useEffect(() => {
    const arrived = () => setParts(loaded);
    arrivals.add(arrived);
    // It may have come between the render and this effect.
    if (loaded) arrived();
    return () => void arrivals.delete(arrived);
  }, []);
  useEffect(() => {
    if (needed) void loadLater().catch(() => undefined);
  }, [needed]);
  return parts;
}

type BundleLoader = (bundlePath: string) => Promise<void>;

/**
 * The address from which the bundler's runtime would load the later bundle, found without
 * loading it: the import asks the runtime's loader for the bundle's path, and a stand-in
 * loader notes the path and declines. Nothing when the runtime loads no bundles (the bundle is
 * already in, or the page was not built so).
 */
function laterBundleAddress(): string | undefined {
  const runtime = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof runtime.__METRO_GLOBAL_PREFIX__ === 'string' ? runtime.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = runtime[key];
  if (loading || typeof load !== 'function' || typeof document === 'undefined') return undefined;
  let path: string | undefined;
  const noting: BundleLoader = (bundlePath) => {
    path = bundlePath;
    return Promise.reject(new Error('only the address was asked for'));
  };
  runtime[key] = noting;
  try {
    // The runtime asks its loader at once, within this call.
    import('./laterParts').catch(() => undefined);
  } finally {
    runtime[key] = load;
  }
  return path === undefined ? undefined : new URL(path, location.href).href;
}

/**
 * Fetches the later bundle once the page is idle, so that a customer's first tap finds it. In
 * the browser only the file is fetched, into the HTTP cache, and read in when first needed: the
 * first screen does not carry its code and state meanwhile.
 */
export function prefetchLater(): void {
  const start = () => {
    const address = laterBundleAddress();
    if (address === undefined) {
      void loadLater().catch(() => undefined);
      return;
    }
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = address;
    document.head.appendChild(link);
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(start, { timeout: PREFETCH_TIMEOUT_MS });
  } else {
    setTimeout(start, 0);
  }
}
