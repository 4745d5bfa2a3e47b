/*
 * Geometric lettering for the two wordmarks. Each letter is a centre-line skeleton on a grid
 * ten units high; it is turned into filled outlines (one quadrilateral per stroke segment and a
 * disc at every joint), so the logos are plain shapes and need no font on the device.
 *
 * All outlines are wound the same way, so overlapping pieces add up under the default
 * non-zero fill rule instead of cutting holes into each other.
 */

type Point = readonly [number, number];
type Stroke = readonly Point[];

interface Glyph {
  width: number;
  strokes: readonly Stroke[];
}

const CAP_HEIGHT = 10;

/** Points on an elliptic arc, angles in degrees, y pointing down. */
const arc = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 8,
): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });

const GLYPHS: Readonly<Record<string, Glyph>> = {
  A: {
    width: 6.5,
    strokes: [
      [
        [0, 10],
        [3.25, 0],
        [6.5, 10],
      ],
      [
        [1.4, 6.5],
        [5.1, 6.5],
      ],
    ],
  },
  D: {
    width: 6,
    strokes: [[[2.5, 0], [0, 0], [0, 10], [2.5, 10], ...arc(2.5, 5, 3.5, 5, 90, -90)]],
  },
  E: {
    width: 5.5,
    strokes: [
      [
        [5.5, 0],
        [0, 0],
        [0, 10],
        [5.5, 10],
      ],
      [
        [0, 5],
        [4.5, 5],
      ],
    ],
  },
  F: {
    width: 5.5,
    strokes: [
      [
        [5.5, 0],
        [0, 0],
        [0, 10],
      ],
      [
        [0, 5],
        [4.5, 5],
      ],
    ],
  },
  H: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [6, 0],
        [6, 10],
      ],
      [
        [0, 5],
        [6, 5],
      ],
    ],
  },
  I: {
    width: 0,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
    ],
  },
  L: {
    width: 5.5,
    strokes: [
      [
        [0, 0],
        [0, 10],
        [5.5, 10],
      ],
    ],
  },
  N: {
    width: 6,
    strokes: [
      [
        [0, 10],
        [0, 0],
        [6, 10],
        [6, 0],
      ],
    ],
  },
  O: { width: 6.5, strokes: [arc(3.25, 5, 3.25, 5, 0, 360, 24)] },
  Q: {
    width: 6.5,
    strokes: [
      arc(3.25, 5, 3.25, 5, 0, 360, 24),
      [
        [4, 7.2],
        [6.8, 10.2],
      ],
    ],
  },
  R: {
    width: 6,
    strokes: [
      [[0, 10], [0, 0], [3.25, 0], ...arc(3.25, 2.75, 2.75, 2.75, -90, 90), [0, 5.5]],
      [
        [3, 5.5],
        [6, 10],
      ],
    ],
  },
  S: {
    width: 5.5,
    strokes: [
      [...arc(2.75, 2.5, 2.75, 2.5, -20, -270, 10), ...arc(2.75, 7.5, 2.75, 2.5, -90, 160, 10)],
    ],
  },
  U: { width: 6, strokes: [[[0, 0], [0, 7], ...arc(3, 7, 3, 3, 180, 0), [6, 0]]] },
  V: {
    width: 6.5,
    strokes: [
      [
        [0, 0],
        [3.25, 10],
        [6.5, 0],
      ],
    ],
  },
};

const SPACE_WIDTH = 3;

export interface LetteringOptions {
  /** Left edge of the first letter's outline. */
  x: number;
  /** Top of the capitals' outline. */
  y: number;
  capHeight: number;
  /** Stroke width in grid units (of ten per cap height). */
  weight?: number;
  /** Gap between letters in grid units. */
  tracking?: number;
}

export interface Lettering {
  /** SVG path data of the filled outlines. */
  d: string;
  /** Outer bounds of the outlines (a tail may reach slightly below the baseline). */
  bounds: { minX: number; minY: number; maxX: number; maxY: number };
}

const num = (value: number): string => String(Math.round(value * 100) / 100);

// Clockwise on screen (y down): positive shoelace area.
const isClockwise = (points: readonly Point[]): boolean =>
  points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length] ?? points[0] ?? [0, 0];
    return sum + (x1 * y2 - x2 * y1);
  }, 0) > 0;

const polygon = (points: readonly Point[]): string => {
  const ordered = isClockwise(points) ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
};

/** A disc as two clockwise half arcs. */
export const disc = (cx: number, cy: number, r: number): string =>
  `M${num(cx - r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 1 ${num(cx + r)} ${num(cy)}` +
  `A${num(r)} ${num(r)} 0 1 1 ${num(cx - r)} ${num(cy)}Z`;

/** A ring: a clockwise outer circle and an anticlockwise inner one, so the middle stays open. */
export const ring = (cx: number, cy: number, outer: number, inner: number): string =>
  disc(cx, cy, outer) +
  `M${num(cx - inner)} ${num(cy)}A${num(inner)} ${num(inner)} 0 1 0 ${num(cx + inner)} ${num(cy)}` +
  `A${num(inner)} ${num(inner)} 0 1 0 ${num(cx - inner)} ${num(cy)}Z`;

/** A stroke of the given width along a polyline, as filled outlines with round joints. */
export const strokeOutline = (points: readonly Point[], width: number): string => {
  const half = width / 2;
  let d = '';
  points.forEach((from, i) => {
    d += disc(from[0], from[1], half);
    const to = points[i + 1];
    if (!to) return;
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    if (length === 0) return;
    const nx = (-(to[1] - from[1]) / length) * half;
    const ny = ((to[0] - from[0]) / length) * half;
    d += polygon([
      [from[0] + nx, from[1] + ny],
      [to[0] + nx, to[1] + ny],
      [to[0] - nx, to[1] - ny],
      [from[0] - nx, from[1] - ny],
    ]);
  });
  return d;
};

/** Upper-case lettering of `text` (letters without a glyph are skipped). */
export function letter(
  text: string,
  { x, y, capHeight, weight = 1.6, tracking = 1.4 }: LetteringOptions,
): Lettering {
  const unit = capHeight / CAP_HEIGHT;
  const half = (weight / 2) * unit;
  let cursor = x + half;
  let d = '';
  const bounds = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };

  for (const character of text.toUpperCase()) {
    if (character === ' ') {
      cursor += SPACE_WIDTH * unit;
      continue;
    }
    const glyph = Object.prototype.hasOwnProperty.call(GLYPHS, character)
      ? GLYPHS[character]
      : undefined;
    if (!glyph) continue;
    for (const stroke of glyph.strokes) {
      const placed = stroke.map(([px, py]) => [cursor + px * unit, y + half + py * unit] as const);
      for (const [px, py] of placed) {
        bounds.minX = Math.min(bounds.minX, px - half);
        bounds.minY = Math.min(bounds.minY, py - half);
        bounds.maxX = Math.max(bounds.maxX, px + half);
        bounds.maxY = Math.max(bounds.maxY, py + half);
      }
      d += strokeOutline(placed, weight * unit);
    }
    cursor += (glyph.width + weight + tracking) * unit;
  }
  return { d, bounds };
}

/** The width the lettering of `text` takes, for centring before drawing. */
export function letteringWidth(text: string, options: Omit<LetteringOptions, 'x' | 'y'>): number {
  const { bounds } = letter(text, { ...options, x: 0, y: 0 });
  return Number.isFinite(bounds.maxX) ? bounds.maxX - bounds.minX : 0;
}
