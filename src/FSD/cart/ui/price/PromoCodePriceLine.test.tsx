/*
 * Mounts the promo-code line inside the cart providers and drives it through the order actions. A
 * hook rendered in the same tree exposes those actions and the cart, so the test can set a code
 * and see the line react.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import { useOrderDispatchContext } from '../../../order';
import { menu, restaurant } from '../../../shared/pricing/service/testMenu';
import { useSettingsPersistentStore } from '../../../shared/stores';
import { useCart } from '../../model/CartProvider';
import { createCartHarness } from '../../testing/cartTestHarness';
import { PromoCodePriceLine } from './PromoCodePriceLine';

beforeAll(async () => {
  await initI18n();
});

describe('PromoCodePriceLine', () => {
  it('shows only with an active code and a priced cart, also for a discount of 0', async () => {
    useSettingsPersistentStore.setState({ locale: 'en-GB' });
    const { wrapper: Harness } = createCartHarness({ restaurant, menu: menu() });
    const { result } = renderHook(() => ({ actions: useOrderDispatchContext(), cart: useCart() }), {
      wrapper: ({ children }) => (
        <Harness>
          <PromoCodePriceLine linethrough={false} />
          {children}
        </Harness>
      ),
    });
    // Wait for the first pricing; before it the line is hidden for lack of a discount, and the
    // next check wouldn't prove that the missing code hides it.
    await waitFor(() => expect(result.current.cart.calculatedCartContents).not.toBeNull());
    expect(screen.queryByTestId('promo-code-description')).toBeNull();

    act(() => result.current.actions.setActivePromoCode({ id: 1, code: 'TEN', discount: 10 }));
    // The two texts are siblings, so their contents join without a space.
    expect(screen.getByTestId('promo-code-description')).toHaveTextContent(
      'Promo Code: TEN10% of your order',
    );
    const amount = screen.getByTestId('promo-code-discount-price');
    // Nothing was added to the cart, so 10% comes to 0, and the row must still show.
    expect(amount).toHaveTextContent(/^- kr\s?0\.00/);
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({ color: '#000' });
  });
});
