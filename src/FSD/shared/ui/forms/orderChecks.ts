import { OrderType } from '../../api/types';
import type { OrderState } from '../../order';

// Signed decimals only: exponents and hexadecimal, octal or binary prefixes are no table numbers.
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A dine-in table number: present and a whole number; a text of blanks reads as 0. */
export function isValidTableNumber(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length < 1) return false;
  const trimmed = text.trim();
  if (trimmed === '') return true;
  return DECIMAL_NUMBER.test(trimmed) && Number.isInteger(Number(trimmed));
}

/** Whether the order's service method and address (or table) allow the order to go ahead. */
export function isValidServiceTypeAndAddress(
  serviceMethod: OrderState['serviceMethod'] | string | null,
  deliveryInfo: OrderState['deliveryInfo'] | null,
  tableNumber?: OrderState['dineInTableNumber'] | null,
): boolean {
  switch (serviceMethod) {
    case OrderType.Pickup:
      return true;
    case OrderType.Delivery:
      // No delivery info means the address has not been checked yet.
      return deliveryInfo?.isInRange === true;
    case OrderType.DineIn:
      return isValidTableNumber(
        tableNumber === null || tableNumber === undefined ? undefined : String(tableNumber),
      );
    default:
      return false;
  }
}
