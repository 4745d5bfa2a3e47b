/*
 * Reads one order by id with the stored bearer token; a missing token or id is dealt with before
 * the request, and the answer passes through expectRecord.
 */
import { BuildConfig } from '../../config';
import { useAuthPersistentStore } from '../../stores';
import { expectRecord } from '../client/answer';
import { httpClient } from '../client/httpClient';
import { apiVersion, requireInput, requireToken, type RequestSignal } from '../client/request';
import type { DorvaneOrder } from './types';

export async function getOrderRequest(
  { orderId }: { orderId?: string | number | null },
  options?: RequestSignal,
): Promise<DorvaneOrder> {
  // Read from the store on every call, so each poll uses the token current then.
  const { token } = useAuthPersistentStore.getState();
  requireToken(token);
  requireInput(orderId, 'No order id found');
  const response = await httpClient.get<DorvaneOrder>(`Dorvane/order/legacy/${orderId}`, {
    params: { 'api-version': apiVersion(BuildConfig.DORVANE_API_VERSION, 'v2') },
    headers: { Authorization: `Bearer ${token}` },
    signal: options?.signal,
  });
  return expectRecord(response.data, 'order');
}
