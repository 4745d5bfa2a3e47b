/*
 * Exercises the basket screen with the app's own cart, order and recommendation providers, a real
 * navigator and the real price calculation over seeded query data. renderBasket fills the cart,
 * opens the screen and hands back the live contexts, so a test can press on the screen and then
 * read the cart, the route, the toasts or the logged events. Timers are fake: work the screen
 * defers happens only when a test runs the pending timers. The price calculation is wrapped in a
 * mock so that its calls can be counted and a failure staged.
 */
import * as analytics from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { initI18n } from '../../../assets/localization';
import { queryKeys, type Promo, type Restaurant } from '../../shared/api';
import { navigationRef, ROUTES } from '../../shared/navigation';
import { useOrderDispatchContext, type OrderDeliveryInfo } from '../../order';
import { calculateCartPrices } from '../../shared/pricing';
import { restaurant as fixture } from '../../shared/pricing/service/testMenu';
import { useSettingsPersistentStore } from '../../shared/stores';
import { ModalProvider, ToastContext, type ToastRequest } from '../../shared/ui';
import { mapItemToCartItem } from '../lib/cartItemMapping';
import { useCart } from '../model/CartProvider';
import { useCartRecommendations } from '../model/CartRecommendationsProvider';
import { basketMenu, createCartHarness } from '../testing/cartTestHarness';
import { OrderScreen } from './OrderScreen';

// Jest hoists this above the imports, so the screen and its hooks receive the wrapped module as
// well. The wrapper calls the real calculation unless a test replaces it.
jest.mock('../../shared/pricing', () => {
  const actual = jest.requireActual('../../shared/pricing');
  return {
    ...actual,
    // Whether the restaurant takes orders now depends on the clock; the tests set it.
    useRestaurantStatus: () => ({ canPlaceAnOrder: true }),
    calculateCartPrices: jest.fn(actual.calculateCartPrices),
  };
});

// No special offer: the items price is the sum of the lines (Water 20, Cola 25, Tap 0).
const restaurant = { ...fixture, promo: {} } as Restaurant;
const menu = basketMenu;
/**
 * The non-null assertion only quiets the type checker: an id that is not in the menu yields
 * undefined. The ids used here are 21 Cola, 22 Water, 24 Tap and 31 Cookie, the free item.
 */
const dish = (id: number) =>
  menu()
    .categories!.flatMap((category) => category.menuItems ?? [])
    .find((item) => item.id === id)!;
const lineOf = (id: number, quantity = 1) =>
  mapItemToCartItem({ item: dish(id), quantity, selectedAddons: [], activePriceLevel: 0 });

const Stack = createNativeStackNavigator();
const Landing = () => <Text testID="landing">landing</Text>;
const Checkout = () => <Text testID="checkout">checkout</Text>;

/**
 * Event names in the order they were logged. The name is the second argument of logEvent; events
 * outside the three listed are dropped so that unrelated logging cannot break an exact comparison.
 */
const events = () =>
  jest
    .mocked(analytics.logEvent)
    .mock.calls.map(([, name]) => name)
    .filter((name) => ['click_to_checkout', 'begin_checkout', 'remove_from_cart'].includes(name));
/**
 * Parameters of the latest event of that name, or undefined if it was not logged.
 */
const lastParams = (event: string) =>
  jest
    .mocked(analytics.logEvent)
    .mock.calls.filter(([, name]) => name === event)
    .at(-1)?.[2] as Record<string, unknown> | undefined;

/**
 * Filled by the showToast that renderBasket provides and replaced before each test.
 */
let toasts: ToastRequest[];

/**
 * Only the lines are required. Without a serviceMethod the order keeps its initial one, which the
 * cases below that omit it rely on being delivery.
 */
interface Setup {
  lines: ReturnType<typeof lineOf>[];
  serviceMethod?: 'Pickup' | 'Delivery';
  deliveryInfo?: OrderDeliveryInfo;
  notes?: boolean;
  /** The restaurant's promotions, when the case needs any. */
  promo?: Promo;
  /** A signed-in customer's card of two stamps, full. */
  fullStampCard?: boolean;
}

/**
 * Seeds the query cache before anything renders, then mounts the providers, fills the cart and
 * opens the basket. The returned object's current value is replaced on re-render, so read it anew
 * after every action.
 */
function renderBasket({
  lines,
  serviceMethod,
  deliveryInfo,
  notes = false,
  promo,
  fullStampCard = false,
}: Setup) {
  const { wrapper: Harness, client } = createCartHarness({
    restaurant: promo ? { ...restaurant, promo } : restaurant,
    menu: menu(),
    loyaltySettings: { isEnabled: fullStampCard, stampsNumber: 2 },
  });
  if (fullStampCard) {
    // Two stamps against a stampsNumber of 2 make the card full, which brings the 10 percent
    // reward into the price.
    client.setQueryData(queryKeys.loyaltyStamps(restaurant.id), {
      stamps: [{ orderId: 1 }, { orderId: 2 }],
      discount: { type: 'Percentage', percentage: 10 },
    });
  }
  client.setQueryData(queryKeys.features(restaurant.id, restaurant.countryCode), {
    EnabledCartItemNotes: notes,
  });
  // Formatters put a no-break space between amount and currency.
  const showToast = (request: ToastRequest) =>
    toasts.push({ ...request, message: request.message.replace(/\u00a0/g, ' ') });
  // The hook's children sit beside the navigator under the same providers, so the contexts a test
  // reads and changes are the ones the screen uses.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <ToastContext.Provider value={{ showToast }}>
        <ModalProvider>
          {children}
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={ROUTES.LANDING_PAGE}>
              <Stack.Screen name={ROUTES.LANDING_PAGE} component={Landing} />
              <Stack.Screen name={ROUTES.ORDER_SCREEN} component={OrderScreen} />
              <Stack.Screen name={ROUTES.CHECKOUT_SCREEN} component={Checkout} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </ToastContext.Provider>
    </Harness>
  );
  const view = renderHook(
    () => ({
      cart: useCart(),
      order: useOrderDispatchContext(),
      recommendations: useCartRecommendations(),
    }),
    { wrapper },
  );
  // The cart and order are filled while the landing page is showing, so the basket screen mounts
  // with its lines already there.
  act(() => {
    view.result.current.cart.addMultipleItemsToCart(lines);
    if (serviceMethod) view.result.current.order.setServiceMethod(serviceMethod);
    if (deliveryInfo) view.result.current.order.setDeliveryInfo(deliveryInfo);
  });
  // A separate act, so the state set above is committed before the screen opens.
  act(() => navigationRef.navigate(ROUTES.ORDER_SCREEN));
  return view.result;
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

// The tests compare English texts, so the translations must be loaded first.
beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  useSettingsPersistentStore.setState({ locale: 'en-GB' });
  // mockClear forgets the calls but keeps the implementation.
  jest.mocked(analytics.logEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checkout press', () => {
  // The three baskets are worth 40 against a minimum of 100, 40 with no delivery information, and
  // 0. Each press must give exactly one toast.
  it.each<[string, Setup, ToastRequest]>([
    [
      'under the delivery minimum names it',
      { lines: [lineOf(22, 2)], deliveryInfo: { minBasketAmount: 100, isInRange: true } },
      {
        message: 'Minimum order for delivery kr 100.00. \n Add more items to get delivery',
        intent: 'info',
        duration: 1800,
      },
    ],
    [
      'a delivery without an address says it is missing',
      { lines: [lineOf(22, 2)] },
      { message: 'Missing delivery information', intent: 'info', duration: 1800 },
    ],
    [
      'an order worth nothing is refused',
      { lines: [lineOf(24)], serviceMethod: 'Pickup' },
      { message: 'Your Order must be more than 0', intent: 'error', duration: 1800 },
    ],
  ])('%s', (_case, setup, toast) => {
    renderBasket(setup);
    fireEvent.press(screen.getByTestId('checkout-button'));
    // Runs only the timers already waiting, not those they schedule in turn, so a repeating timer
    // cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
    expect(toasts).toEqual([expect.objectContaining(toast)]);
    // The press itself is logged even when checkout is refused; begin_checkout must not follow.
    expect(events()).toEqual(['click_to_checkout']);
    expect(focusedRoute()).toBe(ROUTES.ORDER_SCREEN);
  });

  // The address is filled in but out of range: the event reports it as filled and the button as
  // greyed out, so the two flags are independent.
  it('reports a blocked press as greyed out, with the address state', () => {
    renderBasket({
      lines: [lineOf(22)],
      deliveryInfo: { isInRange: false, address: { zipCode: '2200' } } as OrderDeliveryInfo,
    });
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(lastParams('click_to_checkout')).toMatchObject({
      delivery_address_filled: true,
      cart_is_empty: false,
      button_greyed_out: true,
    });
  });

  it('adds the ticked extras, offers anew, reports begin_checkout after the press and opens checkout', () => {
    const result = renderBasket({ lines: [lineOf(22, 2)], serviceMethod: 'Pickup' });
    // The offers are computed on request, so the test asks for them before looking for Cola.
    act(() => result.current.recommendations.calculateCartRecommendations());
    const [cola] = result.current.recommendations.cartRecommendationItems;
    expect(cola?.id).toBe(21);
    fireEvent.press(screen.getByTestId('recommendation-item-21'));
    // Two Water at 20 and the ticked Cola at 25 make 65, although Cola is not yet a cart line. The
    // search is limited to the button because other prices can be on screen.
    expect(
      within(screen.getByTestId('checkout-button')).getByTestId('cart-button-price'),
    ).toHaveTextContent(/65\.00/);

    fireEvent.press(screen.getByTestId('checkout-button'));
    // begin_checkout is deferred to a timer, so right after the press only the click has been
    // logged.
    expect(events()).toEqual(['click_to_checkout']);
    act(() => jest.runOnlyPendingTimers());
    expect(events()).toEqual(['click_to_checkout', 'begin_checkout']);
    expect(toasts).toEqual([]);
    expect(focusedRoute()).toBe(ROUTES.CHECKOUT_SCREEN);
    // The count adds up quantities: two Water and the Cola that the press moved into the cart.
    expect(result.current.cart.getCartCount()).toBe(3);
    // The ticks are cleared once the extras are cart lines; kept, they would be counted on top of
    // them.
    expect(result.current.recommendations.selectedRecommendedItems).toEqual([]);
  });

  it('an unpriced cart shows its lines without prices and the press only says it failed', () => {
    // The pricing hook turns this undefined into null, its sign for an unpriced cart.
    jest.mocked(calculateCartPrices).mockReturnValue(undefined);
    try {
      renderBasket({ lines: [lineOf(22)], serviceMethod: 'Pickup' });
      expect(screen.getByTestId('order-item-title')).toHaveTextContent('1 x Water');
      expect(screen.queryByTestId('price')).toBeNull();
      fireEvent.press(screen.getByTestId('checkout-button'));
      expect(toasts).toEqual([
        expect.objectContaining({
          message: 'An error occurred.\nPlease try again.',
          intent: 'error',
          duration: 1800,
        }),
      ]);
      // Unlike a refused checkout, a press on an unpriced cart does not even log the click.
      expect(events()).toEqual([]);
    } finally {
      // The clearing done elsewhere does not undo a replaced return value, so the real calculation
      // is put back here, even when an assertion fails; otherwise later tests would run unpriced.
      jest
        .mocked(calculateCartPrices)
        .mockImplementation(jest.requireActual('../../shared/pricing').calculateCartPrices);
    }
  });
});

describe('basket lines', () => {
  // Starts at 2: the first press lowers the line to 1, the second opens the confirmation instead
  // of going to 0.
  it('asks before removing at quantity 1; cancel keeps the line, confirm removes it and the empty basket leaves', () => {
    const result = renderBasket({ lines: [lineOf(22, 2)], serviceMethod: 'Pickup' });
    fireEvent.press(screen.getByTestId('order-quantity-remove'));
    expect(screen.getByTestId('order-quantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('order-quantity-remove'));
    expect(
      screen.getByText('Please confirm you want to remove 1 Water from your order?'),
    ).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    // The decrease was reported, the opened confirmation nothing yet.
    expect(events()).toEqual(['remove_from_cart']);

    fireEvent.press(screen.getByTestId('confirm-remove-cancel'));
    expect(screen.queryByTestId('confirm-remove-of-item')).toBeNull();
    expect(result.current.cart.getCartCount()).toBe(1);

    fireEvent.press(screen.getByTestId('order-quantity-remove'));
    fireEvent.press(screen.getByTestId('confirm-remove-confirm'));
    // Lets the deferred event and the move back to the landing page happen before they are
    // checked.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.cart.getCartCount()).toBe(0);
    expect(events()).toEqual(['remove_from_cart', 'remove_from_cart']);
    expect(focusedRoute()).toBe(ROUTES.LANDING_PAGE);
  });

  // At 0 the press opens the same confirmation as at 1 and leaves the quantity as it was. The
  // buttons come in line order, so the first belongs to the zero line.
  it('never lowers a line below 1, even one that entered with quantity 0', () => {
    const result = renderBasket({ lines: [lineOf(22, 0), lineOf(21)], serviceMethod: 'Pickup' });
    const [zero] = screen.getAllByTestId('order-quantity-remove');
    fireEvent.press(zero!);
    expect(screen.getByTestId('confirm-remove-of-item')).toBeTruthy();
    expect(result.current.cart.cartContents[0]?.quantity).toBe(0);
  });

  // The popup's button reads Add while the line has no note and Update once it has one.
  it('edits the note in a popup, where the feature is on', () => {
    renderBasket({ lines: [lineOf(22)], serviceMethod: 'Pickup', notes: true });
    fireEvent.press(screen.getByTestId('cart-item-add-update-notes-icon-button'));
    const input = screen.getByTestId('cart-item-add-update-notes-text-input');
    expect(input.props.maxLength).toBe(200);
    expect(screen.getByText('Comment for Water')).toBeTruthy();
    expect(screen.getByTestId('cart-item-add-update-notes-button')).toHaveTextContent(
      'Add comment',
    );
    fireEvent.changeText(input, 'No ice');
    fireEvent.press(screen.getByTestId('cart-item-add-update-notes-button'));
    expect(screen.getByTestId('order-item-notes-text')).toHaveTextContent('No ice');

    fireEvent.press(screen.getByTestId('cart-item-add-update-notes-icon-button'));
    expect(screen.getByTestId('cart-item-add-update-notes-button')).toHaveTextContent(
      'Update comment',
    );
    // Saving an empty text removes the note, so its row disappears.
    fireEvent.changeText(screen.getByTestId('cart-item-add-update-notes-text-input'), '');
    fireEvent.press(screen.getByTestId('cart-item-add-update-notes-button'));
    expect(screen.queryByTestId('order-item-notes-text')).toBeNull();
  });

  it('has no note button while the feature is off', () => {
    renderBasket({ lines: [lineOf(22)], serviceMethod: 'Pickup' });
    expect(screen.queryByTestId('cart-item-add-update-notes-icon-button')).toBeNull();
  });

  // The columns are dish, quantity and expected count. The cookie's own 10 counts towards the
  // minimum of 60: two Water give 40 + 10 = 50, so it is removed and 2 items remain; two Cola give
  // 50 + 10 = 60, so it stays and the count is 3.
  it.each([
    ['below the free category’s minimum the free line leaves', 22, 2, 2],
    ['at the minimum it stays', 21, 2, 3],
  ])('%s', (_case, dishId, quantity, count) => {
    const result = renderBasket({
      lines: [lineOf(dishId, quantity), lineOf(31)],
      serviceMethod: 'Pickup',
    });
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.cart.getCartCount()).toBe(count);
  });
});

// Guards the sharing of one price result: a part of the screen that starts pricing the same order
// by itself raises the call count.
describe('pricing per change', () => {
  const inRange: OrderDeliveryInfo = { cost: 39, minBasketAmount: 0, isInRange: true };
  // The basket goes from 65 to 85 below, so neither this minimum of 200 nor the 300 of the next
  // offer is reached, and the offer box shows an offer still to be earned.
  const percentOffer: Promo = { specialOffer: { discount: 10, minValue: 200 } };
  const freeDeliveryOffer: Promo = { specialOffer: { freeDelivery: true, minValue: 300 } };

  // The basket's price, its delivery progress and its offer box all price the same order as the
  // cart; only the box's own figure, which leaves a loyalty reward out, needs a pricing of its own.
  it.each<[string, Omit<Setup, 'lines'>, number]>([
    [
      'delivery, progress and percent offer shown',
      { deliveryInfo: inRange, promo: percentOffer },
      1,
    ],
    ['pickup with the percent offer', { serviceMethod: 'Pickup', promo: percentOffer }, 1],
    [
      'a full stamp card beside a free-delivery offer',
      { deliveryInfo: inRange, promo: freeDeliveryOffer, fullStampCard: true },
      2,
    ],
  ])('%s', (_case, setup, pricings) => {
    renderBasket({ lines: [lineOf(22, 2), lineOf(21)], ...setup });
    expect(screen.getByTestId('special-offer')).toBeTruthy();
    const before = screen.getByTestId('cart-button-price').props.children;
    // Forgets the calls made while the basket was being set up, so only those caused by the press
    // are counted.
    jest.mocked(calculateCartPrices).mockClear();

    // The first add button belongs to Water, taking it from 2 to 3.
    fireEvent.press(screen.getAllByTestId('order-quantity-add')[0]!);
    expect(jest.mocked(calculateCartPrices)).toHaveBeenCalledTimes(pricings);
    // Without this check, a stale price that was never recalculated on screen could still pass the
    // count.
    expect(screen.getByTestId('cart-button-price').props.children).not.toEqual(before);
  });
});
