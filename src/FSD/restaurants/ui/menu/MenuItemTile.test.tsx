/*
 * Checks the helpers that choose a tile's prices, badge and picture address, then the tile itself
 * inside the providers it is rendered with. The tile tests share one dish and one `expand` mock,
 * and `renderTile` varies only the cart count. Translations are initialised before the tile tests
 * because they look for translated text.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { initI18n } from '../../../../assets/localization';
import { TrackingProvider } from '../../../shared/analytics';
import {
  queryKeys,
  type FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
  type Restaurant,
} from '../../../shared/api';
import { useRestaurantPersistentStore } from '../../../shared/stores';
import { createTestQueryClient } from '../../../shared/testing/query';
import { initialThemeContext } from '../../../shared/theme';
import { ModalProvider } from '../../../shared/ui/overlays';
import { MenuContext } from '../../model/MenuContext';
import { ProductDetailsModalContext } from '../../model/ProductDetailsModalProvider';
import { MenuItemTile } from './MenuItemTile';
import { getItemImageAddress, getTilePrices, showsPopularBadge } from './tilePrices';

/**
 * The dish's own prices, 10 and 9, differ from those of every size below, so a result shows which
 * source was used.
 */
const sized = (groups: MenuItem['addons']): MenuItem => ({
  id: 1,
  title: 'Pizza',
  price: 10,
  discountedPrice: 9,
  addons: groups,
});
/**
 * Builds a size group: one entry priced 8 and 6 becomes an add-on with id 1 and title S0. A null
 * argument leaves `addonItems` undefined, so the case that needs a real null sets it over the
 * result.
 */
const sizes = (items: { price: number; discountedPrice: number }[] | null) => ({
  id: 5,
  title: 'Size',
  type: 'PriceLevelEnum' as const,
  addonItems: items?.map((prices, index) => ({ id: index + 1, title: `S${index}`, ...prices })),
});

describe('tile prices', () => {
  // A null list and an empty one behave differently. Null is passed over, so the next group's 7
  // and 7 win; an empty list ends the search, so the dish's 10 and 9 are used although a later
  // group offers 1 and 1.
  it.each<[string, MenuItem, [number | undefined, number | undefined]]>([
    ['the first size', sized([sizes([{ price: 8, discountedPrice: 6 }])]), [8, 6]],
    [
      'past a size group without a list',
      sized([
        { ...sizes(null), addonItems: null },
        { ...sizes([{ price: 7, discountedPrice: 7 }]), id: 6 },
      ]),
      [7, 7],
    ],
    [
      'the dish itself after an empty size list',
      sized([sizes([]), sizes([{ price: 1, discountedPrice: 1 }])]),
      [10, 9],
    ],
    ['the dish itself without sizes', sized([]), [10, 9]],
  ])('%s', (_name, item, [regularPrice, finalPrice]) => {
    expect(getTilePrices(item)).toEqual({ regularPrice, finalPrice });
  });

  // A popular dish shows the badge even without a category, but not in category 9999.
  it.each<[boolean | undefined, number | undefined, boolean]>([
    [true, 10, true],
    [true, undefined, true],
    [true, 9999, false],
    [false, 10, false],
  ])('popular %s in category %s shows the badge: %s', (isPopular, categoryId, expected) => {
    expect(showsPopularBadge({ id: 1, title: 'A', isPopular }, categoryId)).toBe(expected);
  });

  // The path and the file name are joined as they stand, so the path has to bring its own slash. A
  // missing path or an empty file name gives undefined, not half an address.
  it('builds a picture address only from both parts', () => {
    const item: MenuItem = { id: 1, title: 'A', image: { original: 'a.jpg' } };
    expect(getItemImageAddress(item, 'https://x/img/')).toBe('https://x/img/a.jpg');
    expect(getItemImageAddress(item, undefined)).toBeUndefined();
    expect(getItemImageAddress({ ...item, image: { original: '' } }, 'https://x/')).toBeUndefined();
  });
});

describe('MenuItemTile', () => {
  const expand = jest.fn();
  // The id, the sku and the cart count in the first test all read 3, so the assertions find them
  // by test id. The price of 85.5 is 95 less 10 percent. The code NOPE has no translation, which
  // makes the additive fall back to its own title.
  const dish: MenuItem = {
    id: 3,
    title: 'Diavola',
    sku: '3',
    price: 95,
    discountedPrice: 85.5,
    discount: 10,
    isPopular: true,
    image: { original: 'diavola.jpg' },
    allergens: [{ id: 1, code: 'GLUTEN', title: 'Gluten' }],
    additives: [{ id: 2, code: 'NOPE', title: 'Own title' }],
  };

  // The store's restaurant id and the query key must both be 9, and the cache is filled before
  // rendering so that the restaurant is there at the first draw. With index 0 of 1, the tile is
  // first and last at once.
  const renderTile = (cartCount: number) => {
    const client = createTestQueryClient();
    useRestaurantPersistentStore.setState({ restaurantId: 9 });
    client.setQueryData(queryKeys.restaurant(9), {
      id: 9,
      phone: '+45 12 34',
    } as unknown as Restaurant);
    render(
      <QueryClientProvider client={client}>
        <TrackingProvider>
          <ModalProvider>
            <MenuContext.Provider
              value={{
                categories: [],
                sectionListData: [],
                meta: { menuImagePath: 'https://cdn/m/' },
              }}
            >
              <ProductDetailsModalContext.Provider value={{ expand, collapse: jest.fn() }}>
                <MenuItemTile
                  item={dish}
                  index={0}
                  categoryItemCount={1}
                  categoryId={10}
                  cartCount={cartCount}
                />
              </ProductDetailsModalContext.Provider>
            </MenuContext.Provider>
          </ModalProvider>
        </TrackingProvider>
      </QueryClientProvider>,
    );
  };
  // Flattening merges the style array with later entries winning, which gives the colour that is
  // really applied.
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('MenuItem').props.style).backgroundColor;

  beforeAll(() => initI18n());
  // Without this, a call left from an earlier test could satisfy the `expand` assertion.
  beforeEach(() => expand.mockClear());

  it('a dish in the cart is tinted and counted; a tap opens the sheet with its picture', () => {
    renderTile(3);
    expect(screen.getByTestId('menu-item-cart-count')).toHaveTextContent('3');
    expect(background()).not.toBe(initialThemeContext.backgroundColor);
    expect(screen.getByTestId('menu-item-sku')).toHaveTextContent('3');
    expect(screen.getByText('Popular')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu-item-3'));
    expect(expand).toHaveBeenCalledWith({ item: dish, image: 'https://cdn/m/diavola.jpg' });
  });

  it('a dish not in the cart has neither tint nor counter', () => {
    renderTile(0);
    expect(screen.queryByTestId('menu-item-cart-count')).toBeNull();
    expect(background()).toBe(initialThemeContext.backgroundColor);
  });

  it('the info icon opens the allergens, own titles for unknown codes, and dials the restaurant', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTile(0);
    fireEvent.press(screen.getByTestId('menu-item-allergens'));
    // A known code shows its translated text, not the dish's own title "Gluten".
    expect(screen.getByTestId('allergen-list')).toHaveTextContent(/Grains containing gluten/);
    expect(screen.getByTestId('additive-list')).toHaveTextContent('• Own title');

    fireEvent.press(await screen.findByTestId('phone-call'));
    // `canOpenURL` answers through a promise, so callbacks waiting on it need a turn before the
    // dialling is checked.
    await new Promise((resolve) => setImmediate(resolve));
    // Either scheme is accepted, but the number must keep its spaces.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^(tel|telprompt):\+45 12 34$/));
    canOpen.mockRestore();
    open.mockRestore();
  });
});
