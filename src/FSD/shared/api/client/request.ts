/** Options every request operation takes: the caller's (or the cache's) abort signal. */
export interface RequestSignal {
  signal?: AbortSignal;
}

/** An "api-version" key without a value leaves the parameter out of the query. */
export const apiVersion = (value: string, fallback?: string): string | undefined =>
  value || fallback || undefined;

/** Rejects before anything is sent, with the plain text its callers compare against. */
export function requireInput(condition: unknown, message: string): void {
  // Ids of 0 name nothing on these backends, so 0 counts as missing like an empty text.
  if (!condition) {
    throw new Error(message);
  }
}
