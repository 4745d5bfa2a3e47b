/*
 * Checks which cart lines the order summary lists and which props it hands to each basket line.
 * The basket line is replaced by a stub that prints its props as JSON, and a helper parses that
 * text back into objects for comparison.
 */
import { render, screen } from '@testing-library/react-native';
import type { Text } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import { type OrderItemProps } from '../../../cart';
import {
  CartContext,
  type CartContextValue,
  OrderStateProvider,
  type OrderState,
} from '../../../order';
import type { FennrickApiModelsMenuApiSchemaActualMenuModel } from '../../../shared/api';
import { OrderSummary } from './OrderSummary';

// The basket's line widget has its own tests: here only what the summary hands it counts.
jest.mock('../../../cart', () => {
  // Jest hoists this mock above the imports, so the factory has to load Text itself. The rest of
  // the cart module stays real, including findCalculatedCartItem, which the summary depends on.
  const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return {
    ...jest.requireActual<object>('../../../cart'),
    // Only the ids and flags are printed. JSON.stringify drops undefined values, so an unpriced
    // line would show up as an object without the priced key.
    OrderItem: ({ item, calculatedItem, isFree, aggregatePromos }: OrderItemProps) => (
      <MockText testID="summary-line">
        {JSON.stringify({ id: item.id, priced: calculatedItem?.id, isFree, aggregatePromos })}
      </MockText>
    ),
  };
});

// The summary's title is translated, so the translations are set up before rendering.
beforeAll(async () => {
  await initI18n();
});

// Dish 1 is priced twice (the last listing counts); dish 3 is free; dish 9 is not priced at all.
const calculatedCartContents = {
  menu: {
    categories: [
      { menuItems: [{ id: 1, price: 10 }] },
      { menuItems: [{ id: 1, price: 12 }, { id: 3 }] },
    ],
  },
};
/**
 * Free dishes are marked on the category of the plain menu, which is separate from the priced menu
 * in the cart context.
 */
const menu = {
  categories: [{ isFreeItem: true, menuItems: [{ id: 3 }] }],
} as unknown as FennrickApiModelsMenuApiSchemaActualMenuModel;
/**
 * Line b refers to dish 9, which the priced menu does not hold, so it must be missing from the
 * result while a and c keep their order.
 */
const cartContents = [
  { id: 'a', menuItemId: 1, quantity: 2 },
  { id: 'b', menuItemId: 9, quantity: 1 },
  { id: 'c', menuItemId: 3, quantity: 1 },
];

function renderSummary(lines: unknown[], order: OrderState = {}) {
  render(
    <OrderStateProvider value={order}>
      <CartContext.Provider
        value={{ cartContents: lines, calculatedCartContents } as unknown as CartContextValue}
      >
        <OrderSummary menu={menu} />
      </CartContext.Provider>
    </OrderStateProvider>,
  );
}

/**
 * Each stub's only child is its JSON string, so parsing the children gives back the props. With no
 * lines on screen the result is an empty array.
 */
const shownLines = () =>
  screen.queryAllByTestId('summary-line').map((line) => JSON.parse(String(line.props.children)));

// Only an explicit false switches combining off. No code at all and a code without the field both
// count as true.
it.each([
  ['no active code', {}, true],
  ['a code that combines', { activePromoCode: { aggregateWithOtherPromos: true } }, true],
  ['a code that does not combine', { activePromoCode: { aggregateWithOtherPromos: false } }, false],
  ['a code that does not say', { activePromoCode: {} }, true],
] as const)(
  'lists the priced lines in cart order, the free dish marked, with %s',
  (_case, order, aggregatePromos) => {
    renderSummary(cartContents, order as OrderState);
    expect(shownLines()).toEqual([
      { id: 'a', priced: 1, isFree: false, aggregatePromos },
      { id: 'c', priced: 3, isFree: true, aggregatePromos },
    ]);
  },
);

it('shows nothing for an empty cart', () => {
  renderSummary([]);
  // Checks the whole output and not just the lines, so a leftover section header would fail it.
  expect(screen.toJSON()).toBeNull();
});
