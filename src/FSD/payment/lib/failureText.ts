import { isAxiosError } from 'axios';

import { toLogSafeError } from '../../shared/lib';

/**
 * A failed order or payment request as log events carry it: its message, HTTP status and the
 * backend's answer body. The request itself (headers with the token, the order body) stays out.
 */
export function serializeOrderFailure(failure: unknown): string {
  const safe = toLogSafeError(failure);
  const answer = isAxiosError(failure) ? failure.response?.data : undefined;
  return JSON.stringify({
    message: safe.message,
    status: safe.status,
    body: typeof answer === 'object' && answer !== null ? answer : undefined,
  });
}
