/**
 * Contrast of text against its background as WCAG measures it. Theme colours come from each
 * family's record; where the app lays a text on a surface of its own choosing, this keeps the
 * text readable whatever the family picked.
 */

/** The contrast ratio that normal-sized text needs (WCAG 2.1 AA). */
export const MIN_TEXT_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i;

/** "#rgb", "#rrggbb" (with or without alpha), "rgb()" and "rgba()"; the alpha is left aside. */
export function parseColour(colour: string): Rgb | undefined {
  const hex = HEX.exec(colour.trim());
  if (hex) {
    const digits = hex[1] ?? '';
    const full =
      digits.length === 3
        ? digits
            .split('')
            .map((digit) => digit + digit)
            .join('')
        : digits;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as unknown as Rgb;
  }
  const rgb = RGB.exec(colour.trim());
  if (rgb) {
    const channels = rgb.slice(1, 4).map(Number);
    if (channels.every((value) => value <= 255)) return channels as unknown as Rgb;
  }
  return undefined;
}

/** A colour laid at an opacity over a ground, as the screen shows it (the ground as it is when unreadable). */
export function laidOver(colour: string, ground: string, opacity: number): string {
  const top = parseColour(colour);
  const below = parseColour(ground);
  if (!top || !below) return ground;
  const mixed = top.map((value, at) =>
    Math.round(value * opacity + (below[at] ?? 0) * (1 - opacity)),
  );
  return `rgb(${mixed.join(', ')})`;
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** From 1 (the same) to 21 (black on white); undefined when a colour cannot be read. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = parseColour(first);
  const b = parseColour(second);
  if (!a || !b) return undefined;
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * `preferred` when it reads on `background`; otherwise black or white, whichever reads better
 * (one of them always does). A colour that cannot be read is left as it is.
 */
export function legibleOn(background: string, preferred: string): string {
  const ratio = contrastRatio(preferred, background);
  if (ratio === undefined || ratio >= MIN_TEXT_CONTRAST) return preferred;
  const black = contrastRatio('#000000', background) ?? 0;
  const white = contrastRatio('#FFFFFF', background) ?? 0;
  return black >= white ? '#000000' : '#FFFFFF';
}
