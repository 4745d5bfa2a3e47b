/*
 * Checks both directions of the address mapping against the same `linkConfig`: `pathFromState`
 * turns nested navigation states into addresses, and the library's `getStateFromPath` turns
 * addresses back into nested states. The two have to agree, since a reload has only the address to
 * rebuild the screen from.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkConfig, pathFromState } from './linking';

const options = { screens: linkConfig };
/**
 * Wraps routes in the outer navigator the config starts from. The cast lets the tests leave out
 * keys, indexes and other fields that a full state has.
 */
const inMainNavigator = (routes: { name: string; params?: object; state?: object }[]) =>
  ({ routes: [{ name: 'main_navigator', state: { routes } }] }) as never;

describe('pathFromState', () => {
  it.each([
    [
      'the basket before any social login',
      inMainNavigator([
        {
          name: 'order_screen_stack',
          state: { routes: [{ name: 'order_screen', params: { tokenId: null } }] },
        },
      ]),
      '/order_screen',
    ],
    [
      'a menu, keeping the restaurant and dropping empty values',
      inMainNavigator([
        { name: 'landing_page', params: { restaurantId: 201, note: '', other: undefined } },
      ]),
      '/landing_page?restaurantId=201',
    ],
    [
      'a payment outcome',
      inMainNavigator([
        {
          name: 'order_screen_stack',
          state: {
            routes: [{ name: 'checkout_screen', params: { tokenId: null, status: 'successful' } }],
          },
        },
      ]),
      '/checkout_screen?status=successful',
    ],
    [
      'the screen a social login returned to, without its token',
      inMainNavigator([
        { name: 'landing_page', params: { restaurantId: 101, tokenId: 'one-time-secret' } },
      ]),
      '/landing_page?restaurantId=101',
    ],
    [
      'an account screen',
      inMainNavigator([{ name: 'account_stack', state: { routes: [{ name: 'loyalty_card' }] } }]),
      '/loyalty_card',
    ],
  ])('writes %s without empty parameters', (_, state, path) => {
    // For the menu row, `restaurantId: 201` stays while the empty `note` and undefined `other` go,
    // which leaves `?restaurantId=201`.
    expect(pathFromState(state, options)).toBe(path);
  });
});

describe('an address read back after a reload', () => {
  it.each(['account_screen', 'loyalty_card', 'order_history'])(
    'opens %s in the account stack',
    (screen) => {
      const state = getStateFromPath(`/${screen}`, options);
      const main = state?.routes[0]?.state;
      // The address names only the screen; the two navigators above it come from the nesting in
      // `linkConfig`.
      const stack = main?.routes[0];
      expect(stack?.name).toBe('account_stack');
      expect(stack?.state?.routes[0]?.name).toBe(screen);
    },
  );

  it('opens a past order by its id', () => {
    const stack = getStateFromPath('/order_history_item_screen?id=80013', options)?.routes[0]?.state
      ?.routes[0];
    // Query values arrive as strings, so the id is '80013' and not a number. `toMatchObject`
    // tolerates further fields on the route.
    expect(stack?.state?.routes[0]).toMatchObject({
      name: 'order_history_item_screen',
      params: { id: '80013' },
    });
  });
});
