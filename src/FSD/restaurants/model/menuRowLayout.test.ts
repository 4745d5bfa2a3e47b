import type { FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem } from '../../shared/api';
import { FALLBACK_LENGTHS, MenuRowLayout, rowOffsets, rowShapes } from './menuRowLayout';

const dish = (id: number, extra: Partial<MenuItem> = {}): MenuItem => ({
  id,
  title: `Dish ${id}`,
  ...extra,
});

// Two sections flatten to: header 0, items 1-3, footer 4, header 5, item 6, footer 7.
const sections = [
  { categoryId: 1, description: 'Stone oven', data: [dish(1), dish(2), dish(3)] },
  { categoryId: 2, data: [dish(4, { image: { original: 'x.jpg' } })] },
];

describe('the row table', () => {
  it('flattens each section to its header, its items and its footer', () => {
    const shapes = rowShapes(sections);
    expect(shapes).toHaveLength(8);
    expect(shapes.map((shape) => shape.split(':')[0])).toEqual([
      'header',
      'item',
      'item',
      'item',
      'footer',
      'header',
      'item',
      'footer',
    ]);
    // The middle tile of a card differs from its first and last ones; a lone tile from all.
    expect(new Set([shapes[1], shapes[2], shapes[3], shapes[6]]).size).toBe(4);
  });

  it.each([
    ['no heights', [], [0]],
    ['one row', [40], [0, 40]],
    ['rows of fractional heights', [10.5, 0, 20.25], [0, 10.5, 10.5, 30.75]],
  ])('sums %s into start offsets and a total', (_case, lengths, offsets) => {
    expect(Array.from(rowOffsets(lengths))).toEqual(offsets);
  });

  it.each([
    // rows measured as [index, height], then the first row's [height, offset]
    ['nothing measured', [], [FALLBACK_LENGTHS.header, 0]],
    [
      'the header and the first tile',
      [
        [0, 70],
        [1, 90],
      ],
      [70, 0],
    ],
  ] as const)('places rows before they render: %s', (_case, measured, firstRow) => {
    const table = new MenuRowLayout(sections);
    for (const [index, length] of measured) table.measure(index, length);
    expect([table.length(0), table.offset(0)]).toEqual(firstRow);
    // Every offset is the sum of the heights above it.
    let sum = 0;
    for (let index = 0; index < table.rowCount; index += 1) {
      expect(table.offset(index)).toBeCloseTo(sum);
      sum += table.length(index);
    }
    expect(table.offset(table.rowCount)).toBeCloseTo(sum);
  });

  it('takes a shape first measured for the unmeasured rows of that shape, and corrects on each measurement', () => {
    const table = new MenuRowLayout([
      { categoryId: 1, data: [dish(1), dish(2), dish(3), dish(4)] },
    ]);
    // Rows 2 and 3 are middle tiles of one shape.
    expect(table.measure(2, 88)).toBe(true);
    expect(table.length(3)).toBe(88);
    // The card's first tile, not measured in its own shape yet, is likened to a middle one.
    expect(table.length(1)).toBe(88);
    // The same height again, or the same within sub-pixel noise: nothing to lay out again.
    expect(table.measure(3, 88.001)).toBe(false);
    // A row drawn otherwise (a title on two lines) keeps its own height; its shape stays.
    expect(table.measure(3, 110)).toBe(true);
    expect(table.length(3)).toBe(110);
    expect(table.offset(4)).toBeCloseTo(table.offset(2) + 88 + 110);
    expect(table.sectionRow(0)).toBe(0);
  });

  it('finds each section by its header row', () => {
    const table = new MenuRowLayout(sections);
    expect([table.sectionRow(0), table.sectionRow(1)]).toEqual([0, 5]);
  });
});
