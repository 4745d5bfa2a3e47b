// The shapes of the order in progress and its cart lines. The order entity (src/FSD/order) owns
// the state itself (context, reducer, provider) and is the slices' door to it; only these plain
// types sit here, because the pricing service and analytics in shared take them as data.
import type {
  FennrickApiModelsEnumsAddonType,
  FennrickApiModelsMenuApiSchemaMenuAddonModel,
  FennrickApiModelsMenuApiSchemaMenuItemModel,
  LocationAddress,
  OrderType,
  PlenwickAPIModelsPromoCode,
} from '../api/types';
import type { DiscountSet } from '../pricing/calculator';

/** The delivery terms of the chosen address. */
export interface OrderDeliveryInfo {
  cost?: number;
  minBasketAmount?: number;
  freeDeliveryAmount?: number;
  isInRange?: boolean;
  suggestionId?: string;
  address?: LocationAddress;
}

/** The chosen or preselected order time. */
export interface CollectionTime {
  date?: string;
  /** A slot text, or an as-soon-as-possible duration ("PT" + minutes + "M"). */
  time?: string;
  userSelected?: boolean;
}

export interface OrderState {
  serviceMethod?: OrderType;
  deliveryInfo?: OrderDeliveryInfo;
  collectionTime?: CollectionTime;
  paymentInfo?: Record<string, unknown>;
  dineInTableNumber?: number | string;
  id?: number;
  activePromoCode?: PlenwickAPIModelsPromoCode;
  discountSets?: DiscountSet[];
}

export interface OrderAction {
  type: number;
  payload?: unknown;
}

export interface OrderActionFunctions {
  setDeliveryInfo(deliveryInfo?: OrderDeliveryInfo): void;
  setServiceMethod(serviceMethod: OrderType): void;
  setCollectionTime(collectionTime?: CollectionTime): void;
  setPaymentInfo(paymentInfo: Record<string, unknown>): void;
  clearContext(): void;
  setDineInTable(tableNumber: number | string): void;
  setOrderId(orderId: number): void;
  setActivePromoCode(promoCode?: PlenwickAPIModelsPromoCode): void;
  resetActivePromoCode(): void;
  addDiscountSet(discountSet: DiscountSet): void;
  removeDiscountSet(discountSet: DiscountSet): void;
  setComment(comment: string): void;
}

/** One cart line as the cart stores it. */
export interface CartItem {
  /** Drawn at random when the line is built. */
  id: number;
  menuItemId: number;
  title: string;
  description?: string | null;
  price?: number | null;
  discount?: number | null;
  image?: FennrickApiModelsMenuApiSchemaMenuItemModel['image'];
  discountedPrice?: number | null;
  quantity: number;
  /** Present only when an addon was chosen: every group of the item, chosen items `selected`. */
  addons?: FennrickApiModelsMenuApiSchemaMenuAddonModel[] | null;
  notes?: string | null;
}

/**
 * One addon choice the product sheet hands to the cart's line mapping. It sits here, below the
 * menu and cart slices, because both read it and they already import each other's entry.
 */
export interface SelectedAddon {
  groupId: number;
  type?: FennrickApiModelsEnumsAddonType | null;
  addonItemId: number;
  /** The choice's `orderBy`, 0 when the menu gives none. */
  orderBy: number;
}
