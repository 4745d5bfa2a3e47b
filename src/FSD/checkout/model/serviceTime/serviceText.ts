import type { OrderType } from '../../../shared/api';
import type { TranslateFunction } from '../../../shared/pricing';

/** The translated name of a service method; nothing for an unknown one. */
export function getServiceText(
  serviceMethod: OrderType | string | null | undefined,
  t: TranslateFunction,
): string | undefined {
  switch (serviceMethod) {
    case 'Pickup':
      return t('common:takeaway', { defaultValue: 'Takeaway' });
    case 'Delivery':
      return t('common:delivery', { defaultValue: 'Delivery' });
    case 'DineIn':
      return t('common:dine-in', { defaultValue: 'Dine In' });
    default:
      return undefined;
  }
}

/** The key naming a service method in messages; dine-in has none. */
export function getServiceMethodMessage(
  serviceMethod: OrderType | string | null | undefined,
): string {
  if (serviceMethod === 'Pickup') return 'common:takeaway';
  if (serviceMethod === 'Delivery') return 'common:delivery';
  return '';
}
