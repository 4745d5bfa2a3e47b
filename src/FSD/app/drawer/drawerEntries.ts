import { ROUTES, type RouteName } from '../../shared/navigation';

/** One drawer entry; its label key is also its test identifier. */
export interface DrawerEntry {
  label: string;
  route: RouteName;
}

export const TOP_ENTRIES: readonly DrawerEntry[] = [
  { label: 'header:browse-menu', route: ROUTES.LANDING_PAGE },
  { label: 'header:restaurant-info', route: ROUTES.RESTAURANT_INFO },
];

const PROFILE: DrawerEntry = { label: 'header:my-profile', route: ROUTES.ACCOUNT_SCREEN };
const LOYALTY_CARD: DrawerEntry = { label: 'header:loyalty-card', route: ROUTES.LOYALTY_CARD };
const ORDER_HISTORY: DrawerEntry = { label: 'header:order-history', route: ROUTES.ORDER_HISTORY };

/** The account screens; the loyalty card only where the family runs a stamp card. */
export const accountEntries = (loyaltyEnabled: boolean): readonly DrawerEntry[] =>
  loyaltyEnabled ? [PROFILE, LOYALTY_CARD, ORDER_HISTORY] : [PROFILE, ORDER_HISTORY];
