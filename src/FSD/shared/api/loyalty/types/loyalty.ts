// Records and enumerations of the loyalty-stamp service. Enumeration values equal member names.

import type { PlenwickAPIModelsCurrency } from '../../plenwick/types/catalogue';

/** The award type of a full loyalty card. */
export const DiscountType = {
  Average: 'Average',
  Percentage: 'Percentage',
} as const;
export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];

/** The family's loyalty card. */
export interface StampsSetting {
  isEnabled?: boolean | null;
  /** Stamps that fill one card; the card screen counts 5 when it is missing. */
  stampsNumber?: number | null;
}

/**
 * One stamped order on the card. Entries without a numeric `total` or without `creationDate`
 * are not drawn, so both may be missing.
 */
export interface Stamps {
  /** Passed on unchanged to the order read. */
  orderId: string | number;
  total?: number | null;
  currency?: PlenwickAPIModelsCurrency | null;
  creationDate?: string | null;
}

/** The award of a full card; a missing `type` counts as "Percentage". */
export interface Discount {
  type?: DiscountType | null;
  /** Percent, for "Percentage". */
  percentage?: number | null;
  /** Sum of the stamped orders; an "Average" award is this divided by the number of stamps. */
  totalPrice?: number | null;
  /** The "Average" award as the card shows it. */
  amount?: number | null;
}

/** The signed-in customer's card. */
export interface StampsResponse {
  stamps?: Stamps[] | null;
  discount?: Discount | null;
}
