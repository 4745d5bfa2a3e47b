import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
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
      [ROUTES.ORDER_SCREEN_STACK]: {
        screens: {
          [ROUTES.ORDER_SCREEN]: ROUTES.ORDER_SCREEN,
          [ROUTES.CHECKOUT_SCREEN]: ROUTES.CHECKOUT_SCREEN,
        },
      },
    },
  },
} as unknown as ScreenTree;
