import { ApiError, UnexpectedAnswerError } from '../../shared/api';
import { orderAttempt } from './orderAttempt';

/**
 * What a failed submission says about the order. Without an answer (a time-out, a dropped
 * connection) or with one the app cannot read, nothing is known: ask again. A server failure
 * may come after the order was made (a gateway between the two): nothing to ask again at once,
 * but the next press goes with the same key. A client status refused it: nothing was made.
 */
function outcomeOf(failure: unknown): 'unknown' | 'maybe' | 'refused' {
  if (failure instanceof UnexpectedAnswerError) return 'unknown';
  const apiError = ApiError.from(failure);
  if (!apiError) return 'refused';
  if (apiError.kind !== 'answered') return 'unknown';
  return (apiError.status ?? 0) >= 500 ? 'maybe' : 'refused';
}

/**
 * Sends an order submission and reads its answer. When nothing is known of the outcome it asks
 * once more with the same key, which the backend answers with the order it made (or makes it
 * now), before the customer may press again. An answer read ends the attempt; an outcome still
 * open keeps its key, so the next press finds that order instead of making another.
 */
export async function submitOnce<T>(send: () => Promise<T>): Promise<T> {
  const settle = (failure: unknown): never => {
    if (outcomeOf(failure) === 'refused') orderAttempt.end();
    throw failure;
  };
  let result: T;
  try {
    result = await send();
  } catch (failure) {
    if (outcomeOf(failure) !== 'unknown') return settle(failure);
    try {
      result = await send();
    } catch (again) {
      return settle(again);
    }
  }
  orderAttempt.end();
  return result;
}
