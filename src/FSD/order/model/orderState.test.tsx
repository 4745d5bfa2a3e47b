/*
 * Tests the order state on two levels. The reducer is called directly with a state and an action,
 * mostly from one table of cases, and the contexts are read through their hooks, first without a
 * provider and then inside the real one. Besides the values, the tests pin object identity: which
 * transitions give a new object, and that the action functions stay the same while the state
 * changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DiscountSet } from '../../shared/pricing';
import type { OrderState } from '../../shared/order';
import { initialState, useOrderDispatchContext, useOrderStateContext } from './context';
import { OrderContextProvider } from './OrderContextProvider';
import { OrderActions, orderReducer } from './orderReducer';

/**
 * Only the id matters to the reducer, so the rest of a discount set is left out and the type is
 * forced. The separate name lets two sets share an id and still be told apart.
 */
const set = (id: string, name = id) => ({ discount: { id, name } }) as unknown as DiscountSet;

describe('orderReducer', () => {
  // Two filled fields, so rows that start from it also show that a transition leaves the other
  // fields alone.
  const base: OrderState = { serviceMethod: 'Pickup', activePromoCode: { id: 1, code: 'TEN' } };

  // Each row holds title, state, action number, payload and expected state. The numbers are
  // written out instead of taken from `OrderActions`, so renumbering an action fails here. In the
  // 'once per discount id' row, the set named 'again' is dropped and the one already in the list
  // stays.
  it.each<[string, OrderState, number, unknown, OrderState]>([
    [
      'sets a copy of the delivery info',
      base,
      1,
      { cost: 29, isInRange: true },
      { ...base, deliveryInfo: { cost: 29, isInRange: true } },
    ],
    [
      'clears the delivery info without a payload',
      { deliveryInfo: { cost: 1 } },
      1,
      undefined,
      { deliveryInfo: undefined },
    ],
    ['sets the service method', base, 2, 'Delivery', { ...base, serviceMethod: 'Delivery' }],
    ['resets the promo code', base, 9, undefined, { ...base, activePromoCode: undefined }],
    ['keeps the fields on a checkout comment', base, 5, { comment: 'ring twice' }, base],
    ['keeps the fields on an unknown action', base, 99, 'x', base],
    ['sets the order id', base, 13, 4711, { ...base, id: 4711 }],
    [
      'adds a discount set once per discount id',
      { discountSets: [set('a')] },
      11,
      set('a', 'again'),
      { discountSets: [set('a')] },
    ],
    [
      'removes every set with the discount id',
      { discountSets: [set('a'), set('b')] },
      12,
      set('a'),
      { discountSets: [set('b')] },
    ],
    ['removing from no list gives an empty list', {}, 12, set('a'), { discountSets: [] }],
    [
      'stores an empty payment record without a payload',
      base,
      4,
      undefined,
      { ...base, paymentInfo: {} },
    ],
    [
      'sets the collection time',
      base,
      3,
      { date: '2027-01-01', time: 'PT30M', userSelected: false },
      { ...base, collectionTime: { date: '2027-01-01', time: 'PT30M', userSelected: false } },
    ],
    [
      'clears the collection time without a payload',
      { collectionTime: { time: 'PT5M' } },
      3,
      undefined,
      { collectionTime: undefined },
    ],
    [
      'sets the active promo code',
      {},
      8,
      { id: 2, code: 'FIVE' },
      { activePromoCode: { id: 2, code: 'FIVE' } },
    ],
    ['sets the dine-in table', base, 10, '12', { ...base, dineInTableNumber: '12' }],
    ['keeps the fields on the unused minimum-delivery action', base, 7, undefined, base],
  ])('%s', (_case, state, type, payload, expected) => {
    const next = orderReducer(state, { type, payload });
    // `toEqual` treats a key set to undefined like an absent one, so the clearing rows accept
    // either form.
    expect(next).toEqual(expected);
    // Holds even for rows that change no field, such as action 99. CLEAR has its own test because
    // it returns a shared object and would fail this check when given the initial state.
    expect(next).not.toBe(state);
  });

  // `toBe` checks identity: clearing hands back the one shared object and not an equal copy.
  it('CLEAR gives the initial state itself, also from the empty state', () => {
    expect(orderReducer(base, { type: OrderActions.CLEAR })).toBe(initialState);
    expect(orderReducer(initialState, { type: OrderActions.CLEAR })).toBe(initialState);
  });

  it('keeps a copy of the delivery info, untouched by later changes of the caller', () => {
    const given = { cost: 29, isInRange: true };
    const next = orderReducer(base, { type: OrderActions.SET_DELIVERY_INFO, payload: given });
    // Had the reducer stored the caller's object itself, this write would turn the stored cost
    // from 29 into 0.
    given.cost = 0;
    expect(next.deliveryInfo?.cost).toBe(29);
  });

  it('maps action numbers back to their names', () => {
    expect(OrderActions[OrderActions.ADD_DISCOUNT_SET]).toBe('ADD_DISCOUNT_SET');
  });
});

describe('order context', () => {
  // No wrapper is passed, so the hooks return the contexts' default values.
  it('is empty outside a provider, and its functions say they are not initialised', () => {
    const { result } = renderHook(() => ({
      state: useOrderStateContext(),
      actions: useOrderDispatchContext(),
    }));
    expect(result.current.state).toEqual({});
    // Reading the actions outside a provider is harmless; the error comes only when one is called,
    // and it names that action.
    expect(() => result.current.actions.setServiceMethod('Pickup')).toThrow(
      'OrderContext - setServiceMethod is not initialized!',
    );
  });

  it('keeps its action functions for the provider lifetime while the state changes', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <OrderContextProvider>{children}</OrderContextProvider>
    );
    const { result } = renderHook(
      () => ({ state: useOrderStateContext(), actions: useOrderDispatchContext() }),
      { wrapper },
    );
    // Taken before the state change, to be compared with what the hook returns after it.
    const actions = result.current.actions;
    // `act` applies the update and the re-render before the next line reads the result.
    act(() => actions.setServiceMethod('Delivery'));
    // Having this one field and no other also shows that the provider starts from an empty order.
    expect(result.current.state).toEqual({ serviceMethod: 'Delivery' });
    // An identity check: functions rebuilt on each render would fail it, and would rerun any
    // effect that lists them as a dependency.
    expect(result.current.actions).toBe(actions);
  });
});
