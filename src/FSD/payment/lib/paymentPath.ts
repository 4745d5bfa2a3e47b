import type { PlenwickAPIModelsPaymentMethod as PaymentMethod } from '../../shared/api';

export const PaymentPath = {
  CASH: 'cash',
  WALLET_LINK: 'walletLink',
  SERVICE_PAGE: 'servicePage',
  CARD_DROP_IN: 'cardDropIn',
  NONE: 'none',
} as const;
export type PaymentPath = (typeof PaymentPath)[keyof typeof PaymentPath];

/**
 * The road a stored payment method takes on a platform. The browser has neither the card
 * drop-in nor a wallet app, so every method but cash goes through the web payment page there,
 * as on iOS.
 */
export function choosePaymentPath(
  method: PaymentMethod | string | null | undefined,
  platformOs: string,
): PaymentPath {
  if (method === 'Cash') return PaymentPath.CASH;
  if (platformOs === 'web') return PaymentPath.SERVICE_PAGE;
  if (platformOs !== 'ios' && platformOs !== 'android') return PaymentPath.NONE;
  if (method === 'MobilePay') return PaymentPath.WALLET_LINK;
  if (platformOs === 'ios' || method === 'GooglePay') return PaymentPath.SERVICE_PAGE;
  return PaymentPath.CARD_DROP_IN;
}
