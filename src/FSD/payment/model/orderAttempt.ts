// The idempotency key of the order being submitted. One key per order request (the same basket,
// contact and payment, to the same route) for as long as the app cannot tell whether the backend
// made that order: a time-out or a lost or unreadable answer keeps it, so sending the order again
// is answered with the order already made instead of making a second one. Any answer the app
// can read ends the attempt; the next submission is a new order with a new key.

import { randomUuid } from '../../shared/platform/hash';

let pending: { request: string; key: string } | null = null;

export const orderAttempt = {
  /** The key for this request: the pending one when it is the same request, else a new one. */
  keyFor(request: string): string {
    if (pending?.request !== request) pending = { request, key: randomUuid() };
    return pending.key;
  },
  end(): void {
    pending = null;
  },
};
