import { linkConfig, pathFromState } from './linking';

const options = { screens: linkConfig };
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
  ])('writes %s without empty parameters', (_, state, path) => {
    expect(pathFromState(state, options)).toBe(path);
  });
});
