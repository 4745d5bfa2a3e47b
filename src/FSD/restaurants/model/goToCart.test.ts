/*
 * Checks the gate before the basket as a table of prices, search states and check results. Spies
 * record which callbacks ran, and the resolved value tells whether the basket may open.
 */
import { goToCart } from './goToCart';

describe('goToCart', () => {
  // A zero, negative or absent price is refused without running the service method check, while
  // 0.01 is already enough to reach it. The -5 row has the search open to show that it closes on a
  // refusal too.
  it.each`
    price        | searchVisible | checkPasses | refused  | checked  | opened
    ${0}         | ${false}      | ${true}     | ${true}  | ${false} | ${false}
    ${-5}        | ${true}       | ${true}     | ${true}  | ${false} | ${false}
    ${undefined} | ${false}      | ${true}     | ${true}  | ${false} | ${false}
    ${null}      | ${false}      | ${true}     | ${true}  | ${false} | ${false}
    ${0.01}      | ${false}      | ${true}     | ${false} | ${true}  | ${true}
    ${120}       | ${true}       | ${false}    | ${false} | ${true}  | ${false}
  `(
    'price $price, search open $searchVisible, check passes $checkPasses: refused $refused, checked $checked',
    async ({ price, searchVisible, checkPasses, refused, checked, opened }) => {
      const closeSearch = jest.fn();
      const refuseEmptyOrder = jest.fn();
      const validateServiceMethod = jest.fn(async () => checkPasses as boolean);

      const result = await goToCart({
        searchVisible,
        closeSearch,
        priceWithoutLoyalty: price,
        refuseEmptyOrder,
        validateServiceMethod,
      });

      // The search closes whatever follows, so the basket never opens over a filtered menu.
      expect(closeSearch).toHaveBeenCalledTimes(searchVisible ? 1 : 0);
      expect(refuseEmptyOrder).toHaveBeenCalledTimes(refused ? 1 : 0);
      expect(validateServiceMethod).toHaveBeenCalledTimes(checked ? 1 : 0);
      // Once the check runs, its answer is the result, so a failed check gives false without an
      // empty-order refusal.
      expect(result).toBe(opened);
    },
  );
});
