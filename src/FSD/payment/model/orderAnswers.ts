// Reading the order answers: the order id, the wallet's payment link, the drop-in's session.
import {
  isRecord,
  UnexpectedAnswerError,
  type PaymentModelsPaymentSessionPaymentSessionLinkResponse as PaymentLinkAnswer,
  type PaymentModelsPaymentSessionPaymentSessionResponse as PaymentSessionAnswer,
} from '../../shared/api';
import type { DropInConfig } from './paymentStore';

/** The answer's fields when it is a record at all; none otherwise. */
const recordOf = <T extends object>(answer: unknown): Partial<T> =>
  isRecord(answer) ? (answer as Partial<T>) : {};

const unreadable = (what: string): never => {
  throw new UnexpectedAnswerError(what);
};

export const toOrderId = (id: number | string | null | undefined): number | null => {
  if (id === null || id === undefined || id === '') return null;
  const number = Number(id);
  return Number.isFinite(number) ? number : null;
};

/** The wallet's payment page and order of a payment link answer. */
export function readPaymentLink(link: unknown) {
  // Without the wallet's address there is nothing to pay on: an answer to ask again
  // for, not an empty payment step.
  const { url, orderId } = recordOf<PaymentLinkAnswer>(link);
  return typeof url === 'string' && url ? { url, orderId } : unreadable('payment link');
}

/** The order and the drop-in's configuration of a payment session answer. */
export function readDropInSession(answer: unknown): { id: number; config: DropInConfig } {
  const session = recordOf<PaymentSessionAnswer>(answer);
  const text = isRecord(session.metadata) ? session.metadata.dropInConfig : undefined;
  const sessionId = toOrderId(session.orderId);
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    // Handled below as an answer without a configuration.
  }
  // Without a configuration or an order the drop-in cannot run: an answer to ask again
  // for, then the general error, instead of stopping silently.
  return isRecord(parsed) && sessionId !== null
    ? { id: sessionId, config: parsed as DropInConfig }
    : unreadable('payment session');
}
