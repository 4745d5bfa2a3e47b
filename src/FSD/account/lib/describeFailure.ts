import { isAxiosError } from 'axios';

/**
 * A failure as a console line may carry it: kind, message and status only. A request error also
 * holds its request, whose headers carry the bearer token, so it is never logged whole.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    return `${error.name}: ${error.message}${status === undefined ? '' : ` (HTTP ${status})`}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
