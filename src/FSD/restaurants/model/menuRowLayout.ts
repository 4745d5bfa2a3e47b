import type { FennrickApiModelsMenuApiSchemaMenuItemModel as MenuItem } from '../../shared/api';

import { POPULAR_ITEMS_CATEGORY_ID } from './menuSections';

/** What the menu list needs of a section to lay out its rows. */
export interface RowLayoutSection {
  data: readonly MenuItem[];
  description?: string | null;
  categoryDiscount?: number | null;
  categoryId?: number;
}

/** Heights taken for a row of a shape no row on screen has shown yet. */
export const FALLBACK_LENGTHS = { header: 60, item: 100, footer: 0 } as const;

/** Descriptions longer than this are taken to fill both of their two lines. */
const ONE_LINE_DESCRIPTION = 40;

const hasText = (text: string | null | undefined) => Boolean(text && text.length > 0);

function itemShape(item: MenuItem, section: RowLayoutSection, index: number): string {
  const description = item.description ?? '';
  const lines = description.length === 0 ? 0 : description.length > ONE_LINE_DESCRIPTION ? 2 : 1;
  const picture = hasText(item.image?.original);
  const flags = Boolean(item.menuFlags || item.spiceType);
  const badge = item.isPopular === true && section.categoryId !== POPULAR_ITEMS_CATEGORY_ID;
  // The card's first and last tiles differ in their borders.
  const edge = (index === 0 ? 1 : 0) + (index === section.data.length - 1 ? 2 : 0);
  return `item:${lines}:${picture}:${flags}:${badge}:${edge}`;
}

/**
 * The shape of every entry of the list as a section list flattens it: per section its header,
 * its items, then its footer. Entries of one shape are drawn alike, so one that has been measured
 * stands in for the others of its shape until they are measured themselves.
 */
export function rowShapes(sections: readonly RowLayoutSection[]): string[] {
  const shapes: string[] = [];
  for (const section of sections) {
    const discount = typeof section.categoryDiscount === 'number' && section.categoryDiscount > 0;
    shapes.push(`header:${hasText(section.description)}:${discount}`);
    section.data.forEach((item, index) => shapes.push(itemShape(item, section, index)));
    shapes.push('footer');
  }
  return shapes;
}

/**
 * What a shape not yet measured is likened to, closest first: the same shape, the same with other
 * borders or badge, then any row of its kind.
 */
const likenesses = (shape: string): string[] => {
  const parts = shape.split(':');
  return [shape, parts.slice(0, 4).join(':'), parts[0] ?? shape];
};

/** Sub-pixel noise of the layout is no change worth laying the list out again for. */
const differs = (one: number, other: number) => Math.abs(one - other) > 0.01;

const fallbackLength = (shape: string) =>
  shape.startsWith('header')
    ? FALLBACK_LENGTHS.header
    : shape === 'footer'
      ? FALLBACK_LENGTHS.footer
      : FALLBACK_LENGTHS.item;

/** Start offsets of consecutive rows of the given heights, and the total after the last one. */
export function rowOffsets(lengths: ArrayLike<number>): Float64Array {
  const offsets = new Float64Array(lengths.length + 1);
  for (let index = 0; index < lengths.length; index += 1) {
    offsets[index + 1] = (offsets[index] ?? 0) + (lengths[index] ?? 0);
  }
  return offsets;
}

/**
 * The heights and offsets of the menu list's rows, known before the rows render: a row measured
 * once keeps its measured height, any other one takes the height last measured of a row of its
 * shape (or of the closest one measured). So the list can scroll straight to a section it has never rendered, and a row
 * drawn otherwise than its shape's first (a title on two lines, an opened description) only
 * corrects the table.
 */
export class MenuRowLayout {
  private readonly shapes: string[];
  private readonly measured: Float64Array;
  private readonly learned = new Map<string, number>();
  private readonly sectionStarts: number[];
  private offsets: Float64Array | null = null;

  constructor(sections: readonly RowLayoutSection[]) {
    this.shapes = rowShapes(sections);
    this.measured = new Float64Array(this.shapes.length).fill(Number.NaN);
    this.sectionStarts = [];
    let start = 0;
    for (const section of sections) {
      this.sectionStarts.push(start);
      start += section.data.length + 2;
    }
  }

  get rowCount(): number {
    return this.shapes.length;
  }

  /** Records a row's drawn height; true when that changes the table. */
  measure(index: number, length: number): boolean {
    const shape = this.shapes[index];
    if (shape === undefined) return false;
    const before = this.length(index);
    const redrawn = !Number.isNaN(this.measured[index] ?? Number.NaN) && differs(before, length);
    this.measured[index] = length;
    // The latest row of a shape sets the height its unmeasured others take, and the first one of
    // a likeness sets that; a row drawn anew (once the fonts have loaded) sets both again.
    let learned = false;
    likenesses(shape).forEach((likeness, closeness) => {
      const known = this.learned.get(likeness);
      const keep = known !== undefined && (closeness > 0 ? !redrawn : !differs(known, length));
      if (keep) return;
      this.learned.set(likeness, length);
      learned = true;
    });
    const changed = learned || differs(before, length);
    if (changed) this.offsets = null;
    return changed;
  }

  length(index: number): number {
    const measured = this.measured[index];
    if (measured !== undefined && !Number.isNaN(measured)) return measured;
    const shape = this.shapes[index] ?? 'footer';
    for (const likeness of likenesses(shape)) {
      const length = this.learned.get(likeness);
      if (length !== undefined) return length;
    }
    return fallbackLength(shape);
  }

  /** A row's place from the first section's header on. */
  offset(index: number): number {
    if (!this.offsets) {
      const lengths = new Float64Array(this.shapes.length);
      for (let row = 0; row < lengths.length; row += 1) lengths[row] = this.length(row);
      this.offsets = rowOffsets(lengths);
    }
    return this.offsets[Math.min(Math.max(index, 0), this.shapes.length)] ?? 0;
  }

  /** The row of a section's header. */
  sectionRow(sectionIndex: number): number {
    return this.sectionStarts[sectionIndex] ?? 0;
  }
}
