/*
 * Renders the progress widget inside a cart harness, fills the cart with water through the real
 * cart context, and checks the text and the width of each bar segment. A hook rendered under the
 * same providers gives the test its handle on the cart and the order, so whatever it changes
 * reaches the widget. Each case sets a quantity and, optionally, the delivery terms of the
 * address.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initI18n } from '../../../../assets/localization';
import type { Restaurant } from '../../../shared/api';
import { useOrderDispatchContext, type OrderDeliveryInfo } from '../../../order';
import { menu, restaurant as fixture } from '../../../shared/pricing/service/testMenu';
import { useSettingsPersistentStore } from '../../../shared/stores';
import { mapItemToCartItem } from '../../lib/cartItemMapping';
import { useCart } from '../../model/CartProvider';
import { createCartHarness } from '../../testing/cartTestHarness';
import { shownText } from '../../testing/renderInCurrency';
import { DeliveryMinimumOrderAmountProgress } from './DeliveryMinimumOrderAmountProgress';

// Water costs 20; no special offer, so the items price is 20 × the quantity.
const restaurant = {
  ...fixture,
  deliveryMinimumAmount: 50,
  deliveryFee: 39,
  promo: { freeDelivery: { minValue: 300 } },
} as Restaurant;
/**
 * The second item of the second category, taken from a fresh menu call. The assertions hold only
 * while the test menu keeps that shape.
 */
const water = () => menu().categories![1]!.menuItems![1]!;

const label = () => textOf('segmented-progress-bar-label');

const textOf = (testID: string) => shownText(screen.getByTestId(testID));

/**
 * The fill is the first child of the track that carries the test id. Its width is a percentage
 * string such as "40%", so it is compared as text.
 */
const fillOf = (testID: string) =>
  StyleSheet.flatten<ViewStyle>(
    (screen.getByTestId(testID).children[0] as ReactTestInstance).props.style,
  ).width;

beforeAll(async () => {
  await initI18n();
});

/**
 * The widget is mounted beside the hook's children within one harness, which is what lets both
 * share the same cart and order state.
 */
async function renderProgress(quantity: number, deliveryInfo?: OrderDeliveryInfo) {
  useSettingsPersistentStore.setState({ locale: 'en-GB' });
  const { wrapper: Harness } = createCartHarness({ restaurant, menu: menu() });
  const { result } = renderHook(() => ({ cart: useCart(), order: useOrderDispatchContext() }), {
    wrapper: ({ children }) => (
      <Harness>
        <DeliveryMinimumOrderAmountProgress />
        {children}
      </Harness>
    ),
  });
  // The cart is changed only after its first calculation has arrived, so that the widget starts
  // from a priced, empty cart.
  await waitFor(() => expect(result.current.cart.calculatedCartContents).not.toBeNull());
  act(() => {
    // Quantity 0 adds no line at all, which leaves the items price at 0.
    if (quantity > 0) {
      result.current.cart.addItemToCart(
        mapItemToCartItem({ item: water(), quantity, selectedAddons: [], activePriceLevel: 0 }),
      );
    }
    if (deliveryInfo) result.current.order.setDeliveryInfo(deliveryInfo);
  });
  return result;
}

describe('DeliveryMinimumOrderAmountProgress', () => {
  // With water at 20, two pieces make 40: 60 short of a minimum of 100, and 40% of it. Four make
  // 80, and the second segment stays at 0% although 80 is already part of 300. Six make 120, which
  // opens the second segment at 120 / 300 = 40% with 180 left. Fifteen make exactly 300, which
  // counts as reached.
  it.each<[string, number, OrderDeliveryInfo | undefined, string, string[]]>([
    [
      'minimum 100, no free delivery, 40',
      2,
      { minBasketAmount: 100, freeDeliveryAmount: 0 },
      'Spend another kr 60.00 for delivery',
      ['40%'],
    ],
    [
      'minimum 100, free at 300, 80',
      4,
      { minBasketAmount: 100, freeDeliveryAmount: 300 },
      'Spend another kr 20.00 for delivery',
      ['80%', '0%'],
    ],
    [
      'minimum 100, free at 300, 120',
      6,
      { minBasketAmount: 100, freeDeliveryAmount: 300 },
      'Add kr 180.00 to get free delivery',
      ['100%', '40%'],
    ],
    [
      'free delivery reached, the cost named',
      15,
      { minBasketAmount: 100, freeDeliveryAmount: 300, cost: 29 },
      '🎉 You save kr 29.00 and get free delivery',
      ['100%', '100%'],
    ],
    [
      'a cost of 0 names the restaurant fee',
      15,
      { minBasketAmount: 100, freeDeliveryAmount: 300, cost: 0 },
      '🎉 You save kr 39.00 and get free delivery',
      ['100%', '100%'],
    ],
    [
      'minimum 0 and no free delivery, nothing priced',
      0,
      { minBasketAmount: 0, freeDeliveryAmount: 0 },
      '🎉 You reached minimum order value',
      ['100%'],
    ],
    [
      'minimum 0, free at 25, nothing priced',
      0,
      { minBasketAmount: 0, freeDeliveryAmount: 25 },
      'Add kr 25.00 to get free delivery',
      ['100%', '0%'],
    ],
    // Without the address's terms, the restaurant's: minimum 50, free delivery from 300.
    ['the restaurant’s terms', 1, undefined, 'Spend another kr 30.00 for delivery', ['40%', '0%']],
  ])('%s', async (_case, quantity, deliveryInfo, text, fills) => {
    await renderProgress(quantity, deliveryInfo);
    expect(label()).toBe(text);
    expect(fillOf('segmented-progress-bar-segment-0')).toBe(fills[0]);
    // A case that lists one width expects the second segment to be missing, not merely empty.
    if (fills[1]) expect(fillOf('segmented-progress-bar-segment-1')).toBe(fills[1]);
    else expect(screen.queryByTestId('segmented-progress-bar-segment-1')).toBeNull();
  });
});
