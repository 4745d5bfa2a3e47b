import type { PlenwickAPIModelsCurrency } from '../../../shared/api';
import { currencyFormat } from '../../../shared/pricing';
import { useLocale } from '../../../shared/ui';

export interface DeliveryProgressInput {
  itemsPriceAfterDiscount: number;
  minBasketAmount: number;
  freeDeliveryAmount: number;
  currency?: PlenwickAPIModelsCurrency | null;
}

export interface DeliveryProgress {
  isEligibleForDelivery: boolean;
  isEligibleForFreeDelivery: boolean;
  /** Percent toward the minimum, unrounded; 100 without a minimum. */
  deliveryProgress: number;
  /** Percent toward free delivery from 0; read only while there is an amount for it. */
  freeDeliveryProgress: number;
  formattedMissingForDelivery: string;
  formattedMissingForFreeDelivery: string;
}

const FALLBACK_LOCALE = 'en-GB';

/** How far an order's items price is from the delivery minimum and from free delivery. */
export function useCalculateDeliveryProgress({
  itemsPriceAfterDiscount: price,
  minBasketAmount,
  freeDeliveryAmount,
  currency,
}: DeliveryProgressInput): DeliveryProgress {
  const { locale } = useLocale();
  const format = (amount: number) => currencyFormat(amount, currency, locale ?? FALLBACK_LOCALE);
  return {
    isEligibleForDelivery: price >= minBasketAmount,
    isEligibleForFreeDelivery: price >= freeDeliveryAmount,
    deliveryProgress: minBasketAmount === 0 ? 100 : Math.min((price / minBasketAmount) * 100, 100),
    freeDeliveryProgress: Math.min((price / freeDeliveryAmount) * 100, 100),
    formattedMissingForDelivery: format(Math.max(minBasketAmount - price, 0)),
    formattedMissingForFreeDelivery: format(Math.max(freeDeliveryAmount - price, 0)),
  };
}
