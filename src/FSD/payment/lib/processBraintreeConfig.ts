import type { PlenwickAPIModelsPaymentMethod as PaymentMethod } from '../../shared/api';
import { BuildConfig } from '../../shared/config';
import type { DropInConfig } from '../model/paymentStore';

const SECTIONS_LEFT_OUT: Partial<Record<string, readonly (keyof DropInConfig)[]>> = {
  PayPal: ['card', 'googlePay'],
  GooglePay: ['card', 'paypal'],
  CreditCard: ['paypal', 'googlePay'],
};

/**
 * The drop-in configuration to show for an amount and the chosen method; none without a stored
 * configuration or an amount. Development builds turn 3-D Secure off (sandbox cards).
 */
export function processBraintreeConfig(
  config: DropInConfig | null | undefined,
  amount: number | null | undefined,
  method: PaymentMethod | string | null | undefined,
  buildEnv: string = BuildConfig.BUILD_ENV,
): DropInConfig | null {
  if (!config || !amount) return null;
  const shown: DropInConfig = { ...config, amount };
  if (buildEnv === 'development') shown.threeDSecure = false;
  for (const section of SECTIONS_LEFT_OUT[method ?? ''] ?? []) delete shown[section];
  return shown;
}
