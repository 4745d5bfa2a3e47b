const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * "#rrggbb" to an rgb() text, or rgba() when a non-zero alpha is given. Any other colour form
 * (rgba, "transparent", short hex) comes back unchanged, so a theme colour always stays usable.
 */
export const hexToRGB = (hex: string, alpha?: number): string => {
  const match = HEX_COLOR.exec(hex);
  if (!match) {
    return hex;
  }
  const [red, green, blue] = match.slice(1).map((pair) => parseInt(pair, 16));
  return alpha ? `rgba(${red}, ${green}, ${blue}, ${alpha})` : `rgb(${red}, ${green}, ${blue})`;
};
