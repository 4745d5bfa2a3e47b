/*
 * Runs the two reducers one action at a time over fixed states, with neither React nor a store. A
 * table row gives the action number, the payload and the ids expected afterwards, and its test
 * also demands a new state object. Separate tests cover the empty start, the number-to-name lookup
 * and ticking the same extra twice.
 */
import type { FennrickApiModelsMenuApiSchemaMenuItemModel } from '../../shared/api';
import type { CartItem } from '../../order';
import { CartActions, cartReducer, initialState, type CartState } from './cartReducer';
import {
  CartRecommendationsActions,
  cartRecommendationsReducer,
  type CartRecommendationsState,
} from './cartRecommendationsReducer';

/**
 * The menu item id falls back to the line id, so the cart cases need one number; line(3, 21) is a
 * third line for item 21.
 */
const line = (id: number, menuItemId = id): CartItem => ({
  id,
  menuItemId,
  title: '',
  quantity: 1,
});

describe('cartReducer', () => {
  const stored: CartState = { cartContents: [line(1), line(2)] };

  // The batch row sends 4 before 3, so the expected 1, 2, 4, 3 shows that payload order is kept
  // and nothing is sorted.
  it.each<[string, number, unknown, number[]]>([
    ['SET_BASKET replaces the lines', CartActions.SET_BASKET, [line(3)], [3]],
    ['ADD_ITEM appends', CartActions.ADD_ITEM, line(3), [1, 2, 3]],
    ['CLEAR_BASKET empties', CartActions.CLEAR_BASKET, undefined, []],
    [
      'ADD_MULTIPLE_ITEMS appends in order',
      CartActions.ADD_MULTIPLE_ITEMS,
      [line(4), line(3)],
      [1, 2, 4, 3],
    ],
    ['an unknown action keeps the lines', 42, line(9), [1, 2]],
  ])('%s', (_case, type, payload, ids) => {
    const next = cartReducer(stored, { type, payload });
    expect(next.cartContents.map((entry) => entry.id)).toEqual(ids);
    // Holds for the unknown action too: same lines, but in a new object.
    expect(next).not.toBe(stored);
    // The rows share this state, so a reducer that changed it in place would upset the rows after
    // it.
    expect(stored.cartContents.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('starts empty and maps action numbers back to names', () => {
    expect(initialState.cartContents).toEqual([]);
    expect(CartActions[CartActions.ADD_MULTIPLE_ITEMS]).toBe('ADD_MULTIPLE_ITEMS');
  });
});

describe('cartRecommendationsReducer', () => {
  const cola = { id: 21, title: 'Cola', price: 25 } as FennrickApiModelsMenuApiSchemaMenuItemModel;
  const water = {
    id: 22,
    title: 'Water',
    price: 20,
  } as FennrickApiModelsMenuApiSchemaMenuItemModel;
  const ticked: CartRecommendationsState = {
    recommendationItems: [cola, water],
    selectedRecommendedItems: [line(1, 21), line(2, 22), line(3, 21)],
  };

  // The last two columns are the offered ids and the ticked ids. In the UPDATE row Cola leaves the
  // offer, yet its two ticks stay.
  it.each<[string, number, unknown, number[], number[]]>([
    ['RESET replaces the offer and clears the ticks', 0, [water], [22], []],
    ['UPDATE replaces the offer and keeps the ticks', 1, [water], [22], [21, 22, 21]],
    ['REMOVE_ITEM unticks every line of the item', 3, cola, [21, 22], [22]],
    ['an unknown action keeps both lists', 9, cola, [21, 22], [21, 22, 21]],
  ])('%s', (_case, type, payload, offered, tickedIds) => {
    const next = cartRecommendationsReducer(ticked, { type, payload });
    expect(next.recommendationItems.map((item) => item.id)).toEqual(offered);
    expect(next.selectedRecommendedItems.map((entry) => entry.menuItemId)).toEqual(tickedIds);
    expect(next).not.toBe(ticked);
  });

  it('ADD_ITEM ticks a line of quantity 1 without addons, also a second time', () => {
    const once = cartRecommendationsReducer(ticked, { type: 2, payload: water });
    const twice = cartRecommendationsReducer(once, { type: 2, payload: water });
    // The fixture already holds three ticks, so what follows them is what the two actions added.
    const added = twice.selectedRecommendedItems.slice(3);
    expect(added).toEqual([
      expect.objectContaining({ menuItemId: 22, title: 'Water', price: 20, quantity: 1 }),
      expect.objectContaining({ menuItemId: 22, quantity: 1 }),
    ]);
    // With no addons chosen the property must be absent, not an empty list.
    expect(added[0]).not.toHaveProperty('addons');
    expect(CartRecommendationsActions[CartRecommendationsActions.REMOVE_ITEM]).toBe('REMOVE_ITEM');
  });
});
