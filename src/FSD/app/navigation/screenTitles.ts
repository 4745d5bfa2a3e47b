import { ROUTES } from '../../shared/navigation';

/** The translation key of each screen's title, as the page's title shows it on the web. */
const SCREEN_TITLE_KEYS: Partial<Record<string, string>> = {
  [ROUTES.MULTIPLE_LOCATIONS]: 'header:all-restaurants',
  [ROUTES.LANDING_PAGE]: 'header:browse-menu',
  [ROUTES.RESTAURANT_INFO]: 'header:restaurant-info',
  [ROUTES.IMPRINT]: 'footer:imprint',
  [ROUTES.RESET_PASSWORD]: 'common:reset-password',
  [ROUTES.ORDER_SCREEN]: 'header:cart_zero',
  [ROUTES.CHECKOUT_SCREEN]: 'common:checkout',
  [ROUTES.ACCOUNT_SCREEN]: 'header:my-profile',
  [ROUTES.LOYALTY_CARD]: 'header:loyalty-card',
  [ROUTES.ORDER_HISTORY]: 'header:order-history',
  [ROUTES.ORDER_HISTORY_ITEM_SCREEN]: 'header:order-history',
};

/** The translated title of a screen; nothing for a route without one (the page keeps its title). */
export function screenTitle(route: string, t: (key: string) => string): string | undefined {
  const key = SCREEN_TITLE_KEYS[route];
  return key ? t(key) : undefined;
}
