import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { ROUTES } from '../../shared/navigation';

/** The app's own URL for "/", from the build's URL scheme. */
export const prefix = Linking.createURL('/');

/** Deep-link paths: each route's path is its name; query parameters become route parameters. */
type ScreenTree = NonNullable<LinkingOptions<ParamListBase>['config']>['screens'];

export const linkConfig = {
  [ROUTES.MAIN_NAVIGATOR]: {
    screens: {
      [ROUTES.LANDING_PAGE]: ROUTES.LANDING_PAGE,
      [ROUTES.ACCOUNT_STACK]: {
        screens: {
          [ROUTES.ACCOUNT_SCREEN]: ROUTES.ACCOUNT_SCREEN,
          [ROUTES.LOYALTY_CARD]: ROUTES.LOYALTY_CARD,
          [ROUTES.ORDER_HISTORY]: ROUTES.ORDER_HISTORY,
          [ROUTES.ORDER_HISTORY_ITEM_SCREEN]: ROUTES.ORDER_HISTORY_ITEM_SCREEN,
        },
      },
      [ROUTES.ORDER_SCREEN_STACK]: {
        screens: {
          [ROUTES.ORDER_SCREEN]: ROUTES.ORDER_SCREEN,
          [ROUTES.CHECKOUT_SCREEN]: ROUTES.CHECKOUT_SCREEN,
        },
      },
    },
  },
} as unknown as ScreenTree;

type LinkState = Parameters<typeof getPathFromState>[0];

/** A social login's one-time token: used once on arrival, never written into an address. */
const ONE_TIME_PARAMS = new Set(['tokenId']);

/**
 * Every route's parameters without those that hold no value and without one-time tokens, down
 * through nested states.
 */
export function withoutEmptyParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params && typeof route.params === 'object'
          ? Object.fromEntries(
              Object.entries(route.params).filter(
                ([name, value]) =>
                  !ONE_TIME_PARAMS.has(name) &&
                  value !== null &&
                  value !== undefined &&
                  value !== '',
              ),
            )
          : route.params;
      return {
        ...route,
        ...(params === undefined ? {} : { params }),
        ...(route.state ? { state: withoutEmptyParams(route.state as LinkState) } : {}),
      };
    }),
  } as LinkState;
}

/**
 * The address of a navigation state. Parameters without a value are left out:
 * "/order_screen?status" names nothing and only confuses a link. A `tokenId` is left out always:
 * the address goes into the browser's history, where a one-time token must never stay.
 */
export const pathFromState: typeof getPathFromState = (state, options) =>
  getPathFromState(withoutEmptyParams(state), options);
