/*
 * Exercises the free-product panel and its chooser together, from the qualifying price to the item
 * landing in the cart. The panel is rendered inside a real cart harness and modal provider, with a
 * toast context that only records messages. The tests drive it by pressing elements and read the
 * outcome from the screen, the recorded toasts and the cart hook.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { changeLanguage, initI18n } from '../../../../assets/localization';
import type { FennrickApiModelsMenuApiSchemaMenuCategoryModel } from '../../../shared/api';
import type { CalculatedCart } from '../../../shared/pricing';
import { menu, restaurant } from '../../../shared/pricing/service/testMenu';
import { useSettingsPersistentStore } from '../../../shared/stores';
import { webAccessibility } from '../../../shared/testing/webAccessibility';
import { ModalProvider, ToastContext, type ToastRequest } from '../../../shared/ui';
import { useCart } from '../../model/CartProvider';
import { createCartHarness } from '../../testing/cartTestHarness';
import { FreeProduct } from './FreeProduct';

/**
 * Two free items and a minimum of 10, with single fields overridden by each case.
 */
const category = (extra: Partial<FennrickApiModelsMenuApiSchemaMenuCategoryModel> = {}) =>
  ({
    id: 30,
    title: 'Free',
    isFreeItem: true,
    minBasketValue: 10,
    menuItems: [
      { id: 31, title: 'Cookie', price: 0 },
      { id: 32, title: 'Brownie', price: 0 },
    ],
    ...extra,
  }) as FennrickApiModelsMenuApiSchemaMenuCategoryModel;
/**
 * Carries only the one field the panel reads; the cast covers the rest of the calculated cart.
 */
const priced = (itemsPriceAfterDiscount: number) => ({ itemsPriceAfterDiscount }) as CalculatedCart;

let toasts: string[];

/**
 * The modal provider sits inside the harness and the toast context, so the chooser opened through
 * it reaches the same cart and the recording toast. The returned hook result reads that cart.
 */
function renderPanel(
  freeItemCategory: FennrickApiModelsMenuApiSchemaMenuCategoryModel,
  cart?: CalculatedCart,
) {
  const { wrapper: Harness } = createCartHarness({ restaurant, menu: menu() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <ToastContext.Provider
        value={{ showToast: (request: ToastRequest) => toasts.push(request.message) }}
      >
        <ModalProvider>
          <FreeProduct freeItemCategory={freeItemCategory} calculatedCartContents={cart} />
          {children}
        </ModalProvider>
      </ToastContext.Provider>
    </Harness>
  );
  return renderHook(() => useCart(), { wrapper }).result;
}

beforeAll(async () => {
  await initI18n();
});
// Both the stored locale and the translation language are reset, since amounts follow the first
// and texts the second, and the language cases below change both.
beforeEach(async () => {
  toasts = [];
  useSettingsPersistentStore.setState({ locale: 'en-GB' });
  await changeLanguage('en-GB');
});

describe('FreeProduct', () => {
  // The minimum is inclusive, so 10 qualifies and 9.99 does not. A price of 0 is refused even with
  // a minimum of 0, and an undefined price stands for a cart not yet calculated.
  it.each<
    [string, Partial<FennrickApiModelsMenuApiSchemaMenuCategoryModel>, number | undefined, boolean]
  >([
    ['a cent under the minimum', {}, 9.99, false],
    ['at the minimum', {}, 10, true],
    ['nothing priced with no minimum', { minBasketValue: 0 }, 0, false],
    ['any price with no minimum', { minBasketValue: null }, 0.5, true],
    ['before the cart is priced', {}, undefined, false],
  ])('%s: choose button %p', (_case, change, price, shown) => {
    renderPanel(category(change), price === undefined ? undefined : priced(price));
    // The names of the free items are shown whether or not the basket qualifies.
    expect(screen.getByText('Cookie, Brownie')).toBeTruthy();
    expect(screen.queryByTestId('choose-free-product') !== null).toBe(shown);
  });

  it('names the minimum in the currency, 0 without one', () => {
    renderPanel(category({ minBasketValue: undefined, menuItems: [] }));
    // The \s also matches a no-break space between currency and amount. The closing $ proves that
    // the panel's sentence ends without a full stop.
    expect(screen.getByTestId('free-product-conditions')).toHaveTextContent(
      /Spend at least kr\s0\.00 to get a free product of your choice$/,
    );
    expect(screen.queryByText('Cookie, Brownie')).toBeNull();
  });

  it('the chooser asks for a choice once, moves the tick and adds the chosen item', () => {
    const cart = renderPanel(category(), priced(12));
    fireEvent.press(screen.getByTestId('choose-free-product'));
    // The panel stays mounted under the chooser, so its sentence is found first and the chooser's
    // second. Only the chooser's ends with a full stop.
    const [, chooserConditions] = screen.getAllByTestId('free-product-conditions');
    expect(chooserConditions).toHaveTextContent(/of your choice\.$/);
    // Two presses without a choice produce the same message, and only the first one shows a toast.
    fireEvent.press(screen.getByTestId('add-to-cart-btn'));
    fireEvent.press(screen.getByTestId('add-to-cart-btn'));
    expect(toasts).toEqual(['Please choose options']);

    // Choosing 32 and then 31 has to move the single tick, leaving Brownie unchecked.
    fireEvent.press(screen.getByTestId('free-product-item-32'));
    fireEvent.press(screen.getByTestId('free-product-item-31'));
    // One named radio per item, and no second, unnamed one inside it.
    expect(screen.getAllByRole('radio').map(webAccessibility)).toEqual([
      { role: 'radio', name: 'Cookie', checked: true, live: undefined },
      { role: 'radio', name: 'Brownie', checked: false, live: undefined },
    ]);
    act(() => fireEvent.press(screen.getByTestId('add-to-cart-btn')));
    // One item in the cart, and the button gone because the chooser closed after adding.
    expect(cart.current.getCartCount()).toBe(1);
    expect(screen.queryByTestId('add-to-cart-btn')).toBeNull();
  });

  it.each([
    ['da-DK', 'Læg i kurven'],
    ['de-DE', 'In den Warenkorb'],
    ['en-IE', 'Add to basket'],
  ] as const)('the chooser’s button speaks %s', async (locale, label) => {
    // The language is switched before rendering, so the button is first drawn with the right text.
    useSettingsPersistentStore.setState({ locale });
    await changeLanguage(locale);
    renderPanel(category(), priced(12));
    fireEvent.press(screen.getByTestId('choose-free-product'));
    expect(screen.getByTestId('add-to-cart-btn')).toHaveTextContent(label);
  });
});
