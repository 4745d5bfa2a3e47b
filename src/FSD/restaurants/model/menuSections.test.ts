/*
 * Checks how a menu turns into the list a customer sees: the popular category is put in front
 * first, then the categories become sections without the free-product ones and with shortened
 * titles. That order matters, since a flagged free dish reaches the list only through the popular
 * category. Tables of cases cover titles and picture paths.
 */
import type {
  FennrickApiModelsMenuApiSchemaActualMenuModel as Menu,
  FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem,
} from '../../shared/api';
import {
  addPopularItems,
  convertToSectionListData,
  createCategoryArray,
  getCategoryTitle,
  getMenuImagePath,
  POPULAR_ITEMS_CATEGORY_ID,
} from './menuSections';

const margherita: MenuItem = { id: 1, title: 'Margherita', flags: ['Popular'] };
/**
 * The lower-case flag keeps this dish out of the popular category, as the flag must match in its
 * exact spelling.
 */
const pepperoni: MenuItem = { id: 2, title: 'Pepperoni', flags: ['popular'] };
const garlicBread: MenuItem = { id: 3, title: 'Garlic bread', flags: ['Popular'] };

/**
 * A function, so that each test gets its own category list; the dish records are shared between
 * the menus.
 */
const menu = (): Menu => ({
  id: 1,
  usesPopularItems: true,
  categories: [
    { id: 10, title: 'Category 3 - Pizza', discount: 10, menuItems: [margherita, pepperoni] },
    { id: 11, title: 'Free', isFreeItem: true, menuItems: [garlicBread] },
    { id: 12, title: 'Drinks' },
  ],
});

describe('the popular category', () => {
  it('goes first and holds the flagged records themselves, free-product ones included', () => {
    const given = menu();
    const result = addPopularItems(given, 'Popular items');
    const [popular] = result.categories ?? [];
    expect(popular).toEqual({
      id: POPULAR_ITEMS_CATEGORY_ID,
      title: 'Popular items',
      menuItems: [margherita, garlicBread],
    });
    // The toEqual above would also accept copies; toBe demands the very same object.
    expect(popular?.menuItems?.[0]).toBe(given.categories?.[0]?.menuItems?.[0]);
    // The menu handed in stays as it was.
    expect(given.categories).toHaveLength(3);
  });

  it.each<[string, Menu]>([
    [
      'no dish flagged "Popular"',
      { id: 1, categories: [{ id: 10, title: 'A', menuItems: [pepperoni] }] },
    ],
    [
      'a category 9999 of its own',
      { id: 1, categories: [{ id: 9999, title: 'Ours', menuItems: [margherita] }] },
    ],
  ])('is not added for %s', (_name, given) => {
    // Both cases hand back the given menu itself. The second has a dish flagged "Popular", but the
    // id 9999 already in use ends the work before flags are read.
    expect(addPopularItems(given, 'Popular items')).toBe(given);
  });
});

describe('sections', () => {
  it('are the non-free categories with cleaned titles; popular items show twice', () => {
    // Popular counts 2 because garlic bread was gathered before its free category is dropped;
    // Drinks has no menuItems and still becomes a section, with no rows.
    const sections = convertToSectionListData(addPopularItems(menu(), 'Popular').categories ?? []);
    expect(
      sections.map((section) => [section.categoryId, section.title, section.data.length]),
    ).toEqual([
      [9999, 'Popular', 2],
      [10, 'Pizza', 2],
      [12, 'Drinks', 0],
    ]);
    expect(sections[1]).toMatchObject({ categoryName: 'Pizza', categoryDiscount: 10 });
  });

  it('categories keep the free ones, each a copy under its cleaned title', () => {
    const given = menu().categories ?? [];
    const categories = createCategoryArray(given);
    expect(categories.map((category) => category.title)).toEqual(['Pizza', 'Free', 'Drinks']);
    expect(given[0]?.title).toBe('Category 3 - Pizza');
  });
});

describe('getCategoryTitle', () => {
  it.each([
    ['Category 3 - Pizza', 'Pizza'],
    ['Category 1 - Kids - Extra', 'Kids '],
    ['Pasta - Category', 'Category'],
    ['category 2 - Pasta', 'category 2 - Pasta'],
    ['Gluten-free Category', 'Gluten-free Category'],
    ['Salads', 'Salads'],
  ])('%j shows %j', (title, expected) => {
    // In "Category 1 - Kids - Extra" the separators start at 11 and 18, so the slice from 13 to 18
    // keeps the blank after "Kids". The word "Category" counts anywhere in the title, but only
    // with a capital.
    expect(getCategoryTitle(title)).toBe(expected);
  });
});

describe('getMenuImagePath', () => {
  const meta = { baseImageUrl: '/images', menuItemsPath: '/menu-items/' };
  it.each<[string, typeof meta | { baseImageUrl: string }, string, string, string | undefined]>([
    [
      'the family domain first',
      meta,
      'demo.example.com',
      'https://cdn.test',
      'https://demo.example.com/images/menu-items/',
    ],
    [
      'the picture host without a domain',
      meta,
      '',
      'https://cdn.test',
      'https://cdn.test/images/menu-items/',
    ],
    ['nothing with one path part', { baseImageUrl: '/images' }, 'demo.example.com', '', undefined],
  ])('%s', (_name, metaData, domainUrl, cdnUrl, expected) => {
    // The path parts are checked before a host is chosen, so one missing part gives undefined even
    // with a domain at hand.
    expect(getMenuImagePath(metaData, domainUrl, cdnUrl)).toBe(expected);
  });
});
