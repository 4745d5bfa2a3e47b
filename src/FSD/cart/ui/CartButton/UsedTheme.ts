/** The colour scheme of the cart button's price pill. */
export const UsedTheme = {
  BRAND: 0,
  LAYOUT: 1,
  0: 'BRAND',
  1: 'LAYOUT',
} as const;

export type UsedTheme = (typeof UsedTheme)['BRAND' | 'LAYOUT'];
