/*
 * Tests the menu search on four categories, each standing for a different branch of the filter.
 */
import { filterCategoriesAndItems, type SearchableCategory } from './filterCategoriesAndItems';

describe('menu search', () => {
  // Category 3 matches "pizza" by title and item, so its absence shows that free items are
  // skipped. Category 4 has no item list and stays for whatever term.
  const categories: SearchableCategory[] = [
    {
      id: 1,
      title: 'Pizza Classics',
      menuItems: [
        { id: 11, title: 'Margherita', description: 'Tomato, mozzarella' },
        { id: 12, title: 'Diavola', description: 'Spicy salami' },
      ],
    },
    {
      id: 2,
      title: 'Drinks',
      menuItems: [
        { id: 21, title: 'Cola' },
        { id: 22, title: 'Lemonade', description: 'Homemade' },
      ],
    },
    { id: 3, title: 'Free pizza', isFreeItem: true, menuItems: [{ id: 31, title: 'Mini pizza' }] },
    { id: 4, title: 'Sides' },
  ];
  const search = (term: string) =>
    filterCategoriesAndItems(categories, term)?.map((category) => [
      category.id,
      category.data?.map((item) => item.id),
    ]);

  it('returns the very list for an empty term', () => {
    // toBe demands the same reference, so an empty search causes no new list.
    expect(filterCategoriesAndItems(categories, '')).toBe(categories);
  });

  it.each([
    [
      'a category title in any case keeps all its items',
      'PIZZA',
      [
        [1, [11, 12]],
        [4, undefined],
      ],
    ],
    [
      'an item description keeps that item alone',
      'homemade',
      [
        [2, [22]],
        [4, undefined],
      ],
    ],
    ['nothing matching keeps only categories without items', 'sushi', [[4, undefined]]],
  ])('%s', (_case, term, expected) => {
    // For 'homemade' the title Drinks does not match but Lemonade's description does, leaving [2,
    // [22]].
    expect(search(term)).toEqual(expected);
  });
});
