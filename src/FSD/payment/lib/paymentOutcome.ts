// Which "checkout_screen" return links end an external payment, and how. Anything else is no
// outcome at all and leaves the payment step as it was.

export type PaymentOutcome = 'success' | 'failure';

const RETURN_PATH = 'checkout_screen';

/** The status parameter as a base-10 integer from its leading digits; absent counts as 0. */
function statusNumber(query: string): number | undefined {
  const raw = new URLSearchParams(query).get('status');
  if (raw === null || raw === '') return 0;
  const digits = /^\d+/.exec(raw);
  return digits ? Number.parseInt(digits[0], 10) : undefined;
}

/** The outcome a return path (query included, e.g. "checkout_screen?status=failed") stands for. */
export function paymentOutcomeOf(path: string | null | undefined): PaymentOutcome | undefined {
  if (typeof path !== 'string') return undefined;
  // A link's path may start with the one slash of its address; nothing else may precede it.
  const text = path.replace(/^\//, '');
  if (text !== RETURN_PATH && !text.startsWith(`${RETURN_PATH}?`)) return undefined;
  const query = text.slice(RETURN_PATH.length + 1);
  const status = statusNumber(query);
  if (text === RETURN_PATH || text === `${RETURN_PATH}?status=successful` || status === 100) {
    return 'success';
  }
  if (text === `${RETURN_PATH}?status=failed` || (status !== undefined && status >= 200)) {
    return 'failure';
  }
  return undefined;
}
