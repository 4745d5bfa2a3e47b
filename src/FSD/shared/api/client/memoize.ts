/**
 * Shares one pending or settled outcome of `run` among every caller for `ttlMs` from the moment
 * it started, failures included; the first call after that starts a new run.
 */
export function memoizeWithExpiry<T>(run: () => Promise<T>, ttlMs: number): () => Promise<T> {
  let startedAt = 0;
  let outcome: Promise<T> | null = null;
  return () => {
    const now = Date.now();
    if (outcome === null || now - startedAt >= ttlMs) {
      startedAt = now;
      outcome = run();
      // The shared outcome is observed by whoever calls; keep an unobserved failure quiet.
      outcome.catch(() => undefined);
    }
    return outcome;
  };
}
