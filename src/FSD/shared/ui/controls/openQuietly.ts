/** Starts an opener without waiting for it; a refusal (sync or async) is dropped. */
export function openQuietly(open: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(open()).catch(() => undefined);
  } catch {
    // Nothing to show: the tap simply does nothing.
  }
}
