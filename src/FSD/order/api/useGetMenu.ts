import { usePricedMenu } from '../../shared/pricing';
import { useOrderServiceMethod } from '../model/context';

/**
 * The chosen restaurant's menu as screens show it, priced for the order's service method. The
 * fetching, shaping and reuse of an earlier menu are the pricing service's; this is where the
 * order state comes in.
 */
export function useGetMenu() {
  const serviceMethod = useOrderServiceMethod();
  return usePricedMenu(serviceMethod);
}
