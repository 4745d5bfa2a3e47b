/** Options every request operation takes: the caller's (or the cache's) abort signal. */
export interface RequestSignal {
  signal?: AbortSignal;
}

/** An "api-version" key without a value leaves the parameter out of the query. */
export const apiVersion = (value: string, fallback?: string): string | undefined =>
  value || fallback || undefined;

/** Rejects before anything is sent, with a plain text that says what was missing. */
export function requireInput(condition: unknown, message: string): void {
  // Ids of 0 name nothing on these backends, so 0 counts as missing like an empty text.
  if (!condition) {
    throw new Error(message);
  }
}

/** The session's access token is not stored: the request was never sent. */
export class NoTokenError extends Error {
  constructor() {
    super('No token found');
    this.name = 'NoTokenError';
  }
}

/** Rejects before anything is sent when no access token is stored. */
export function requireToken(token: string | null | undefined): asserts token is string {
  if (!token) throw new NoTokenError();
}
