// The pricing engine's side of the app: its request built from the app's records
// (`engineMenu`, `engineRequest`) and its prices written back into a copy of the menu (`menuPrices`).
import { mapToApiAddonType, mapToApiMenu, mapToApiTaxAssociations } from './engineMenu';
import {
  mapToApiFreeDelivery,
  mapToApiOrder,
  mapToApiOrderType,
  mapToApiPromo,
  mapToApiPromoCode,
  mapToApiRequest,
  mapToApiSpecialOffer,
  mapToApiStampAwardType,
  mapToApiStamps,
} from './engineRequest';
import { copyPricePath, dishCopierForPricing, updateAppMenu } from './menuPrices';

export const PriceCalculatorAdapter = {
  mapToApiRequest,
  mapToApiMenu,
  mapToApiOrder,
  mapToApiPromo,
  mapToApiFreeDelivery,
  mapToApiSpecialOffer,
  mapToApiPromoCode,
  mapToApiStamps,
  mapToApiStampAwardType,
  mapToApiOrderType,
  mapToApiAddonType,
  mapToApiTaxAssociations,
  updateAppMenu,
  copyPricePath,
  dishCopierForPricing,
};
