import { isAxiosError } from 'axios';

/** What may leave the app about a failure: no headers, bodies, query strings or tokens. */
export interface LogSafeErrorFields {
  method?: string;
  path?: string;
  status?: number;
}

export type LogSafeError = Error & LogSafeErrorFields;

/** A URL's path without its query or fragment (absolute URLs keep their origin). */
export function pathWithoutQuery(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  return url.split(/[?#]/)[0];
}

/**
 * Turns any failure into a record that is safe to log or send: a failed request becomes its
 * error name and message, method, path and status; the request's headers, body and query, which
 * can hold passwords, token pairs and one-time token ids, are left behind.
 */
export function toLogSafeError(failure: unknown): LogSafeError {
  if (isAxiosError(failure)) {
    const safe: LogSafeError = new Error(failure.message);
    safe.name = failure.name;
    const method = failure.config?.method?.toUpperCase();
    const path = pathWithoutQuery(failure.config?.url);
    const status = failure.response?.status;
    if (method) safe.method = method;
    if (path) safe.path = path;
    if (status !== undefined) safe.status = status;
    return safe;
  }
  if (failure instanceof Error) {
    const safe: LogSafeError = new Error(failure.message);
    safe.name = failure.name;
    return safe;
  }
  return new Error(typeof failure === 'string' ? failure : 'Unknown failure');
}

/** A failure as one console line may carry it: kind, message and status only. */
export function describeFailure(failure: unknown): string {
  const safe = toLogSafeError(failure);
  return `${safe.name}: ${safe.message}${safe.status === undefined ? '' : ` (HTTP ${safe.status})`}`;
}
