/*
 * Changes the stored cart lines by way of the reducer and reports additions and removals. Most
 * operations work out the full new list and send it as SET_BASKET; ADD_ITEM serves a single line
 * that has no equal in the cart. Reads and writes go straight to the store, so no operation
 * depends on a render having happened in between.
 */
import { useCallback } from 'react';
import type { StoreApi } from 'zustand/vanilla';

import { trackAddToCart, trackRemoveFromCart, useTrackingContext } from '../../shared/analytics';
import { isSameCartLine, type CartItem } from '../../order';
import { deferReport } from '../lib/deferReport';
import { CartActions, cartReducer, type CartAction, type CartState } from './cartReducer';

/**
 * The cart's line operations. Each reads the stored lines at call time, so a run of operations
 * issued in one go builds each on the one before; adds and removals are reported for analytics.
 */
export function useCartLineActions(store: StoreApi<CartState>) {
  const { baseTrackingInput } = useTrackingContext();

  // The final true makes zustand replace the state instead of merging into it, so the reducer must
  // return the whole state.
  const dispatch = useCallback(
    (action: CartAction) => store.setState((state) => cartReducer(state, action), true),
    [store],
  );

  const addItemToCart = useCallback(
    (line: CartItem) => {
      const stored = store.getState().cartContents;
      const equal = stored.find((candidate) => isSameCartLine(candidate, line));
      // With 2 stored and 1 added this is 3, and the report carries that total, not the amount
      // added.
      const quantity = equal ? equal.quantity + line.quantity : line.quantity;
      if (equal) {
        dispatch({
          type: CartActions.SET_BASKET,
          payload: stored.map((candidate) =>
            candidate === equal ? { ...candidate, quantity } : candidate,
          ),
        });
      } else {
        dispatch({ type: CartActions.ADD_ITEM, payload: line });
      }
      deferReport(() => trackAddToCart({ ...line, quantity }, baseTrackingInput));
    },
    [store, dispatch, baseTrackingInput],
  );

  const addMultipleItemsToCart = useCallback(
    (given: CartItem[]) => {
      const before = store.getState().cartContents;
      // A copy, as the store's array must not change in place. Its first entries line up with
      // before, so an index found there fits here too.
      const result = [...before];
      for (const line of given) {
        // Only lines stored before the batch merge: equal new lines stay separate.
        const index = before.findIndex((candidate) => isSameCartLine(candidate, line));
        // Read from result, not before, so that given lines equal to the same stored one add up: 1
        // stored, then 2 and 3, gives 6.
        const merged = index === -1 ? undefined : result[index];
        if (merged) {
          const quantity = merged.quantity + line.quantity;
          result[index] = { ...merged, quantity };
          trackAddToCart({ ...merged, quantity }, baseTrackingInput);
        } else {
          result.push(line);
          trackAddToCart(line, baseTrackingInput);
        }
      }
      // One write for the whole batch, so subscribers are told once and not per line.
      dispatch({ type: CartActions.SET_BASKET, payload: result });
    },
    [store, dispatch, baseTrackingInput],
  );

  const updateCartItem = useCallback(
    (line: CartItem) => {
      // Both ids must match. Quantity, addons and notes are taken over, while the other fields,
      // the price among them, stay as stored.
      const stored = store.getState().cartContents;
      dispatch({
        type: CartActions.SET_BASKET,
        payload: stored.map((candidate) =>
          candidate.id === line.id && candidate.menuItemId === line.menuItemId
            ? { ...candidate, quantity: line.quantity, addons: line.addons, notes: line.notes }
            : candidate,
        ),
      });
    },
    [store, dispatch],
  );

  const removeItemFromCart = useCallback(
    (line: CartItem) => {
      // Removal goes by line id alone; an id that is not stored leaves the lines as they were.
      const stored = store.getState().cartContents;
      dispatch({
        type: CartActions.SET_BASKET,
        payload: stored.filter((candidate) => candidate.id !== line.id),
      });
      // As with additions, the reported quantity is the one after the change, here 0.
      deferReport(() => trackRemoveFromCart({ ...line, quantity: 0 }, baseTrackingInput));
    },
    [store, dispatch, baseTrackingInput],
  );

  const clearCart = useCallback(() => dispatch({ type: CartActions.CLEAR_BASKET }), [dispatch]);

  return { addItemToCart, addMultipleItemsToCart, updateCartItem, removeItemFromCart, clearCart };
}
