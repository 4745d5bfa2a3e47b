/*
 * Fetches one restaurant's menu for a service method, translating the method into the menu
 * service's own type on the way out.
 */
import { BuildConfig } from '../../config';
import { expectRecord, isMenuShape } from '../client/answer';
import { httpClient } from '../client/httpClient';
import { apiVersion, requireInput, type RequestSignal } from '../client/request';
import { menuVersion } from '../config/environments';
import { mapServiceMethodMenu } from '../lib/enumMappings';
import type { FennrickApiModelsMenuApiSchemaActualMenuModel } from './types';

export interface GetMenuRequest {
  serviceMethod?: string | null;
  restaurantId?: number | null;
}

export async function getMenu(
  { serviceMethod, restaurantId }: GetMenuRequest,
  options?: RequestSignal,
): Promise<FennrickApiModelsMenuApiSchemaActualMenuModel> {
  // Checked before the path is built, where a missing id would be written out as "undefined".
  requireInput(restaurantId, 'RestaurantId is empty');
  requireInput(serviceMethod, 'ServiceMode is empty');
  // An order for 'Pickup' is sent as type "Takeaway"; an unknown text goes out unchanged.
  const response = await httpClient.get<FennrickApiModelsMenuApiSchemaActualMenuModel>(
    `Fennrick/restaurants/${restaurantId}/menu`,
    {
      params: {
        'api-version': apiVersion(BuildConfig.FNK_API_VERSION, 'v1'),
        version: menuVersion,
        type: mapServiceMethodMenu(serviceMethod ?? undefined),
      },
      signal: options?.signal,
    },
  );
  // The menu has its own shape check, passed in addition to the label.
  return expectRecord(response.data, 'menu', isMenuShape);
}
