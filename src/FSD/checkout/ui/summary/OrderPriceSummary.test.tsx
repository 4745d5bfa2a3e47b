/*
 * Renders the price summary with hand-made cart and order contexts and checks which lines appear
 * and what they say. A small base price set is overridden per case, so each table row states only
 * the fields it is about. The component receives its data through the providers, just as it reads
 * it through its hooks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '../../../../assets/localization';
import {
  CartContext,
  type CartContextValue,
  OrderStateProvider,
  type OrderState,
} from '../../../order';
import type { CalculatedCart } from '../../../shared/pricing';
import { createTestQueryClient } from '../../../shared/testing/query';
import { OrderPriceSummary } from './OrderPriceSummary';

// Expected texts such as the discount description are translated strings, so the translations must
// be ready before the first render.
beforeAll(async () => {
  await initI18n();
});

const expectText = (testID: string, text: string) =>
  expect(screen.getByTestId(testID)).toHaveTextContent(text);
/**
 * Uses the query form, which gives null for an absent element where the get form would throw, so
 * absence can be asserted as false.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The cart may be null, which stands for a cart not yet priced. The line count is separate from
 * the prices, because the summary decides on emptiness by the cart lines alone.
 */
function renderSummary(cart: Partial<CalculatedCart> | null, order: OrderState = {}, lines = 1) {
  const value = {
    cartContents: Array.from({ length: lines }, (_, id) => ({ id, menuItemId: 1, quantity: 1 })),
    calculatedCartContents: cart,
  } as unknown as CartContextValue;
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <OrderStateProvider value={order}>
        <CartContext.Provider value={value}>
          <OrderPriceSummary />
        </CartContext.Provider>
      </OrderStateProvider>
    </QueryClientProvider>,
  );
}

/**
 * Both item prices are 40, so the base itself carries no discount and a case creates one by
 * lowering itemsPriceAfterDiscount.
 */
const base = {
  itemsPriceAfterMenuDiscount: 40,
  itemsPriceAfterDiscount: 40,
  promoCodeDiscount: 0,
  totalPrice: 40,
};

it('renders nothing for an empty cart', () => {
  // Prices are present here on purpose: zero lines must hide the summary even when a priced total
  // of 40 exists.
  renderSummary(base, {}, 0);
  expect(has('order-price-summary')).toBe(false);
});

// The first case lowers 40 to 30, a discount of 10, and 10 of 40 is 25 %. The loyalty case has the
// same difference but expects no general discount line, since the loyalty line takes its place.
it.each([
  [
    'a special offer of 10 on 40',
    { itemsPriceAfterDiscount: 30 },
    { description: 'Discount -25 %', amount: '- €10.00 ' },
  ],
  ['no other discount', {}, undefined],
  [
    'a loyalty reward alongside',
    { itemsPriceAfterDiscount: 30, loyaltyDiscount: { type: 'Percentage', percentage: 10 } },
    undefined,
  ],
])('discount line with %s', (_case, change, line) => {
  renderSummary({ ...base, ...change } as Partial<CalculatedCart>);
  expect(has('discount-price-line')).toBe(line !== undefined);
  if (line) {
    expectText('discount-price-description', line.description);
    // The amount in the table ends with a space, which is trimmed before the comparison.
    expectText('discount-price-line', line.amount.trim());
  }
});

// A percentage reward shows only its rate, while an amount reward shows money with a minus prefix.
it.each([
  ['Percentage', { type: 'Percentage', percentage: 10 }, '10%'],
  ['Average', { type: 'Average', amount: 5 }, '- €5.00'],
])('loyalty line of type %s', (_case, loyaltyDiscount, shown) => {
  renderSummary({ ...base, loyaltyDiscount } as Partial<CalculatedCart>);
  expectText('loyalty-discount', shown);
});

// Bag and service fees of 0 leave no row, but delivery keeps its row at 0 and even when the fee is
// absent. A negative service fee still counts as a fee to show, so the rule is not simply above
// zero.
it.each([
  ['pickup', 'Pickup', { deliveryFee: 0, bagFee: 0, serviceFee: 0 }, []],
  ['delivery with a fee of 0', 'Delivery', { deliveryFee: 0 }, ['delivery-fee']],
  ['bag and service fees', 'Pickup', { bagFee: 2, serviceFee: 1.5 }, ['bag-fee', 'service-fee']],
  [
    'a negative service fee',
    'Delivery',
    { serviceFee: -1, deliveryFee: 3 },
    ['service-fee', 'delivery-fee'],
  ],
  ['absent fees', 'Delivery', {}, ['delivery-fee']],
])('fee rows for %s', (_case, serviceMethod, fees, rows) => {
  renderSummary({ ...base, ...fees } as Partial<CalculatedCart>, {
    serviceMethod: serviceMethod as OrderState['serviceMethod'],
  });
  // Filtering a fixed list gives the present rows in the list's order, so this checks which rows
  // exist and not their order on screen.
  expect(['bag-fee', 'service-fee', 'delivery-fee'].filter(has)).toEqual(rows);
});

// A promo code is active in the order, yet no promo line may appear, because without a priced cart
// there is no amount to show for it.
it('shows zeros and no promo or discount line before the cart is priced', () => {
  renderSummary(null, { activePromoCode: { id: 1, code: 'WELCOME10', discount: 10 } });
  expectText('subtotal-price', '€0.00');
  expectText('total-price', '€0.00');
  expect(has('discount-price-line')).toBe(false);
  expect(has('promo-code-discount-price')).toBe(false);
});
