/**
 * Runs one call to an outside measuring service and drops whatever goes wrong, synchronously or
 * later: measuring must never disturb the app, and one service's failure must not keep the
 * others from being called.
 */
export function dropFailures(run: () => unknown): void {
  try {
    const result = run();
    if (isThenable(result)) result.then(undefined, () => undefined);
  } catch {
    // dropped on purpose
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
