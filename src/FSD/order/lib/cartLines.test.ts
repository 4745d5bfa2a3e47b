/*
 * Checks when a new cart line may merge into a stored one. Each case builds two lines of one dish
 * that differ in a single respect, so the expected result shows whether that difference counts.
 */
import type { FennrickApiModelsMenuApiSchemaMenuAddonModel } from '../../shared/api';
import { isSameCartLine } from './cartLines';
import type { CartItem } from '../../shared/order';

/**
 * Exactly one of the two sizes is selected, and the flag decides which, so group(true) and
 * group(false) differ only in the choice made. Fields in `extra` come last and can replace the id
 * or title.
 */
const group = (
  selected: boolean,
  extra: object = {},
): FennrickApiModelsMenuApiSchemaMenuAddonModel =>
  ({
    id: 100,
    title: 'Size',
    type: 'PriceLevelEnum',
    addonItems: [
      { id: 1, title: 'Small', orderBy: 1, selected },
      { id: 2, title: 'Large', orderBy: 2, selected: !selected },
    ],
    ...extra,
  }) as FennrickApiModelsMenuApiSchemaMenuAddonModel;

const line = (id: number, extra: Partial<CartItem> = {}): CartItem => ({
  id,
  menuItemId: 11,
  title: 'Margherita',
  quantity: 1,
  ...extra,
});

describe('isSameCartLine', () => {
  // Null and absent addons are levelled before comparing, but an empty list is not, so it differs
  // from none. Groups are compared position by position: id 100 against 101 already fails, even if
  // the same groups follow in another order. A `min` holding undefined equals a missing one.
  it.each<[string, CartItem, CartItem, boolean]>([
    ['two lines without addons', line(1), line(2, { quantity: 5, notes: 'x' }), true],
    ['the same line id', line(1), line(1), false],
    ['another dish', line(1), line(2, { menuItemId: 12 }), false],
    ['null and absent addons', line(1, { addons: null }), line(2), true],
    ['addons against none', line(1, { addons: [group(true)] }), line(2), false],
    ['an empty list against none', line(1, { addons: [] }), line(2), false],
    [
      'the same choice',
      line(1, { addons: [group(true)] }),
      line(2, { addons: [group(true)] }),
      true,
    ],
    [
      'another choice',
      line(1, { addons: [group(true)] }),
      line(2, { addons: [group(false)] }),
      false,
    ],
    [
      'the same groups in another order',
      line(1, { addons: [group(true), group(true, { id: 101 })] }),
      line(2, { addons: [group(true, { id: 101 }), group(true)] }),
      false,
    ],
    [
      'a changed field of a group',
      line(1, { addons: [group(true)] }),
      line(2, { addons: [group(true, { title: 'Größe' })] }),
      false,
    ],
    [
      'a field left undefined',
      line(1, { addons: [group(true, { min: undefined })] }),
      line(2, { addons: [group(true)] }),
      true,
    ],
  ])('%s → %p', (_case, stored, candidate, expected) => {
    expect(isSameCartLine(stored, candidate)).toBe(expected);
  });
});
