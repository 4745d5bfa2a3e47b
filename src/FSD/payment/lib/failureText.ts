import { ApiError } from '../../shared/api';
import { toLogSafeError } from '../../shared/lib';

/**
 * A failed order or payment request as log events carry it: its message, HTTP status and the
 * backend's answer body. The request itself (headers with the token, the order body) stays out.
 */
export function serializeOrderFailure(failure: unknown): string {
  const safe = toLogSafeError(failure);
  const answer = ApiError.from(failure)?.body;
  return JSON.stringify({
    message: safe.message,
    status: safe.status,
    body: typeof answer === 'object' && answer !== null ? answer : undefined,
  });
}
