import type { FennrickApiModelsEnumsAddonType } from '../../shared/api';

/** One addon choice of the product sheet, as the cart's line mapping takes it. */
export interface SelectedAddon {
  groupId: number;
  type?: FennrickApiModelsEnumsAddonType | null;
  addonItemId: number;
  /** The choice's `orderBy`, 0 when the menu gives none. */
  orderBy: number;
}
