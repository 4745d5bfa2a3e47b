import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import type * as Later from './laterParts';

type LaterParts = typeof Later;

// How long the page may stay busy before the later bundle is fetched anyway.
const PREFETCH_TIMEOUT_MS = 2000;

let loading: Promise<LaterParts> | undefined;
let loaded: LaterParts | undefined;

/** The later bundle, fetched once; a failed fetch is tried again by the next caller. */
export function loadLater(): Promise<LaterParts> {
  loading ??= import('./laterParts').then(
    (parts) => (loaded = parts),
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

/** Fetches the later bundle once the page is idle, so that a customer's first tap finds it. */
export function prefetchLater(): void {
  const start = () => void loadLater().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(start, { timeout: PREFETCH_TIMEOUT_MS });
  } else {
    setTimeout(start, 0);
  }
}
