import { statusMap } from '../../shared/lib';

/** The result of each creation road; the numbers also map back to the names. */
export const CREATE_ORDER_STATUS = statusMap(['OK', 'ERROR']);
export type CreateOrderStatus = (typeof CREATE_ORDER_STATUS)['OK' | 'ERROR'];
