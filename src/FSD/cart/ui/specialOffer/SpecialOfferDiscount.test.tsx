/*
 * Runs the special-offer box against real cart and recommendation providers and checks its text
 * and the width of its fill. One helper mounts the box beside a hook that exposes both contexts,
 * so a test changes the cart and reads the box in the same tree. The text cases set the offer and
 * the number of items; the last test also moves a fake clock to watch the fill slide.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { initI18n } from '../../../../assets/localization';
import type { Promo, Restaurant } from '../../../shared/api';
import { menu, restaurant as fixture } from '../../../shared/pricing/service/testMenu';
import { useSettingsPersistentStore } from '../../../shared/stores';
import { mapItemToCartItem } from '../../lib/cartItemMapping';
import { useCart } from '../../model/CartProvider';
import { useCartRecommendations } from '../../model/CartRecommendationsProvider';
import { createCartHarness } from '../../testing/cartTestHarness';
import { shownText } from '../../testing/renderInCurrency';
import { FILL_ANIMATION_MS, SpecialOfferDiscount } from './SpecialOfferDiscount';

/**
 * One of these counts 20 toward the offer: three of them leave 40 of a minimum of 100.
 */
const water = () => menu().categories![1]!.menuItems![1]!;

const textOf = (testID: string) => shownText(screen.getByTestId(testID));
/**
 * The width lives in an animated style, so it has to be read through the reanimated helper and not
 * from the props.
 */
const fillWidth = () => getAnimatedStyle(screen.getByTestId('special-offer-fill')).width;

async function renderBox(promo: Promo, quantity: number) {
  useSettingsPersistentStore.setState({ locale: 'en-GB' });
  const restaurant = { ...fixture, promo } as Restaurant;
  const { wrapper: Harness } = createCartHarness({ restaurant, menu: menu() });
  // The box and the hook's children sit under the same providers; separate trees would hold
  // separate carts.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <SpecialOfferDiscount />
      {children}
    </Harness>
  );
  const { result } = renderHook(
    () => ({ cart: useCart(), recommendations: useCartRecommendations() }),
    { wrapper },
  );
  // The cart has to be priced once before items go in.
  await waitFor(() => expect(result.current.cart.calculatedCartContents).not.toBeNull());
  const add = (count: number) =>
    act(() =>
      result.current.cart.addItemToCart(
        mapItemToCartItem({
          item: water(),
          quantity: count,
          selectedAddons: [],
          activePriceLevel: 0,
        }),
      ),
    );
  // A quantity of 0 leaves the cart empty, as the case without a minimum needs.
  if (quantity) add(quantity);
  return { result, add };
}

beforeAll(async () => {
  setUpTests();
  await initI18n();
});

describe('SpecialOfferDiscount', () => {
  const percent: Promo = { specialOffer: { discount: 10, minValue: 100, freeDelivery: false } };

  // Each row holds the offer, the number of waters and the text expected. Three waters make 60, so
  // 40 are missing from 100; six make 120 and pass it. Without a minimum the missing amount is 0
  // less 0, which already counts as reached. The last offer has no percentage and no free
  // delivery, so the content stays empty.
  it.each<[string, Promo, number, string]>([
    ['a percent offer not reached', percent, 3, 'Order kr 40.00 more & save 10%'],
    ['a percent offer reached', percent, 6, 'Enjoy your 10% discount!'],
    [
      'a free-delivery offer not reached',
      { specialOffer: { minValue: 100, freeDelivery: true } },
      2,
      'Order kr 60.00 more for Free delivery',
    ],
    [
      'a free-delivery offer reached',
      { specialOffer: { minValue: 30, freeDelivery: true } },
      2,
      'Enjoy your free delivery!',
    ],
    [
      'no minimum: active from the start',
      { specialOffer: { discount: 5 } },
      0,
      'Enjoy your 5% discount!',
    ],
    ['neither a percent nor free delivery', { specialOffer: { minValue: 100 } }, 1, ''],
  ])('%s', async (_case, promo, quantity, text) => {
    await renderBox(promo, quantity);
    expect(textOf('special-offer')).toBe(text);
  });

  it('measures the price after menu discounts, ticked extras included, and slides the fill', async () => {
    // The fake clock must be in place before the box mounts, so that the animation runs on it from
    // the start.
    jest.useFakeTimers();
    try {
      const { result, add } = await renderBox(percent, 2);
      act(() => jest.advanceTimersByTime(FILL_ANIMATION_MS));
      // Two waters are 40 of 100.
      expect(fillWidth()).toBe('40%');

      add(1);
      act(() => jest.advanceTimersByTime(FILL_ANIMATION_MS / 2));
      const halfway = parseFloat(String(fillWidth()));
      // The third water raises the target to 60%, and half the duration later the fill must be on
      // its way, neither still at the old width nor already at the new one.
      expect(halfway).toBeGreaterThan(40);
      expect(halfway).toBeLessThan(60);
      act(() => jest.advanceTimersByTime(FILL_ANIMATION_MS / 2));
      expect(fillWidth()).toBe('60%');

      act(() => result.current.recommendations.calculateCartRecommendations());
      const [cola] = result.current.recommendations.cartRecommendationItems;
      act(() => result.current.recommendations.addRecommendationItem(cola!));
      // The ticked cola brings 25: 60 and 25 make 85, which leaves 15 of 100, though it hasn't
      // been moved into the cart.
      expect(textOf('special-offer')).toBe('Order kr 15.00 more & save 10%');
    } finally {
      // Done in a finally block so that a failed expectation doesn't leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
