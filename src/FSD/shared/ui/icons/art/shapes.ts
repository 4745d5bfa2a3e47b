/*
 * Small builders of path data, so that pictograms can be composed from bars, discs and rings
 * in one filled path instead of hand-written outlines. Outer shapes wind clockwise and holes
 * counter-clockwise, which keeps the default non-zero fill rule correct when they are joined.
 */

const round = (value: number): number => Math.round(value * 100) / 100;

const point = (x: number, y: number): string => `${round(x)} ${round(y)}`;

/** A straight bar of width `w` from one point to another, its ends squared off past them. */
export const bar = (x1: number, y1: number, x2: number, y2: number, w: number): string => {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ux = (x2 - x1) / length;
  const uy = (y2 - y1) / length;
  const half = w / 2;
  // Along the bar (extended by half a width) and across it.
  const ax = ux * half;
  const ay = uy * half;
  const nx = -uy * half;
  const ny = ux * half;
  return (
    `M${point(x1 - ax - nx, y1 - ay - ny)}` +
    `L${point(x2 + ax - nx, y2 + ay - ny)}` +
    `L${point(x2 + ax + nx, y2 + ay + ny)}` +
    `L${point(x1 - ax + nx, y1 - ay + ny)}Z`
  );
};

/** A polyline of bars of one width. */
export const bars = (w: number, ...points: [number, number][]): string =>
  points
    .slice(1)
    .map(([x, y], index) => {
      const [px, py] = points[index] ?? [x, y];
      return bar(px, py, x, y, w);
    })
    .join('');

const circle = (cx: number, cy: number, r: number, sweep: 0 | 1): string =>
  `M${point(cx - r, cy)}` +
  `A${round(r)} ${round(r)} 0 1 ${sweep} ${point(cx + r, cy)}` +
  `A${round(r)} ${round(r)} 0 1 ${sweep} ${point(cx - r, cy)}Z`;

export const disc = (cx: number, cy: number, r: number): string => circle(cx, cy, r, 1);

/** A circular hole, to be joined after the shape it is cut from. */
export const discHole = (cx: number, cy: number, r: number): string => circle(cx, cy, r, 0);

/** A ring of width `w` whose outer radius is `r`. */
export const ring = (cx: number, cy: number, r: number, w: number): string =>
  disc(cx, cy, r) + discHole(cx, cy, r - w);

export const rect = (x: number, y: number, w: number, h: number): string =>
  `M${point(x, y)}h${round(w)}v${round(h)}h${round(-w)}Z`;

export const rectHole = (x: number, y: number, w: number, h: number): string =>
  `M${point(x, y)}v${round(h)}h${round(w)}v${round(-h)}Z`;

/** A star of `spikes` points, its first point straight up. */
export const star = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  spikes = 5,
  hole = false,
): string => {
  const corners = Array.from({ length: spikes * 2 }, (_, index) => {
    const angle = (Math.PI * index) / spikes - Math.PI / 2;
    const radius = index % 2 === 0 ? outer : inner;
    return point(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
  });
  const ordered = hole ? [...corners].reverse() : corners;
  return `M${ordered.join('L')}Z`;
};

/** A four-pointed sparkle with concave sides. */
export const sparkle = (cx: number, cy: number, r: number): string =>
  `M${point(cx, cy - r)}Q${point(cx, cy)} ${point(cx + r, cy)}` +
  `Q${point(cx, cy)} ${point(cx, cy + r)}Q${point(cx, cy)} ${point(cx - r, cy)}` +
  `Q${point(cx, cy)} ${point(cx, cy - r)}Z`;

/** A piece of a ring between two angles in degrees (0 points right, 90 down). */
export const arcBand = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  fromDeg: number,
  toDeg: number,
): string => {
  const at = (radius: number, deg: number) => {
    const angle = (deg * Math.PI) / 180;
    return point(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
  };
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  const sweep = toDeg > fromDeg ? 1 : 0;
  return (
    `M${at(outer, fromDeg)}A${round(outer)} ${round(outer)} 0 ${large} ${sweep} ${at(outer, toDeg)}` +
    `L${at(inner, toDeg)}A${round(inner)} ${round(inner)} 0 ${large} ${1 - sweep} ${at(inner, fromDeg)}Z`
  );
};
