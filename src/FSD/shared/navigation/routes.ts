import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Every route name of the app; navigators, links and navigation calls use these values. */
export const ROUTES = {
  LOADING_SCREEN: 'loading_screen',
  ACCOUNT_STACK: 'account_stack',
  ORDER_SCREEN_STACK: 'order_screen_stack',
  LANDING_PAGE: 'landing_page',
  ORDER_SCREEN: 'order_screen',
  DISH_SCREEN: 'dish_screen',
  CHECKOUT_SCREEN: 'checkout_screen',
  ACCOUNT_SCREEN: 'account_screen',
  LOYALTY_CARD: 'loyalty_card',
  ORDER_HISTORY: 'order_history',
  RESTAURANT_INFO: 'restaurant_info',
  TERM_OF_USE: 'term_of_use',
  MAIN_NAVIGATOR: 'main_navigator',
  RESET_PASSWORD: 'reset_password',
  ORDER_HISTORY_ITEM_SCREEN: 'order_history_item_screen',
  PRIVACY_PROMISE: 'privacy_promise',
  MULTIPLE_LOCATIONS: 'multiple_locations',
  IMPRINT: 'imprint',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** Header titles; a single blank keeps the header's title slot without showing text. */
export const TitleEnum = {
  NO_TITLE: ' ',
} as const;

export type TitleEnum = (typeof TitleEnum)[keyof typeof TitleEnum];

/** The one navigation-container reference; the app navigator attaches it to its container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigation for code outside screens. Before the container is ready the call is dropped: there
 * is nothing to navigate yet, and the first screen follows from the start-up rules anyway.
 */
export function navigate(name: RouteName, params?: object): void {
  if (navigationRef.isReady()) {
    // Back to the route where a stack already holds it, as navigation did before version 7.
    navigationRef.navigate(name, params, { pop: true });
  }
}
